import Svg, { Circle, Rect } from 'react-native-svg';

/** Three slider tracks with their knobs: the sign of the discovery filters. */
export function FilterIcon({ color = '#FC6435' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill={color}>
      <Rect x={1} y={3.25} width={18} height={1.5} rx={0.75} />
      <Circle cx={6} cy={4} r={2.5} />
      <Rect x={1} y={9.25} width={18} height={1.5} rx={0.75} />
      <Circle cx={14} cy={10} r={2.5} />
      <Rect x={1} y={15.25} width={18} height={1.5} rx={0.75} />
      <Circle cx={9} cy={16} r={2.5} />
    </Svg>
  );
}
