/*
 * Runs the whole app against a development server and checks both what discovery draws and which
 * requests it sends. Tests open the app through `openDiscovery`, act on controls by their
 * accessible names, and then read the server's recorded requests or the current route. A failure
 * has to be queued on the server before the request it should hit, so tests that need one at
 * startup create the server themselves and pass it in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { discoveryRanges } from '@/lib/discoveryDates';
import { recordingMessenger } from '@/platform/messenger/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';

const ADA = 'ada.obi@example.com';

/**
 * Without an email the stored session is a guest role with no token, which is a buyer without an
 * account. With one, the server signs the account in first and its token is stored, so the app
 * starts signed in.
 */
async function openDiscovery(email: string | null = null, server = createDevServer()) {
  const stored = email ? { role: 'guest', token: server.signInAs(email) } : { role: 'guest' };
  const rendered = await renderApp({ server, stored });
  await flush();
  return rendered;
}

/**
 * Oldest first. Each load of the screen adds two entries, this week's and then the upcoming
 * week's, so index 2 is where a second load begins.
 */
const weekVariables = (server: ReturnType<typeof createDevServer>) =>
  server.requests('filterEvents').map((request) => request.variables);

/**
 * `getByRole` throws unless exactly one button has this name, so it suits only names that are
 * unique on the screen.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/** The heart beside an event's tile or row. */
function heartOf(title: string) {
  // Starts at the event's own button, so the title must be drawn once on the screen; an event
  // shown in two sections makes this lookup throw.
  let node = screen.getByRole('button', { name: title }).parent;
  // Climbs to the nearest ancestor that contains a heart. The pattern matches the end of both "Add
  // to wishlist" and "Remove from wishlist", so the heart is found in either state.
  while (node && within(node).queryAllByLabelText(/ wishlist$/).length === 0) node = node.parent;
  if (!node) throw new Error(`No heart for ${title}`);
  return within(node).getByLabelText(/ wishlist$/);
}

async function pull() {
  await act(async () => {
    // Calls the refresh handler directly in place of a pull gesture. Awaiting it inside `act` lets
    // the state changes of the reload be applied before the test goes on.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await flush();
}

describe('Discovery', () => {
  it('asks once for 5 popular events without a country and for both Nigerian weeks', async () => {
    const { server } = await openDiscovery();
    const { thisWeek, upcoming } = discoveryRanges(Date.now());

    // Comparing the whole list also proves that the request went out once.
    expect(server.requests('fetchDiscoveryEvents').map((request) => request.variables)).toEqual([
      { first: 5, after: null },
    ]);
    // Filters the home does not use are sent as null, not left out, and `toEqual` tells null from
    // a missing key.
    const common = { country: 'NG', eventType: null, category: null, free: null };
    expect(weekVariables(server)).toEqual([
      { ...common, ...thisWeek, minPrice: null, maxPrice: null },
      { ...common, ...upcoming, minPrice: null, maxPrice: null },
    ]);
    expect(screen.getByText('Nigeria')).toBeOnTheScreen();
    for (const heading of ['Popular events', 'Events this week', 'Upcoming week']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    // This event is drawn in two sections, so it is counted; `getByRole` would throw on the second
    // match.
    expect(screen.getAllByRole('button', { name: 'Lagos Food & Wine Festival' }).length).toBe(2);
    expect(screen.getByRole('button', { name: 'Lekki Sunrise Yoga' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accra Food Truck Fiesta' })).toBeNull();
  });

  it('sends nothing when it is drawn again seconds later, and everything again on focus', async () => {
    const { server } = await openDiscovery();
    // The length of the whole log is compared, so a request of any kind would be noticed.
    const sent = server.log.length;

    // Moves the clock on, so that a date range worked out afresh on each drawing would differ from
    // the first one and could set off another load.
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search for an event'), 'ja');
    fireEvent.changeText(screen.getByPlaceholderText('Search for an event'), 'jazz');
    await flush();
    expect(server.log.length).toBe(sent);

    await press('View all popular events');
    await act(async () => navigationRef.goBack());
    await flush();
    // Two from the first load and two from the return to the screen.
    expect(server.requests('filterEvents')).toHaveLength(4);
    // The results list opened in between may use the same operation with another page size, so
    // only requests for 5 events are counted as the home's.
    expect(
      server.requests('fetchDiscoveryEvents').filter((r) => r.variables.first === 5),
    ).toHaveLength(2);
    // The third request opens the second load and must carry the week as worked out from the clock
    // now, five seconds on.
    const { thisWeek } = discoveryRanges(Date.now());
    expect(weekVariables(server)[2]).toMatchObject(thisWeek);
  });

  it('shows Ghana’s weeks once Ghana is picked, and keeps the popular events', async () => {
    const { server } = await openDiscovery();
    const popularBefore = server.requests('fetchDiscoveryEvents').length;

    await press('Country: Nigeria');
    expect(screen.getByRole('button', { name: 'Nigeria', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ghana', selected: false })).toBeOnTheScreen();
    await press('Ghana');

    expect(screen.getByText('Ghana')).toBeOnTheScreen();
    // Skips the two Nigerian requests of the first load.
    expect(
      weekVariables(server)
        .slice(2)
        .map((variables) => variables.country),
    ).toEqual(['GH', 'GH']);
    // The popular request carries no country, so a new country gives no reason to send it again.
    expect(server.requests('fetchDiscoveryEvents')).toHaveLength(popularBefore);
    expect(screen.getByRole('button', { name: 'Accra Food Truck Fiesta' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Osu Night Market' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lekki Sunrise Yoga' })).toBeNull();
  });

  it('names an empty popular answer in its own section while the weeks show theirs', async () => {
    const server = createDevServer();
    // A null field in the answer counts as an empty list, so the sections are drawn. An error, as
    // in the next test, leaves the list without an answer.
    server.failNext('fetchDiscoveryEvents', { kind: 'nullField' });
    await openDiscovery(null, server);

    expect(screen.getByText('No popular events')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lekki Sunrise Yoga' })).toBeOnTheScreen();
  });

  it('keeps the placeholder while a list has no answer, until the next focus brings one', async () => {
    const server = createDevServer();
    // Hits only the first `filterEvents` request, which is this week's, as the allowed warning
    // shows. The other two lists are answered, yet one missing list is enough to keep the
    // placeholder.
    server.failNext('filterEvents', { kind: 'graphql', message: 'Service unavailable' });
    allowConsole('warn', /^Discovery thisWeek failed: Service unavailable/);
    await openDiscovery(null, server);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Leaving the screen and coming back gives it focus again. The queued failure is used up by
    // then, so the second load completes.
    await press('Wishlist');
    await press('Events');
    expect(screen.getByRole('header', { name: 'Events this week' })).toBeOnTheScreen();
  });

  it('reloads on pull one list after another, and stops at the first failure', async () => {
    const { server } = await openDiscovery();
    // Empties the log so that only the requests of the pull are compared.
    server.log.length = 0;
    await pull();
    expect(server.log.map((request) => request.operationName)).toEqual([
      'fetchDiscoveryEvents',
      'filterEvents',
      'filterEvents',
    ]);

    server.log.length = 0;
    server.failNext('fetchDiscoveryEvents', { kind: 'graphql', message: 'Try again later' });
    allowConsole('warn', /^Discovery refresh failed: Try again later/);
    await pull();
    // The two weekly requests are not sent once the popular one has failed.
    expect(server.log.map((request) => request.operationName)).toEqual(['fetchDiscoveryEvents']);
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    // The lists shown before the pull are gone, and the placeholder stands in for them.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it.each([
    [
      'View all popular events',
      { title: 'Popular events', type: 'popular', variables: { country: 'NG' } },
    ],
    [
      'View all events this week',
      { title: 'Events this week', type: 'discovery', range: 'thisWeek' },
    ],
    ['View all upcoming week', { title: 'Upcoming events', type: 'discovery', range: 'upcoming' }],
  ] as const)('"%s" opens the search results with the section’s search', async (link, expected) => {
    await openDiscovery();
    const ranges = discoveryRanges(Date.now());
    await press(link);

    // The weekly links pass on a complete set of filters with their range, while the popular link
    // passes only the country.
    const variables =
      'range' in expected
        ? {
            category: null,
            ...ranges[expected.range],
            country: 'NG',
            eventType: null,
            free: null,
            minPrice: null,
            maxPrice: null,
          }
        : expected.variables;
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchScreen',
      params: { title: expected.title, type: expected.type, variables },
    });
  });

  it('opens a keyword search when editing of the search box ends, empty or not', async () => {
    await openDiscovery();
    // Nothing is typed first, so the keyword is still the empty string it starts as.
    fireEvent(screen.getByPlaceholderText('Search for an event'), 'endEditing');
    await flush();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Search Results',
      type: 'searchKeyword',
      variables: {
        interestIds: null,
        keyword: '',
        radius: null,
        lat: null,
        long: null,
        first: 50,
        after: null,
      },
    });
  });

  it('asks a buyer without an account to sign in at a heart, and sends nothing', async () => {
    const { server } = await openDiscovery();
    fireEvent.press(heartOf('Lekki Sunrise Yoga'));
    await flush();

    expect(screen.getByText('You are not signed in!')).toBeOnTheScreen();
    // The sign-in check comes before both the usage event and the request, so neither leaves a
    // trace.
    expect(recordingMessenger.callsOf('logEvent')).toEqual([]);
    expect(server.requests('addToWishlist')).toEqual([]);
  });

  it('puts an event on the wishlist and takes it off, recording both', async () => {
    const { server } = await openDiscovery(ADA);
    fireEvent.press(heartOf('Lekki Sunrise Yoga'));
    await flush();
    // The wishlist is addressed by the event's id. `useHeart` flips the heart only when that same
    // id comes back.
    expect(server.requests('addToWishlist')[0].variables).toEqual({ wishlistItemId: '173' });
    // The name tells what the next press would do, so it changes once the event is on the
    // wishlist.
    expect(heartOf('Lekki Sunrise Yoga')).toHaveAccessibleName('Remove from wishlist');
    fireEvent.press(heartOf('Lekki Sunrise Yoga'));
    await flush();
    expect(server.requests('deleteWishlistEntry')[0].variables).toEqual({ wishlistItem: '173' });
    expect(heartOf('Lekki Sunrise Yoga')).toHaveAccessibleName('Add to wishlist');
    const metadata = { event: 'Lekki Sunrise Yoga', slug: 'lekki-sunrise-yoga' };
    // One usage event for each change, in the order of the presses.
    expect(recordingMessenger.callsOf('logEvent').map((call) => call.args)).toEqual([
      ['add-wishlist', metadata],
      ['remove-wishlist', metadata],
    ]);
  });

  it('shows the server’s message when the wishlist refuses, and keeps the heart', async () => {
    const { server } = await openDiscovery(ADA);
    server.failNext('addToWishlist', { kind: 'graphql', message: 'Event is no longer available' });
    allowConsole('warn', /Event is no longer available/);
    fireEvent.press(heartOf('Lekki Sunrise Yoga'));
    await flush();
    expect(screen.getByText('Event is no longer available')).toBeOnTheScreen();
    // A refused change brings no matching id back, so the heart never flips and needs no undoing.
    expect(heartOf('Lekki Sunrise Yoga')).toHaveAccessibleName('Add to wishlist');
  });
});
