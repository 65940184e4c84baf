/*
 * Checks the badge and the comparisons beneath it against a fixed present in Unix seconds. The
 * badge first asks whether the event is live, then uses its end to choose between "Starts in" and
 * "Ended", so the rows sit on and around both boundaries.
 */
import { endedBefore, endsAfter, eventBadge, isLive } from './eventTiming';

const NOW = 1_800_000_000;
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

describe('the event badge', () => {
  it.each<[string, number, number, object]>([
    ['started an hour ago, ends tomorrow', NOW - HOUR, NOW + DAY, { kind: 'live', text: 'Live' }],
    [
      'starts in three days',
      NOW + 3 * DAY,
      NOW + 3 * DAY + HOUR,
      { kind: 'starts', label: 'Starts in', text: '3 days' },
    ],
    [
      'starts in a few seconds',
      NOW + 10,
      NOW + HOUR,
      { kind: 'starts', label: 'Starts in', text: 'a few seconds' },
    ],
    [
      'started ten minutes ago and has ended',
      NOW - 10 * MINUTE,
      NOW - MINUTE,
      { kind: 'ended', label: 'Ended', text: '10 minutes ago' },
    ],
    [
      'ended two months ago',
      NOW - 60 * DAY,
      NOW - 60 * DAY + HOUR,
      { kind: 'ended', label: 'Ended', text: '2 months ago' },
    ],
    [
      'starts now exactly and runs on',
      NOW,
      NOW + HOUR,
      { kind: 'starts', label: 'Starts in', text: 'a few seconds ago' },
    ],
    ['ends now exactly', NOW - HOUR, NOW, { kind: 'ended', label: 'Ended', text: 'an hour ago' }],
  ])('an event that %s', (_case, startDate, endDate, expected) => {
    // The text is measured from the start even for an ended event: started ten minutes ago and
    // ended one minute ago reads "10 minutes ago".
    expect(eventBadge({ startDate, endDate }, NOW)).toEqual(expected);
  });
});

describe('where an event stands against now', () => {
  it.each<[string, number | null, boolean, boolean]>([
    ['ends later', NOW + 1, true, false],
    ['ends now', NOW, false, false],
    ['ended', NOW - 1, false, true],
    ['has no end', null, false, false],
  ])('an event that %s', (_case, endDate, after, before) => {
    // Without an end both comparisons are false, so one is not the negation of the other.
    expect(endsAfter({ endDate }, NOW)).toBe(after);
    expect(endedBefore({ endDate }, NOW)).toBe(before);
  });

  it('is live only strictly between its start and its end', () => {
    // Both bounds are strict: an event whose start or end equals NOW is not live.
    expect(isLive({ startDate: NOW - 1, endDate: NOW + 1 }, NOW)).toBe(true);
    expect(isLive({ startDate: NOW, endDate: NOW + 1 }, NOW)).toBe(false);
    expect(isLive({ startDate: NOW - 1, endDate: NOW }, NOW)).toBe(false);
  });
});
