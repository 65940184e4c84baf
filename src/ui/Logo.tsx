/*
 * Draws the word "zolvane" as text in the secondary font, with size and color left to the caller.
 */
import { AppText } from './AppText';
import { fonts } from './fonts';
import { palette } from './palette';

type Props = { size?: number; color?: string };

export function Logo({ size = 25, color = palette.primary }: Props) {
  return (
    <AppText fontSize={size} color={color} fontFamily={fonts.secondary}>
      zolvane
    </AppText>
  );
}
