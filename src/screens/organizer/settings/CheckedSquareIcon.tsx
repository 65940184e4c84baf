import Svg, { Path, Rect } from 'react-native-svg';

type Props = { color?: string };

/** A ticked box: a white square with rounded corners, outlined and ticked in `color`. */
export function CheckedSquareIcon({ color = '#FC6435' }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="checked-square">
      <Rect
        x={0.75}
        y={0.75}
        width={18.5}
        height={18.5}
        rx={3.5}
        fill="#fff"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M5.5 10.25l3 3 6-6.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
