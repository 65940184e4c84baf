/*
 * Draws a rounded body and an open shackle whose two ends meet the body's top edge at y = 9.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { outline } from './outline';

/** A closed padlock. */
export function ChangePasswordIcon({ color = '#FF643A' }: { color?: string }) {
  const line = outline(color);
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20">
      <Rect x={1} y={9} width={16} height={10} rx={2} {...line} />
      <Path d="M4.5 9V5.5a4.5 4.5 0 0 1 9 0V9" {...line} />
    </Svg>
  );
}
