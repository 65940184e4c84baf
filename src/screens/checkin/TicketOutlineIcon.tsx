import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

// A standing ticket, notched in the middle of its top and bottom edges, with two dashes under
// the top notch and two above the bottom one.
const OUTLINE =
  'M8 3H12.5A2.5 2.5 0 0 0 17.5 3H22A2 2 0 0 1 24 5V25A2 2 0 0 1 22 27H17.5' +
  'A2.5 2.5 0 0 0 12.5 27H8A2 2 0 0 1 6 25V5A2 2 0 0 1 8 3Z';
const DASHES = 'M15 7.5V9M15 11V12.5M15 17.5V19M15 21V22.5';

export function TicketOutlineIcon({ color = '#CACACA' }: Props) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.42857,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 30 30">
      <Path d={OUTLINE} {...stroke} />
      <Path d={DASHES} {...stroke} />
    </Svg>
  );
}
