import { checkInStatsRows, percentOf, ratio } from './checkInStatsRows';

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

describe('ratio and percentages', () => {
  it.each([
    [7, 10, 0.7, 70],
    [2, 3, 2 / 3, 66],
    [0, 0, 0, 0],
    [0, 5, 0, 0],
    [5, 0, 0, 0],
    [40, 100, 0.4, 40],
  ])('%d of %d: ratio %p, %d %%', (part, whole, expectedRatio, percent) => {
    expect(ratio(part, whole)).toBeCloseTo(expectedRatio);
    expect(percentOf(part, whole)).toBe(percent);
  });
});
