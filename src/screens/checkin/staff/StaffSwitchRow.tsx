import { Platform, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = {
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
};

const TRACK = { false: '#EFEFEF', true: 'rgba(252, 100, 53, 0.1)' } as const;
// The browser's switch takes the colour of a thumb that is on from a prop of its own.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: palette.primary } : {};

/** A label with the staff screens' switch at the right end. */
export function StaffSwitchRow({ label, value, onValueChange, disabled = false }: Props) {
  return (
    <View style={styles.row}>
      <AppText color={palette.black} fontSize={15} style={styles.label}>
        {label}
      </AppText>
      <Switch
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={TRACK}
        thumbColor={value ? palette.primary : '#CCCCCC'}
        {...WEB_THUMB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
});
