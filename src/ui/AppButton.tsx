/*
 * Wraps its children in a touchable that reports itself to accessibility as a button, together
 * with its disabled state. `size` changes only the vertical padding.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { palette } from './palette';
import { mainStyle } from './sharedStyles';

type Props = {
  children?: ReactNode;
  bgColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  size?: 'normal' | 'small';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** Rounded button. It has no disabled look: callers pass `primaryLight` while disabled. */
export function AppButton({
  children,
  bgColor = palette.primary,
  onPress,
  disabled = false,
  size = 'normal',
  style,
  accessibilityLabel,
  testID,
}: Props) {
  // Padding and background are applied after `style`, so a caller changes them through `size` and
  // `bgColor`; the same keys in `style` lose.
  const padding = size === 'normal' ? 15 : 8;
  // `onPress` is called without the press event, and a button without a handler ignores the press.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[
        mainStyle.button,
        style,
        { backgroundColor: bgColor, paddingTop: padding, paddingBottom: padding },
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
