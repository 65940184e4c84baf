import Svg, { Circle, Path, Rect } from 'react-native-svg';

const LIGHT = '#CCD6DD';
const DARK = '#99AAB5';

/** A ticket, drawn for the result panels of the ticket forms. */
export function TicketIllustration() {
  return (
    <Svg
      width={131}
      height={131}
      viewBox="0 0 131 131"
      accessibilityRole="image"
      accessibilityLabel="Ticket"
    >
      {/* The stub and the body, tilted, with the notches of a torn-off ticket. */}
      <Path
        d="M20 46 L92 16 Q98 14 100 20 L104 30 A9 9 0 0 0 112 48 L116 58 Q118 64 112 66 L40 96 Q34 98 32 92 L28 82 A9 9 0 0 0 20 64 L16 54 Q14 48 20 46 Z"
        fill={LIGHT}
      />
      <Path d="M78 26 L96 70" stroke={DARK} strokeWidth={3} strokeDasharray="5 5" />
      <Rect x={34} y={52} width={34} height={6} rx={3} fill={DARK} transform="rotate(-22 34 52)" />
      <Rect x={38} y={64} width={24} height={6} rx={3} fill={DARK} transform="rotate(-22 38 64)" />
      <Circle cx={100} cy={98} r={14} fill={LIGHT} />
      <Path d="M93 98 L98 103 L108 93" stroke={DARK} strokeWidth={4} fill="none" />
    </Svg>
  );
}
