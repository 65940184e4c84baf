/*
 * Draws a pressable box with the current dial code and a down chevron. It keeps no state: the
 * caller supplies the code and decides what a press does.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { palette } from './palette';

type Props = { dialCode: string; onPress: () => void; color?: string };

/** The phone row's dial-code box; a press opens the country picker. */
export function DialCodeBox({ dialCode, onPress, color = palette.black }: Props) {
  // For "+234" a screen reader gets "Dial code +234" rather than a bare number. The color prop
  // reaches only the code; the chevron stays gray.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Dial code ${dialCode}`}
      onPress={onPress}
      style={styles.box}
    >
      <AppText color={color} fontSize={14} fontWeight="400">
        {dialCode}
      </AppText>
      <Feather name="chevron-down" size={16} color={palette.gray75} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '25%',
    height: 48,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
