import Svg, { Path, Rect } from 'react-native-svg';

// Four corner brackets, each an L of two 2-wide strokes.
const CORNERS =
  'M2 2H8V4H4V8H2Z' + 'M16 2H22V8H20V4H16Z' + 'M2 16H4V20H8V22H2Z' + 'M20 16H22V22H16V20H20Z';

/** A scanner frame: four corner brackets and a line across the middle. */
export function ScanIcon({ color = '#CACACA' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={CORNERS} fill={color} />
      <Rect x={5} y={11} width={14} height={2} rx={1} fill={color} />
    </Svg>
  );
}
