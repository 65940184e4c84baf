import Svg, { Circle, Path } from 'react-native-svg';

import { outline } from './outline';

/** Two people, one in front and one behind to the right. */
export function EventStaffIcon({ color = '#FC6435' }: { color?: string }) {
  const line = outline(color);
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18">
      <Circle cx={7} cy={5} r={4} {...line} />
      <Path d="M1 17v-1.5A4.5 4.5 0 0 1 5.5 11h3a4.5 4.5 0 0 1 4.5 4.5V17" {...line} />
      <Path d="M13 1.13a4 4 0 0 1 0 7.75" {...line} />
      <Path d="M19 17v-1.5a4.5 4.5 0 0 0-3-4.24" {...line} />
    </Svg>
  );
}
