/*
 * Draws the labelled bank field as a button that looks like a text input. It keeps no choice of
 * its own: the parent passes the name in and opens the sheet when `onPress` fires.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { FieldLabel } from '@/ui/form/FieldLabel';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

/**
 * An empty `bankName` means no bank is chosen; the field then reads "Select bank" in gray.
 */
type Props = { bankName: string; onPress: () => void };

/** Shows the chosen bank; a press opens the bank sheet. */
export function BankField({ bankName, onPress }: Props) {
  // The accessibility label stays "Bank name" whatever is chosen, so the button can be found by
  // the same name before and after a pick.
  return (
    <View style={mainStyle.inputGroup}>
      <FieldLabel label="Bank name" required={false} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bank name"
        onPress={onPress}
        style={[mainStyle.input, styles.field]}
      >
        <AppText
          fontSize={14}
          color={bankName ? palette.black : palette.gray77}
          style={styles.text}
        >
          {bankName || 'Select bank'}
        </AppText>
        <Feather name="chevron-down" size={18} color={palette.gray75} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes all the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
