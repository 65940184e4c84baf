/*
 * Draws a circled question mark in one fixed colour; its dot is a 0.01-long line made visible by
 * round caps.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { outline } from './outline';

const COLOR = '#FC6435';

/** A question mark in a circle. */
export function GetHelpIcon() {
  const line = outline(COLOR);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.25} {...line} />
      <Path d="M7.1 7.25a3 3 0 0 1 5.83 1c0 2-3 3-3 3" {...line} />
      <Path d="M10 14.75h.01" {...line} />
    </Svg>
  );
}
