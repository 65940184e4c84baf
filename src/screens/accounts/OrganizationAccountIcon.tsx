import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

/** A briefcase, in outline. */
export function OrganizationAccountIcon({ color = '#FF643A' }: Props) {
  return (
    <Svg width={41} height={35} viewBox="0 0 44 38" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M4 9H40A3 3 0 0 1 43 12V34A3 3 0 0 1 40 37H4A3 3 0 0 1 1 34V12A3 3 0 0 1 4 9ZM4 10.6A1.4 1.4 0 0 0 2.6 12V34A1.4 1.4 0 0 0 4 35.4H40A1.4 1.4 0 0 0 41.4 34V12A1.4 1.4 0 0 0 40 10.6Z"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M17 1H27A2 2 0 0 1 29 3V9H27.4V3A0.4 0.4 0 0 0 27 2.6H17A0.4 0.4 0 0 0 16.6 3V9H15V3A2 2 0 0 1 17 1Z"
      />
      <Path fill={color} d="M2 20.2H18.6V21.8H2ZM25.4 20.2H42V21.8H25.4Z" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M18.6 17.6H25.4V24.4H18.6ZM20.2 19.2V22.8H23.8V19.2Z"
      />
    </Svg>
  );
}
