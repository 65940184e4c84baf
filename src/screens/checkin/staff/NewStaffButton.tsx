/*
 * Wraps the shared AppButton around a plus icon and a caption, and leaves the navigation to the
 * caller's onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** Opens staff creation; the list and its empty view each label it in their own way. */
export function NewStaffButton({ label, onPress, style }: Props) {
  // The label is also the accessible name, so assistive technology reads the caption without the
  // icon. Tests find the button by it, and "New Staff" and "New staff" are different names there.
  return (
    <AppButton onPress={onPress} style={style} accessibilityLabel={label}>
      <View style={styles.inner}>
        <Feather name="plus" size={18} color={palette.white} />
        <AppText color={palette.white} fontWeight="500" fontFamily={fonts.primaryBold}>
          {label}
        </AppText>
      </View>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
