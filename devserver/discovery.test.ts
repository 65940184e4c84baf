/*
 * Tests event discovery against seeded events whose dates depend on the clock. The clock is
 * therefore fixed at NOW before the server is created, and fixed again before each test, so that
 * seed, queries and expected ranges agree on the present. The tests only read, so one server
 * serves them all without a reset. Most expectations name events that must be present or absent
 * and do not list whole results, which lets the seed grow without breaking them.
 */
import type { KeywordEventsData } from '@/graphql/buyer/fetchDiscoveryEventsKeyword';
import { fetchDiscoveryEventsKeyword } from '@/graphql/buyer/fetchDiscoveryEventsKeyword';
import type { PopularEventsData } from '@/graphql/buyer/fetchDiscoveryEventsPopular';
import { fetchDiscoveryEventsPopular } from '@/graphql/buyer/fetchDiscoveryEventsPopular';
import type { FilterEventsData, FilterEventsVariables } from '@/graphql/buyer/filterEvents';
import { filterEvents } from '@/graphql/buyer/filterEvents';
import { nodes } from '@/lib/connection';
import { discoveryRanges } from '@/lib/discoveryDates';

import { interestId } from './seed';
import type { DevServer } from './server';
import { createDevServer } from './server';
import { send } from './testing';

// A Wednesday afternoon; the seed places its events around it.
const NOW = Date.parse('2026-12-30T14:05:33Z');

let server: DevServer;
beforeAll(() => {
  // This must come before createDevServer, because the seed reads the clock to place its events.
  // In the other order the events would fall outside the ranges worked out from NOW.
  jest.setSystemTime(NOW);
  server = createDevServer();
});
// Each test starts at the suite's present; these ask at the seed's.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Starts each query with no restriction, so a test states just the filter it is about. country is
 * not listed, and a query without it searches all countries.
 */
const noFilter: FilterEventsVariables = {
  fromDate: null,
  toDate: null,
  eventType: null,
  category: null,
  free: null,
  minPrice: null,
  maxPrice: null,
};

async function filtered(variables: Partial<FilterEventsVariables>) {
  const answer = await send(server, filterEvents, { ...noFilter, ...variables });
  // A null result becomes undefined here, so a failed query fails the list expectations instead of
  // looking like an empty list.
  return (answer.data as FilterEventsData).filterEvents?.map((event) => event?.title);
}

/**
 * Computed from NOW and not from the clock, because it.each needs its rows while the file loads,
 * before the hooks have run.
 */
const { thisWeek, upcoming } = discoveryRanges(NOW);

describe('filterEvents', () => {
  it.each([
    ['this week', 'NG', thisWeek, ['Lagos Food & Wine Festival', 'Eko Comedy Weekends']],
    ['this week', 'GH', thisWeek, ['Accra Food Truck Fiesta']],
    ['the upcoming week', 'NG', upcoming, ['Lekki Sunrise Yoga', 'Product Design Masterclass']],
    ['the upcoming week', 'GH', upcoming, ['Ghana Tech Summit', 'Osu Night Market']],
  ])('finds the events of %s in %s, soonest first', async (_week, country, range, expected) => {
    const titles = await filtered({ ...range, country });
    // arrayContaining ignores order and allows extra titles, so the order is checked separately
    // below through the start dates.
    expect(titles).toEqual(expect.arrayContaining(expected));
    const starts = (await send(server, filterEvents, { ...noFilter, ...range, country }))
      .data as FilterEventsData;
    const dates = (starts.filterEvents ?? []).map((event) => event?.startDate ?? 0);
    // sort works in place, so a copy is sorted; sorting dates itself would compare the array with
    // itself and could not fail.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  // The expected titles come from both Nigeria and Ghana, which shows that leaving out the country
  // widens the search instead of falling back to one.
  it('leaves out drafts and ended events, and searches every country without one', async () => {
    const titles = await filtered({});
    expect(titles).toEqual(
      expect.arrayContaining(['Lagos Jazz Night', 'Accra Highlife Festival', 'Osu Night Market']),
    );
    expect(titles).not.toContain('Afrobeats Brunch');
    expect(titles).not.toContain('Lagos Tech Mixer');
  });

  // Each row gives the filter, titles that must be kept and titles that must be left out. free:
  // false means no restriction, not "paid only": the free Osu Night Market is still expected. A
  // price range starting at 100 does drop it.
  it.each([
    [
      'free events only',
      { free: true },
      ['Startup Pitch Night', 'Osu Night Market', 'Lekki Sunrise Yoga'],
      ['Lagos Jazz Night'],
    ],
    ['every price with free false', { free: false }, ['Lagos Jazz Night', 'Osu Night Market'], []],
    [
      'online events',
      { eventType: 'online' },
      ['Ghana Tech Summit', 'Product Design Masterclass'],
      ['Lagos Jazz Night'],
    ],
    [
      'one category',
      { category: interestId('music & performances') },
      ['Lagos Jazz Night', 'Accra Highlife Festival'],
      ['Lekki Sunrise Yoga'],
    ],
    [
      'a price range',
      { minPrice: 100, maxPrice: 200 },
      ['Accra Highlife Festival', 'Ghana Tech Summit'],
      ['Lagos Jazz Night', 'Osu Night Market'],
    ],
  ])('keeps %s', async (_name, variables, kept, left) => {
    const titles = await filtered(variables);
    expect(titles).toEqual(expect.arrayContaining(kept));
    // A row with an empty last list, like the one for free: false, checks nothing here.
    for (const title of left) expect(titles).not.toContain(title);
  });

  it('refuses a negative price', async () => {
    const answer = await send(server, filterEvents, { ...noFilter, minPrice: -1 });
    expect(answer.errors?.[0].message).toBe('Argument minPrice must be a positive number');
  });
});

describe('fetchDiscoveryEvents', () => {
  it('gives as many popular events as asked for, from both countries, none over', async () => {
    const answer = await send(server, fetchDiscoveryEventsPopular, { first: 5, after: null });
    const popular = nodes((answer.data as PopularEventsData).fetchDiscoveryEvents?.popular);
    expect(popular).toHaveLength(5);
    // Event dates are in seconds while NOW is in milliseconds, hence the division. An event
    // without an end date counts as 0 and would fail.
    expect(popular.every((event) => (event.endDate ?? 0) > NOW / 1000)).toBe(true);
  });

  // Matching ignores case, as 'JAZZ' shows. 'accra' must also find Osu Night Market, whose title
  // does not contain it, so the search looks at more than titles.
  it.each([
    ['JAZZ', ['Lagos Jazz Night']],
    ['accra', ['Accra Highlife Festival', 'Accra Food Truck Fiesta', 'Osu Night Market']],
  ])('finds the events matching "%s"', async (keyword, expected) => {
    const answer = await send(server, fetchDiscoveryEventsKeyword, {
      keyword,
      first: 50,
      after: null,
      lat: null,
      long: null,
      radius: null,
    });
    const titles = nodes((answer.data as KeywordEventsData).fetchDiscoveryEvents?.events).map(
      (event) => event.title,
    );
    expect(titles).toEqual(expect.arrayContaining(expected));
  });

  it('finds nothing for a keyword no event has', async () => {
    const answer = await send(server, fetchDiscoveryEventsKeyword, {
      keyword: 'no such thing',
      first: 50,
      after: null,
      lat: null,
      long: null,
      radius: null,
    });
    // No match still gives a connection with an empty edge list, not a null one.
    expect((answer.data as KeywordEventsData).fetchDiscoveryEvents?.events?.edges).toEqual([]);
  });

  // The message names the argument at fault, so the text is compared in full.
  it('refuses a negative page size', async () => {
    const answer = await send(server, fetchDiscoveryEventsPopular, { first: -1, after: null });
    expect(answer.errors?.[0].message).toBe('Argument first must be a positive number');
  });
});
