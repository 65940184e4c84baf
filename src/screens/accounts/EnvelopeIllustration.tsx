/*
 * Draws the envelope as a fixed 120 by 118 vector image, with no props or state.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The top edge of each ruled line. The envelope ends at y = 80, so the first line at 84 clears it;
 * the last ends at 116 + 1.6 = 117.6, just inside the height of 118.
 */
const RULE_TOPS = [84, 88, 92, 96, 100, 104, 108, 112, 116];

/** A closed envelope with the ruled letter sheet showing below it. */
export function EnvelopeIllustration() {
  // Later shapes paint over earlier ones: the letter starts at y = 40, and the front and flap
  // drawn after it cover most of its upper part.
  return (
    <Svg width={120} height={118} viewBox="0 0 120 118" fill="none">
      <Rect x={4} y={10} width={112} height={70} rx={6} fill="#F79467" />
      <Rect x={16} y={40} width={88} height={78} rx={3} fill="#E7F0FB" />
      {RULE_TOPS.map((top) => (
        <Rect key={top} x={26} y={top} width={68} height={1.6} rx={0.8} fill="#C6CFDA" />
      ))}
      <Path d="M4 30L60 62L116 30V74A6 6 0 0 1 110 80H10A6 6 0 0 1 4 74Z" fill="#FC6435" />
      <Path d="M10 10H110A6 6 0 0 1 116 16L60 50L4 16A6 6 0 0 1 10 10Z" fill="#DA3300" />
    </Svg>
  );
}
