/*
 * Draws the check-in symbol, a scanner frame with a line and two bars, in white on a teal disc.
 * The disc has radius 30 in a 90-unit square, which leaves 15 clear units on each side.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../palette';

const TEAL = '#008594';

/** The raised check-in item of the tab bar; it keeps its colours whether current or not. */
export function CheckInTabIcon() {
  // Spread after strokeOpacity on the upper two brackets; adding a strokeOpacity here would
  // override their 0.4.
  const bracket = {
    stroke: palette.white,
    strokeWidth: 2,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={30} fill={TEAL} />
      <Path d="M33 39v-4a2 2 0 0 1 2-2h4" strokeOpacity={0.4} {...bracket} />
      <Path d="M51 33h4a2 2 0 0 1 2 2v4" strokeOpacity={0.4} {...bracket} />
      <Path d="M33 51v4a2 2 0 0 0 2 2h4" {...bracket} />
      <Path d="M51 57h4a2 2 0 0 0 2-2v-4" {...bracket} />
      <Rect x={30} y={44} width={30} height={2} rx={1} fill={palette.white} />
      <Rect x={40} y={38.5} width={10} height={3} rx={0.5} fill={palette.white} />
      <Rect x={40} y={48.5} width={10} height={3} rx={0.5} fill={palette.white} />
    </Svg>
  );
}
