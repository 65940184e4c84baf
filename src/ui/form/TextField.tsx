/*
 * Stacks a label over a text input and lays an optional accessory over the input's right end.
 * Props that aren't handled here go straight to the TextInput, so callers keep its full interface
 * apart from `style`.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette } from '../palette';
import { mainStyle } from '../sharedStyles';
import { FieldLabel } from './FieldLabel';

type Props = Omit<TextInputProps, 'style'> & {
  label: string;
  required?: boolean;
  /** Drawn at the right end of the input, e.g. a visibility toggle. */
  accessory?: ReactNode;
};

/** A labelled text input; nothing auto-corrects or auto-capitalises what people type. */
export function TextField({ label, required, accessory, editable = true, ...input }: Props) {
  // Order matters in the input's props: `input` is spread after the defaults, so a caller can
  // override autoCorrect or autoCapitalize, while `style` comes last. An undefined `required`
  // falls through to FieldLabel's default and shows the star.
  return (
    <View style={mainStyle.inputGroup}>
      <FieldLabel label={label} required={required} />
      <View style={mainStyle.inputWithIcon}>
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
            !editable && mainStyle.inputDisabled,
            accessory ? styles.withAccessory : null,
          ]}
        />
        {accessory ? <View style={mainStyle.inputIcon}>{accessory}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
  withAccessory: { paddingRight: 40 },
});
