import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';

// A ticket lying flat, notched in the middle of both short ends; drawn turned by 45 degrees.
const TICKET = 'M3 8.5h18v2a1.5 1.5 0 0 0 0 3v2H3v-2a1.5 1.5 0 0 0 0-3z';

export function TicketTabIcon({ color = palette.grayCA }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={TICKET}
        fill={color}
        stroke={color}
        strokeWidth={0.3}
        transform="rotate(-45 12 12)"
      />
    </Svg>
  );
}
