/*
 * Draws a fixed 24 by 24 vector: a rounded square of side 18 with a 3-unit margin all round, then
 * the tick, painted after the square because its white fill would cover it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A ticked box: white inside, outline and tick in `color`. */
export function CheckedBoxIcon({ color = '#FC6435' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3.5}
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
