import { act, fireEvent, screen } from '@testing-library/react-native';

import { countries } from '@/ui/countries';
import { COUNTRY_ROW_HEIGHT } from '@/ui/CountryCodeItem';

const VIEWPORT = { width: 400, height: 800 };

/**
 * Scrolls the open country list as a finger would, then lets the list draw the rows that came
 * into view. Needs fake timers.
 */
export function scrollCountryList(y: number) {
  const list = screen.getByTestId('country-list');
  const contentSize = { width: VIEWPORT.width, height: COUNTRY_ROW_HEIGHT * countries.length };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement: VIEWPORT },
  });
  act(() => jest.runOnlyPendingTimers());
}

export const scrollToCountry = (name: string) =>
  scrollCountryList(
    countries.findIndex((country) => country.name === name) * COUNTRY_ROW_HEIGHT - 100,
  );

/** Picks a country from the open list by its name, e.g. "Ghana". */
export function pickCountry(name: string) {
  scrollToCountry(name);
  const row = countries.find((country) => country.name === name);
  fireEvent.press(screen.getByLabelText(`${name} (${row?.dialCode})`));
}
