/*
 * Draws a rounded frame holding three list rows, each a long bar and a short one, all in a single
 * colour.
 */
import Svg, { Rect } from 'react-native-svg';

import { palette } from '../palette';

/**
 * Top edges of the rows: 1.5-high bars, 3.25 apart, span 8 to 16 and so centre on 12.
 */
const ROWS = [8, 11.25, 14.5];

export function GuestListTabIcon({ color = palette.grayCA }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      {ROWS.map((y) => [
        <Rect key={`long-${y}`} x={7} y={y} width={7} height={1.5} rx={0.75} fill={color} />,
        <Rect key={`short-${y}`} x={15} y={y} width={2.5} height={1.5} rx={0.75} fill={color} />,
      ])}
    </Svg>
  );
}
