/*
 * Draws a head circle above an open shoulder line that ends near the bottom, in the caller's
 * colour or the default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { outline } from './outline';

/** One person, head and shoulders. */
export function ProfileInformationIcon({ color = '#FF643A' }: { color?: string }) {
  const line = outline(color);
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18">
      <Circle cx={8} cy={5} r={4} {...line} />
      <Path d="M1 17v-1.5A4.5 4.5 0 0 1 5.5 11h5a4.5 4.5 0 0 1 4.5 4.5V17" {...line} />
    </Svg>
  );
}
