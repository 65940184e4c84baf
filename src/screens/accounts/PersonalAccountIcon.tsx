/*
 * Draws one fixed shape from three paths in a single `color`. The circle and the head each pair an
 * outer contour with one 1.6 units smaller in radius, which the even-odd rule cuts out; the
 * shoulders are one closed band and need no such rule.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

/** A person's head and shoulders inside a circle, in outline. */
export function PersonalAccountIcon({ color = '#FF643A' }: Props) {
  return (
    <Svg width={38} height={38} viewBox="0 0 43 44" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M1 22A20.5 20.5 0 1 1 42 22A20.5 20.5 0 1 1 1 22ZM2.6 22A18.9 18.9 0 1 0 40.4 22A18.9 18.9 0 1 0 2.6 22Z"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M14.6 17A6.9 6.9 0 1 1 28.4 17A6.9 6.9 0 1 1 14.6 17ZM16.2 17A5.3 5.3 0 1 0 26.8 17A5.3 5.3 0 1 0 16.2 17Z"
      />
      <Path
        fill={color}
        d="M8.9 35.4C11.1 29 15.8 25.9 21.5 25.9C27.2 25.9 31.9 29 34.1 35.4L32.6 36.4C30.7 31 26.6 27.5 21.5 27.5C16.4 27.5 12.3 31 10.4 36.4Z"
      />
    </Svg>
  );
}
