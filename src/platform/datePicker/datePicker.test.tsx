/*
 * Tests the phone's dialog through a mocked picker that records the props of each render, so a
 * test can inspect them and call `onChange` as the phone would. The browser's field is covered
 * through its text helpers alone, with no rendering.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import type { DateDialogProps } from './types';
import { fromUtcDayText, utcDayText } from './utcDay';

type PickerProps = {
  value: Date;
  mode: string;
  minimumDate: Date;
  timeZoneOffsetInMinutes: number;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};

/**
 * One entry per render of the picker, oldest first; emptied before each dialog test so that index
 * 0 is the first render.
 */
const shown: PickerProps[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    shown.push(props);
    return null;
  },
}));

/**
 * Loads the real dialog even where './index' itself is mocked; its own import of the picker still
 * gets the mock above.
 */
const { DateDialog } = jest.requireActual<{ DateDialog: (props: DateDialogProps) => null }>(
  './index',
);

const START = new Date('2027-01-04T15:20:10Z');
const EARLIEST = new Date('2027-01-01T08:00:00Z');

describe('the phone’s date dialog', () => {
  beforeEach(() => {
    shown.length = 0;
  });

  it('shows days in UTC from its start, none before the earliest', () => {
    render(
      <DateDialog
        value={START}
        minimumDate={EARLIEST}
        onClose={jest.fn()}
        accessibilityLabel="From"
      />,
    );
    expect(shown[0]).toMatchObject({
      value: START,
      mode: 'date',
      minimumDate: EARLIEST,
      timeZoneOffsetInMinutes: 0,
    });
  });

  // With no `mode` given the dialog picks a day only, so "set" closes at once instead of going on
  // to the time dialog. Any other event closes with nothing.
  it.each([
    ['set', new Date('2027-01-09T15:20:10Z'), new Date('2027-01-09T15:20:10Z')],
    ['dismissed', undefined, undefined],
    ['neutralButtonPressed', undefined, undefined],
  ] as const)('closes with the picked day on "%s"', (type, date, picked) => {
    const onClose = jest.fn();
    render(
      <DateDialog
        value={START}
        minimumDate={EARLIEST}
        onClose={onClose}
        accessibilityLabel="From"
      />,
    );
    shown[0].onChange({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, date);
    expect(onClose).toHaveBeenCalledWith(picked);
  });

  it('keeps one handler across redraws, so the phone does not open the dialog again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <DateDialog value={START} minimumDate={EARLIEST} onClose={first} accessibilityLabel="From" />,
    );
    rerender(
      <DateDialog
        value={new Date()}
        minimumDate={new Date()}
        onClose={second}
        accessibilityLabel="From"
      />,
    );
    // The same function and the same start object must come back after new props; a changed one
    // would make the phone open its dialog again.
    expect(shown[1].onChange).toBe(shown[0].onChange);
    expect(shown[1].value).toBe(START);
    shown[1].onChange({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    // The unchanged handler reads `onClose` from a ref updated after each render, so the second
    // one is called.
    expect(second).toHaveBeenCalledWith(undefined);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the browser’s date field, read in UTC', () => {
  it.each([
    ['2027-01-09', '2027-01-09T15:20:10.000Z'],
    ['2027-02-28', '2027-02-28T15:20:10.000Z'],
    ['2028-12-31', '2028-12-31T15:20:10.000Z'],
  ])('reads %s at the start’s time of day', (text, instant) => {
    expect(fromUtcDayText(text, START)?.toISOString()).toBe(instant);
  });

  // "2027-02-31" has the right shape but rolls over to 2027-03-03, and that text no longer matches
  // the input. The others fail the pattern.
  it.each(['', '09/01/2027', '2027-1-9', '2027-02-31'])('reads "%s" as no day', (text) => {
    expect(fromUtcDayText(text, START)).toBeUndefined();
  });

  it('writes the UTC day, which at UTC+1 may differ from the phone’s', () => {
    // 23:30 UTC on 2 January is already 00:30 on 3 January at UTC+1.
    expect(utcDayText(new Date('2027-01-02T23:30:00Z'))).toBe('2027-01-02');
  });
});
