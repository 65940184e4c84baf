import Svg, { Path, Rect } from 'react-native-svg';

type Props = { color?: string; width?: number; height?: number };

// The sheet is one even-odd path: its outline with the page cut out below the header band.
const SHEET =
  'M6 4H34A4 4 0 0 1 38 8V30A4 4 0 0 1 34 34H6A4 4 0 0 1 2 30V8A4 4 0 0 1 6 4Z' +
  'M5 12V30A1 1 0 0 0 6 31H34A1 1 0 0 0 35 30V12Z';
const STAR =
  'M20 14.5L21.7 19.15L26.66 19.34L22.76 22.4L24.11 27.16L20 24.4L15.89 27.16L17.24 22.4' +
  'L13.34 19.34L18.3 19.15Z';

/** A calendar sheet with its binding tabs and a star on the page. */
export function CalendarStarIcon({ color = '#FC6435', width = 40, height = 34 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 34">
      <Path d={SHEET} fill={color} fillRule="evenodd" />
      <Rect x={10} y={0} width={3} height={8} rx={1.5} fill={color} />
      <Rect x={27} y={0} width={3} height={8} rx={1.5} fill={color} />
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
