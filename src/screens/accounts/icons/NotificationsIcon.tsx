/*
 * Draws a closed bell outline with an open arc below it, both in one fixed colour and `outline`'s
 * stroke style.
 */
import Svg, { Path } from 'react-native-svg';

import { outline } from './outline';

const COLOR = '#FC6435';

/** A bell. */
export function NotificationsIcon() {
  const line = outline(COLOR);
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20">
      <Path d="M15 7a6 6 0 0 0-12 0c0 6.5-2.25 8.25-2.25 8.25h16.5S15 13.5 15 7Z" {...line} />
      <Path d="M10.73 18.5a2 2 0 0 1-3.46 0" {...line} />
    </Svg>
  );
}
