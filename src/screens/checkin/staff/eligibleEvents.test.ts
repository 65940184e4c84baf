/*
 * Pins the edges of the event filter against a fixed clock, passed in so that the real time plays
 * no part.
 */
import { eligibleEvents } from './eligibleEvents';

const NOW_MS = 1_800_000_000_000;
/**
 * End dates are in seconds while the clock is in milliseconds.
 */
const NOW = NOW_MS / 1000;

describe('eligibleEvents', () => {
  it.each([
    ['ends a second from now', 'active', NOW + 1, true],
    ['ends exactly now', 'active', NOW, false],
    ['ended a second ago', 'active', NOW - 1, false],
    ['a draft that ends later', 'inactive', NOW + 3600, false],
    ['a status the app does not know', 'archived', NOW + 3600, false],
    ['no end date', 'active', null, false],
  ])('an event that %s is offered: %s', (_case, status, endDate, offered) => {
    const event = { id: '1', title: 'Lagos Jazz Night', status, endDate };
    expect(eligibleEvents([event], NOW_MS)).toEqual(offered ? [event] : []);
  });

  // The clock is 1,799,999,999,500 and the end 1,800,000,000,000, so comparing in milliseconds
  // keeps the last half second.
  it('half a second before its end an event is still offered', () => {
    expect(
      eligibleEvents([{ id: '1', status: 'active', endDate: NOW }], NOW_MS - 500),
    ).toHaveLength(1);
  });
});
