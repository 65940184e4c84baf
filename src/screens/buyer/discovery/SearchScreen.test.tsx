/*
 * Tests the search screen inside the whole app, against an in-memory development server that
 * records requests and can be told to fail. Each test opens the screen through `openSearch` with
 * route parameters, acts on what is drawn, then checks the rows and the recorded requests. The
 * request counts depend on `openSearch` emptying the log just before it navigates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { SearchScreenParams } from '@/app/navigation/routes';
import type { DiscoveryEvent } from '@/graphql/buyer/discoveryEventFields';
import { discoveryRanges } from '@/lib/discoveryDates';
import { recordingMessenger } from '@/platform/messenger/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';

/**
 * Parameters of a keyword search. These variables carry no country, unlike those of the other
 * search kinds used here.
 */
const keywordSearch = (keyword: string): SearchScreenParams => ({
  title: 'Search Results',
  type: 'searchKeyword',
  variables: {
    interestIds: null,
    keyword,
    radius: null,
    lat: null,
    long: null,
    first: 50,
    after: null,
  },
});

/**
 * A function, so the week is worked out from the clock when the test runs, not when the module
 * loads.
 */
const thisWeekSearch = (): SearchScreenParams => ({
  title: 'Events this week',
  type: 'discovery',
  variables: {
    category: null,
    ...discoveryRanges(Date.now()).thisWeek,
    country: 'NG',
    eventType: null,
    free: null,
    minPrice: null,
    maxPrice: null,
  },
});

/**
 * With an email the app starts with a token for that account; without one it starts as a guest
 * with no token. The first `flush` lets the home finish its requests, so that none of them lands
 * in the log after it is emptied.
 */
async function openSearch(params: SearchScreenParams, email: string | null = null) {
  const server = createDevServer();
  const stored = email ? { role: 'guest', token: server.signInAs(email) } : { role: 'guest' };
  const rendered = await renderApp({ server, stored });
  await flush();
  // What the home below asked is not this screen's.
  server.log.length = 0;
  await act(async () => navigationRef.navigate('SearchScreen', params));
  await flush();
  return rendered;
}

/**
 * Titles of the rows drawn so far. Hearts and the filter button are buttons inside the list too,
 * so they are dropped by their labels, which means every button in the list needs a label.
 */
const rowTitles = () =>
  within(screen.getByTestId('search-results'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => !label.endsWith('wishlist') && label !== 'Filters');

/** Every event the list holds, drawn or not: a list draws only its first rows until scrolled. */
const listedTitles = () =>
  (screen.getByTestId('search-results').props.data as DiscoveryEvent[]).map((event) => event.title);

/**
 * Calls the refresh handler directly, in place of a pull gesture, and waits for it to settle.
 */
async function pull() {
  await act(async () => {
    await screen.getByTestId('search-results').props.refreshControl.props.onRefresh();
  });
  await flush();
}

describe('SearchScreen', () => {
  // The route names Ghana, yet the request holds only the page size and cursor, and events from
  // both Lagos and Osu are listed.
  it('lists up to 50 popular events, whatever country the home had chosen', async () => {
    const { server } = await openSearch({
      title: 'Popular events',
      type: 'popular',
      variables: { country: 'GH' },
    });

    expect(screen.getByRole('header', { name: 'Popular events' })).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(server.requests('fetchDiscoveryEvents').map((request) => request.variables)).toEqual([
      { first: 50, after: null },
    ]);
    expect(listedTitles()).toEqual(
      expect.arrayContaining(['Lagos Jazz Night', 'Osu Night Market']),
    );
    expect(screen.getByPlaceholderText('Search for an event')).toBeOnTheScreen();
  });

  it('counts a keyword search’s events and sends the route’s variables', async () => {
    const { server } = await openSearch(keywordSearch('accra'));

    expect(server.requests('fetchDiscoveryEvents')[0].variables).toMatchObject({
      keyword: 'accra',
      first: 50,
      after: null,
      lat: null,
      long: null,
      radius: null,
    });
    // The count is compared with the data of the list, not with the drawn rows, which may be
    // fewer.
    expect(screen.getByText(`${listedTitles().length} events found`)).toBeOnTheScreen();
    expect(rowTitles()).toContain('Accra Highlife Festival');
    expect(screen.queryByPlaceholderText('Search for an event')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
  });

  it('says so when a search finds nothing', async () => {
    await openSearch(keywordSearch('opera'));
    expect(screen.getByText('0 events found')).toBeOnTheScreen();
    expect(screen.getByText('No events that match your search criteria')).toBeOnTheScreen();
  });

  // The event screen opens on top and going back focuses the search again; the count staying at 1
  // shows that focus sends nothing.
  it('asks on show and on pull, never on focus', async () => {
    const { server } = await openSearch(thisWeekSearch());
    expect(server.requests('filterEvents')).toHaveLength(1);

    // The name may match more than one button, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Lagos Food & Wine Festival' })[0]);
    await flush();
    await act(async () => navigationRef.goBack());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
    expect(server.requests('filterEvents')).toHaveLength(1);

    await pull();
    expect(server.requests('filterEvents')).toHaveLength(2);
    // A pull repeats the same question, with the same date range as the first.
    expect(server.requests('filterEvents')[1].variables).toEqual(
      server.requests('filterEvents')[0].variables,
    );
    expect(rowTitles()).toContain('Lagos Food & Wine Festival');
  });

  it('narrows the events by title without asking, and shows them all again', async () => {
    const { server } = await openSearch({
      title: 'Popular events',
      type: 'popular',
      variables: { country: 'NG' },
    });
    const all = listedTitles();
    const search = screen.getByPlaceholderText('Search for an event');

    // Guards the test: with a single event, narrowing to one row would prove nothing.
    expect(all.length).toBeGreaterThan(1);
    // The mixed case and the missing "Lagos" and "Festival" show that matching ignores case and
    // accepts part of a title.
    fireEvent.changeText(search, 'FOOD & wine');
    expect(rowTitles()).toEqual(['Lagos Food & Wine Festival']);
    fireEvent.changeText(search, '');
    expect(listedTitles()).toEqual(all);
    // The log still holds just the entry from opening the screen, so neither text change reached
    // the server.
    expect(server.log).toHaveLength(1);
  });

  it('shows the count 0 and the empty panel after a failed pull', async () => {
    const { server } = await openSearch(keywordSearch('accra'));
    // Set after the screen has opened, so the first search succeeds and the pull is the one that
    // fails. The events found before are then no longer shown.
    server.failNext('fetchDiscoveryEvents', { kind: 'graphql', message: 'Search is down' });
    allowConsole('warn', /^Search failed: Search is down/);
    await pull();
    expect(screen.getByText('0 events found')).toBeOnTheScreen();
    expect(screen.getByText('No events that match your search criteria')).toBeOnTheScreen();
  });

  it('records hearts with the event’s title alone, and only logs a refusal', async () => {
    const { server } = await openSearch(keywordSearch('osu'), 'ada.obi@example.com');
    server.failNext('addToWishlist', { kind: 'graphql', message: 'Wishlist is full' });
    allowConsole('warn', /Wishlist is full/);
    // Looked up anew each time because the label changes with the state. It throws on more than
    // one match, so the keyword has to find a single event.
    const heart = () => within(screen.getByTestId('search-results')).getByLabelText(/ wishlist$/);

    fireEvent.press(heart());
    await flush();
    // The refused change leaves the heart as it was, and the message does not appear on the
    // screen.
    expect(heart()).toHaveAccessibleName('Add to wishlist');
    expect(screen.queryByText('Wishlist is full')).toBeNull();

    fireEvent.press(heart());
    await flush();
    expect(heart()).toHaveAccessibleName('Remove from wishlist');
    // Two equal entries, since the refused press is recorded as well as the successful one.
    expect(recordingMessenger.callsOf('logEvent').map((call) => call.args)).toEqual([
      ['add-wishlist', { event: 'Osu Night Market' }],
      ['add-wishlist', { event: 'Osu Night Market' }],
    ]);
  });

  it('asks a buyer without an account to sign in at a heart', async () => {
    const { server } = await openSearch(keywordSearch('osu'));
    fireEvent.press(within(screen.getByTestId('search-results')).getByLabelText(/ wishlist$/));
    await flush();
    expect(screen.getByText('You are not signed in!')).toBeOnTheScreen();
    // The prompt comes instead of the request, not after a refusal by the server.
    expect(server.requests('addToWishlist')).toEqual([]);
  });
});
