/*
 * Checks how check-in statistics are read from a loosely typed server answer and how percentages
 * are rounded down. Both parts are tables of input and expected output, run against pure
 * functions, so no set-up is needed.
 */
import { checkInStatsRows, percentOf } from './checkInStatsRows';

/**
 * Complete and well typed, so it must come through the reader unchanged.
 */
const row = {
  ticket_name: 'VIP',
  checked_in: 7,
  sales: 10,
  total_number_of_tickets: 20,
  unlimited: false,
};

describe('checkInStatsRows', () => {
  it.each<[string, unknown, object[]]>([
    ['a list', [row], [row]],
    ['its JSON text', JSON.stringify([row]), [row]],
    ['null', null, []],
    ['undefined', undefined, []],
    ['unreadable text', '[{"ticket_name":', []],
    ['an object', { rows: [row] }, []],
    [
      'rows with missing or odd fields',
      [null, { ticket_name: 'Free', sales: '3', unlimited: 'yes' }],
      [
        {
          ticket_name: 'Free',
          checked_in: 0,
          sales: 3,
          total_number_of_tickets: 0,
          unlimited: false,
        },
      ],
    ],
  ])('reads %s', (_what, value, expected) => {
    expect(checkInStatsRows(value)).toEqual(expected);
  });
});

describe('percentages', () => {
  // Binary quotients floor 29 of 100 to 28 (100 × 0.29 is 28.999999999999996); these must not.
  it.each([
    [29, 100, 29, 29],
    [2, 3, 66, 66.66],
    [57, 57, 100, 100],
    [0, 0, 0, 0],
    [57, 100, 57, 57],
    [58, 100, 58, 58],
    [29, 50, 58, 58],
    [7, 10, 70, 70],
    [0, 5, 0, 0],
    [5, 0, 0, 0],
    [40, 100, 40, 40],
    [9, 13, 69, 69.23],
    [5, 3, 166, 166.66],
    [1, 3, 33, 33.33],
  ])('%d of %d is %d %%, %d %% to two decimals', (part, whole, percent, finer) => {
    expect(percentOf(part, whole)).toBe(percent);
    // With 2 of 3, the same 200 ÷ 3 gives 66 at no decimals and 66.66 at two; rounding to nearest
    // would give 67 and 66.67.
    expect(percentOf(part, whole, 2)).toBe(finer);
  });

  // Without the early check the decimal functions would throw a RangeError for these values.
  it('gives 0 where a count is no finite number', () => {
    expect(percentOf(Number.NaN, 10)).toBe(0);
    expect(percentOf(3, Number.POSITIVE_INFINITY)).toBe(0);
  });
});
