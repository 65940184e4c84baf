/*
 * Renders each icon with its default and with custom props, then checks the root's size and the
 * colour of its shapes. Colours are read from the serialised drawing, where a fill is a number
 * rather than the string passed in.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CalendarStarIcon } from './CalendarStarIcon';
import { ScanIcon } from './ScanIcon';

// The shapes' own fills; the drawing's root group carries a default one.
const fills = (drawing: string) =>
  [...drawing.matchAll(/"fill":\{"type":0,"payload":(-?\d+)\},"propList"/g)].map(([, payload]) =>
    Number(payload),
  );

describe('event icons', () => {
  it.each([
    ['CalendarStarIcon by default', <CalendarStarIcon key="a" />, 40, 34, '#FC6435'],
    [
      'CalendarStarIcon for a guest profile',
      <CalendarStarIcon key="b" color="#707070" width={21} height={21} />,
      21,
      21,
      '#707070',
    ],
    ['ScanIcon by default', <ScanIcon key="c" />, 24, 24, '#CACACA'],
    ['ScanIcon on a button', <ScanIcon key="d" color="#fff" />, 24, 24, '#fff'],
  ])('draws %s at its size, filled in its colour', (_name, icon, width, height, color) => {
    const { toJSON } = render(icon);
    expect(toJSON()).toMatchObject({ props: { width, height } });
    const colours = fills(JSON.stringify(toJSON()));
    // Without this check a pattern that matched nothing would pass, since the loop below would
    // have no colours to compare.
    expect(colours.length).toBeGreaterThan(0);
    // processColor turns the expected string into the same numeric form as the payload.
    colours.forEach((colour) => expect(colour).toBe(processColor(color)));
  });
});
