/*
 * Renders platform text with the app's defaults for colour, size, font and weight, and passes
 * other text props through.
 */
import type { ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Takes precedence over `textAlign`.
   */
  center?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: TextStyle;
};

/** The app's text: its five typographic inputs always win over the same keys in `style`. */
export function AppText({
  children,
  color = palette.black,
  fontSize = 16,
  fontFamily = fonts.primary,
  fontWeight = '300',
  center = false,
  textAlign = 'left',
  style,
  ...rest
}: AppTextProps) {
  // Defaults override `style` as well: `fontSize: 20` in `style` still renders at 16 unless the
  // `fontSize` prop is given.
  return (
    <Text
      {...rest}
      style={[
        style,
        { color, fontSize, fontFamily, fontWeight, textAlign: center ? 'center' : textAlign },
      ]}
    >
      {children}
    </Text>
  );
}
