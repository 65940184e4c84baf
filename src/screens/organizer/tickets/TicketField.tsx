/*
 * Puts a label over a text input and passes the remaining input properties through. It keeps no
 * text itself; value and change handler come from the caller.
 */
import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

type Props = Omit<TextInputProps, 'style'> & { label: string };

/** A field of the ticket form: a small primary label over an input, grey while locked. */
export function TicketField({ label, editable = true, ...input }: Props) {
  // The spread follows the defaults, so a caller can override settings such as `autoCapitalize`.
  // The style comes after it and stays fixed, which is why `Props` leaves `style` out. The label
  // doubles as the accessibility label by which the input can be found.
  return (
    <View style={mainStyle.inputGroup}>
      <AppText fontSize={12} color={palette.primary} style={mainStyle.label}>
        {label}
      </AppText>
      <TextInput
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor={palette.grayAA}
        editable={editable}
        {...input}
        style={[
          mainStyle.input,
          styles.input,
          { color: editable ? palette.black : palette.gray77 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%' },
});
