import Svg, { Circle, Path } from 'react-native-svg';

const ORANGE = '#FC6435';

/** A person, head and shoulders, on a pale orange disc. */
export function StaffAvatarIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Circle cx={10} cy={10} r={10} fill={ORANGE} fillOpacity={0.1} />
      <Circle cx={10} cy={7.5} r={2.5} fill={ORANGE} />
      <Path d="M5.5 15a4.5 4.5 0 0 1 9 0z" fill={ORANGE} />
    </Svg>
  );
}
