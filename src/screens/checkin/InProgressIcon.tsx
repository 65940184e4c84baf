import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

/** A pie three quarters outlined, its top right quarter drawn as a wedge of its own. */
export function InProgressIcon({ color = '#000' }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="in-progress-icon">
      <Path
        d="M10 1.5A8.5 8.5 0 1 0 18.5 10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M11.5 1.6A7 7 0 0 1 18.4 8.5H11.5Z" fill={color} />
    </Svg>
  );
}
