import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { Pressable } from 'react-native';

import { TextField } from './TextField';

type Props = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  label: string;
  required?: boolean;
  /** Offers the eye icon that shows and hides what is typed. */
  toggle?: boolean;
};

/** A masked input; with `toggle`, the eye icon switches the masking. */
export function PasswordField({ label, toggle = true, ...input }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      label={label}
      secureTextEntry={hidden}
      {...input}
      accessory={
        toggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
            onPress={() => setHidden((value) => !value)}
            hitSlop={10}
          >
            <Feather name={hidden ? 'eye-off' : 'eye'} size={18} color="#979797" />
          </Pressable>
        ) : undefined
      }
    />
  );
}
