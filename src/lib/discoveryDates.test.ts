/*
 * Pins the exact bounds of the discovery home ranges and of the filter sheet's choices, in whole
 * Unix seconds. The same few fixed instants feed both suites, so the presets and the home ranges
 * are judged at the same edges: a Sunday, a midnight, a year end and a late Saturday. Inputs go in
 * as milliseconds and expectations are written as ISO texts, which keeps the calendar readable in
 * the tables.
 */
import type { DateChoice } from './discoveryDates';
import { filterDateRange, thisWeekRange, upcomingWeekRange } from './discoveryDates';

const ms = (iso: string) => Date.parse(iso);
/**
 * Does not round, so an expected text must name a whole second. That is why rows for SUNDAY, which
 * carries 750 ms, spell out 10:15:30Z instead of reusing the constant.
 */
const unix = (iso: string) => Date.parse(iso) / 1000;

// The week of Sunday 27 December 2026 to Saturday 2 January 2027 spans a month and a year end.
// The tests run at UTC+1, where the last instant is already Sunday 00:30.
const SUNDAY = '2026-12-27T10:15:30.750Z';
const MONDAY_MIDNIGHT = '2026-12-28T00:00:00.000Z';
const WEDNESDAY = '2026-12-30T14:05:33.000Z';
/**
 * One second before the UTC year changes, so adding a day or finding the week's end must carry
 * into 2027.
 */
const NEW_YEARS_EVE = '2026-12-31T23:59:59.000Z';
const FRIDAY = '2027-01-01T08:00:00.000Z';
const SATURDAY_LATE = '2027-01-02T23:30:00.000Z';

describe('the discovery home ranges', () => {
  it.each([
    [
      SUNDAY,
      '2026-12-27T10:15:30Z',
      '2027-01-02T23:59:59Z',
      '2027-01-03T00:00:00Z',
      '2027-01-03T23:59:59Z',
    ],
    [
      MONDAY_MIDNIGHT,
      MONDAY_MIDNIGHT,
      '2027-01-02T23:59:59Z',
      '2027-01-03T00:00:00Z',
      '2027-01-10T23:59:59Z',
    ],
    [WEDNESDAY, WEDNESDAY, '2027-01-02T23:59:59Z', '2027-01-03T00:00:00Z', '2027-01-10T23:59:59Z'],
    [
      NEW_YEARS_EVE,
      NEW_YEARS_EVE,
      '2027-01-02T23:59:59Z',
      '2027-01-03T00:00:00Z',
      '2027-01-10T23:59:59Z',
    ],
    [FRIDAY, FRIDAY, '2027-01-02T23:59:59Z', '2027-01-03T00:00:00Z', '2027-01-10T23:59:59Z'],
    [
      SATURDAY_LATE,
      SATURDAY_LATE,
      '2027-01-02T23:59:59Z',
      '2027-01-03T00:00:00Z',
      '2027-01-10T23:59:59Z',
    ],
    [
      '2027-01-23T12:00:00Z',
      '2027-01-23T12:00:00Z',
      '2027-01-23T23:59:59Z',
      '2027-01-24T00:00:00Z',
      '2027-01-31T23:59:59Z',
    ],
    [
      '2027-01-25T09:00:00Z',
      '2027-01-25T09:00:00Z',
      '2027-01-30T23:59:59Z',
      '2027-01-31T00:00:00Z',
      '2027-02-07T23:59:59Z',
    ],
  ])('at %s: this week %s to %s, upcoming %s to %s', (now, weekFrom, weekTo, nextFrom, nextTo) => {
    // From Wednesday 30 December the week's last instant is Saturday 2 January 23:59:59.999, which
    // becomes 23:59:59 in whole seconds.
    expect(thisWeekRange(ms(now))).toEqual({ fromDate: unix(weekFrom), toDate: unix(weekTo) });
    // Wednesday plus seven days is 6 January, weekday 3: its week starts on 3 January and (7 - 3)
    // % 7 = 4 days lead to Sunday the 10th. From a Sunday the remainder is 0, so the range covers
    // 3 January alone.
    expect(upcomingWeekRange(ms(now))).toEqual({ fromDate: unix(nextFrom), toDate: unix(nextTo) });
  });

  it.each([SUNDAY, MONDAY_MIDNIGHT, WEDNESDAY, NEW_YEARS_EVE, FRIDAY, SATURDAY_LATE])(
    'at %s the upcoming range begins the second after this week ends',
    (now) => {
      // Both bounds are inclusive whole seconds, so a difference of exactly 1 means no second is
      // skipped or counted in both ranges.
      expect(upcomingWeekRange(ms(now)).fromDate).toBe(thisWeekRange(ms(now)).toDate + 1);
    },
  );
});

describe('the filter ranges', () => {
  // The explicit tuple type keeps the second column a DateChoice; inferred as plain string it
  // would not be accepted by filterDateRange.
  it.each<[string, DateChoice, string, string]>([
    [WEDNESDAY, 'tomorrow', WEDNESDAY, '2026-12-31T14:05:33Z'],
    [WEDNESDAY, 'week', WEDNESDAY, '2027-01-02T23:59:59Z'],
    [WEDNESDAY, 'weekend', '2027-01-02T14:05:33Z', '2027-01-03T14:05:33Z'],
    [WEDNESDAY, 'next_week', '2027-01-03T00:00:00Z', '2027-01-09T23:59:59Z'],
    [WEDNESDAY, 'next_weekend', '2027-01-09T14:05:33Z', '2027-01-10T14:05:33Z'],
    [SUNDAY, 'week', '2026-12-27T10:15:30Z', '2027-01-02T23:59:59Z'],
    [SUNDAY, 'weekend', '2027-01-02T10:15:30Z', '2027-01-03T10:15:30Z'],
    [SUNDAY, 'next_week', '2027-01-03T00:00:00Z', '2027-01-09T23:59:59Z'],
    // A Sunday's next weekend is 13 and 14 days ahead, never a range that ends before it begins.
    [SUNDAY, 'next_weekend', '2027-01-09T10:15:30Z', '2027-01-10T10:15:30Z'],
    [SATURDAY_LATE, 'tomorrow', SATURDAY_LATE, '2027-01-03T23:30:00Z'],
    [SATURDAY_LATE, 'weekend', SATURDAY_LATE, '2027-01-03T23:30:00Z'],
    [SATURDAY_LATE, 'next_week', '2027-01-03T00:00:00Z', '2027-01-09T23:59:59Z'],
    // Sunday on the phone's calendar, Saturday in UTC: the Saturday's rule applies.
    [SATURDAY_LATE, 'next_weekend', '2027-01-09T23:30:00Z', '2027-01-10T23:30:00Z'],
    [NEW_YEARS_EVE, 'tomorrow', NEW_YEARS_EVE, '2027-01-01T23:59:59Z'],
    [NEW_YEARS_EVE, 'next_weekend', '2027-01-09T23:59:59Z', '2027-01-10T23:59:59Z'],
  ])('at %s "%s" runs from %s to %s', (now, choice, from, to) => {
    // Week presets snap to day edges, while "tomorrow" and the weekend presets keep the time of
    // day: Wednesday 14:05:33 plus 6 - 3 = 3 days gives Saturday 14:05:33.
    expect(filterDateRange(choice, ms(now))).toEqual({ fromDate: unix(from), toDate: unix(to) });
  });

  // The 400 ms are there to be dropped: the expected start is 09:30:00 exactly.
  const from = new Date('2027-01-15T09:30:00.400Z');
  const to = new Date('2027-01-20T09:30:00.000Z');

  it.each([
    ['From and To', { from, to }, unix('2027-01-15T09:30:00Z'), unix('2027-01-20T09:30:00Z')],
    ['From alone', { from }, unix('2027-01-15T09:30:00Z'), null],
    ['To alone', { to }, unix(WEDNESDAY), null],
    ['nothing', {}, unix(WEDNESDAY), null],
  ])('a calendar choice with %s picked', (_picked, picked, fromDate, toDate) => {
    // The present is WEDNESDAY, over two weeks before the picked dates, so a start taken from now
    // cannot be mistaken for a picked one.
    expect(filterDateRange('calendar', ms(WEDNESDAY), picked)).toEqual({ fromDate, toDate });
  });
});
