/*
 * Draws a fixed picture from plain shapes, without props or state. Later shapes cover earlier
 * ones, so the order matters: the grey shadow, the white page, the orange header, the holes, the
 * rings and the number.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

/** A calendar page showing the 21st: the picture of the event wizards' result panels. */
export function CalendarIllustration() {
  // The view box equals the drawn size, so one unit is one point. The shadow sits 8 right of and 6
  // below the page and reaches the edges at 131 and 132.
  return (
    <Svg
      width={131}
      height={132}
      viewBox="0 0 131 132"
      testID="calendar-illustration"
      accessibilityLabel="calendar"
    >
      <Rect x={8} y={12} width={123} height={120} rx={12} fill="#C6C6C5" />
      <Rect x={0} y={6} width={123} height={118} rx={12} fill="#FFFFFF" />
      <Path d="M12 6h99a12 12 0 0 1 12 12v22H0V18A12 12 0 0 1 12 6z" fill="#FF643A" />
      <Circle cx={34} cy={22} r={6} fill="#FFFFFF" />
      <Circle cx={89} cy={22} r={6} fill="#FFFFFF" />
      <Rect x={31} y={0} width={6} height={22} rx={3} fill="#C6C6C5" />
      <Rect x={86} y={0} width={6} height={22} rx={3} fill="#C6C6C5" />
      <Text
        x={61.5}
        y={102}
        fontSize={52}
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#008897"
        textAnchor="middle"
      >
        21
      </Text>
    </Svg>
  );
}
