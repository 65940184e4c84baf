/*
 * Tests the picker through the rows it draws and the callbacks it calls. The list draws only rows
 * near the viewport, so a test scrolls to a distant country before looking up its row. That
 * scrolling needs the fake timers installed before each test, because the list draws new rows from
 * a timer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { countries } from './countries';
import { COUNTRY_ROW_HEIGHT } from './CountryCodeItem';
import { CountryCodePicker } from './CountryCodePicker';
import { windowSize } from './sharedStyles';

// Loaded up front so that icons render at once rather than after an asynchronous font load.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on `FlatList.prototype`, which would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

const VIEWPORT = { width: 400, height: 800 };

/** Scrolls the list as a finger would, then lets the list draw the rows that came into view. */
function scrollTo(y: number) {
  const list = screen.getByTestId('country-list');
  const contentSize = { width: VIEWPORT.width, height: COUNTRY_ROW_HEIGHT * countries.length };
  // Nothing is measured in the test renderer, so the list has to be told its viewport and content
  // size before a scroll offset means anything to it.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement: VIEWPORT },
  });
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Leaves the row 100 below the top edge of the viewport: index 10 scrolls to 440 - 100 = 340. The
 * first rows give a negative offset, like pulling past the top.
 */
const scrollToRow = (name: string) =>
  scrollTo(countries.findIndex((country) => country.name === name) * COUNTRY_ROW_HEIGHT - 100);

function renderPicker(dialCode = '+234') {
  const calls: string[] = [];
  // The three callbacks write to one array, because separate mocks wouldn't show their order
  // relative to each other.
  const props = {
    setDialCode: jest.fn((code: string) => calls.push(`dial ${code}`)),
    setCountryCode: jest.fn((code: string) => calls.push(`country ${code}`)),
    close: jest.fn(() => calls.push('close')),
  };
  render(<CountryCodePicker dialCode={dialCode} {...props} />);
  return { calls, ...props };
}

const row = (name: string) => screen.getByRole('button', { name });

describe('CountryCodePicker', () => {
  it('lists the package countries in order, Nigeria as "+234" "NG"', () => {
    expect(countries[0]).toEqual({ name: 'Afghanistan', dialCode: '+93', code: 'AF' });
    expect(countries).toContainEqual({ name: 'Nigeria', dialCode: '+234', code: 'NG' });
    // Names have to be unique, since `scrollToRow` finds a country by name and stops at the first
    // match.
    expect(new Set(countries.map((country) => country.name)).size).toBe(countries.length);
  });

  it('hands over the dial code, then the country code, then closes', () => {
    const { calls } = renderPicker('+44');
    scrollToRow('Nigeria');
    fireEvent.press(row('Nigeria (+234)'));
    expect(calls).toEqual(['dial +234', 'country NG', 'close']);
  });

  it.each([
    ['+44', ['Guernsey (+44)', 'Isle of Man (+44)', 'Jersey (+44)', 'United Kingdom (+44)']],
    ['+1', ['Canada (+1)', 'United States (+1)']],
  ])('checks every row with the shared dial code %s', (dialCode, rows) => {
    renderPicker(dialCode);
    for (const name of rows) {
      // Cuts the dial code off the label: "Isle of Man (+44)" becomes "Isle of Man". Each row is
      // scrolled to separately because the matches lie far apart in the list.
      scrollToRow(name.replace(/ \(.*$/, ''));
      expect(row(name)).toBeSelected();
    }
  });

  it('checks rows by the whole dial code, not its start', () => {
    renderPicker('+1');
    // "+1684" begins with "+1", so comparing by prefix would check this row. Both rows are near
    // the top and need no scrolling.
    expect(row('American Samoa (+1684)')).not.toBeSelected();
    expect(row('Afghanistan (+93)')).not.toBeSelected();
  });

  it('closes from the close control without choosing', () => {
    const { calls } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['close']);
  });

  it('offers scrolling to the top only while scrolled down far enough', () => {
    // Spied on the prototype before rendering, so the call made by the picker's own list instance
    // is recorded.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderPicker();
    // The limit is inclusive: one unit less keeps the control hidden, and the exact offset shows
    // it.
    const threshold = windowSize.height / 2.5;
    scrollTo(threshold - 1);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    scrollTo(threshold);
    fireEvent.press(screen.getByRole('button', { name: 'Scroll to top' }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Pressing the control moves nothing in the test renderer, so the return to the top is fired
    // by hand.
    scrollTo(0);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
  });
});
