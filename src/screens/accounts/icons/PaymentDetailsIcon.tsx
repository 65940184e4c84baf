import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { outline } from './outline';

/** A stack of coins with a single coin in front of it at the lower right. */
export function PaymentDetailsIcon({ color = palette.primary }: { color?: string }) {
  const line = outline(color);
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20">
      <Ellipse cx={7.5} cy={3.5} rx={6.5} ry={2.5} {...line} />
      <Path d="M1 3.5v10C1 14.88 3.91 16 7.5 16" {...line} />
      <Path d="M1 8.5C1 9.88 3.91 11 7.5 11" {...line} />
      <Path d="M14 3.5V8" {...line} />
      <Circle cx={14} cy={14.5} r={4.25} {...line} />
    </Svg>
  );
}
