/*
 * Runs the tickets list against a development server, covering sign-in, tabs, search, opening an
 * order, refreshing and a failed answer. openTickets signs the buyer in on the same server the app
 * then talks to, so the stored token is valid there. Tests read the server's request log to see
 * what was asked, and change its state or queue a failure to steer the next answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { Order } from '@/graphql/buyer/Order';
import { recordingMessenger } from '@/platform/messenger/testing';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';

const ADA = 'ada.obi@example.com';
const UPCOMING_EMPTY =
  "You don't have any upcoming event tickets. Buy events tickets and they will show up here.";
const PAST_EMPTY = 'You don’t have any past events';

async function openTickets(email: string | null, server = createDevServer()) {
  // Without an email no token is stored, which leaves the role in place but the buyer signed out.
  const stored = email ? { role: 'guest', token: server.signInAs(email) } : { role: 'guest' };
  return renderApp({ server, stored, route: { name: 'GuestTickets' } });
}

/**
 * Reads the titles from the rows' "Open ..." labels, in screen order. An empty list gives an empty
 * array, so absence can be asserted directly.
 */
const rowTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Open / })
    .map((row) => String(row.props.accessibilityLabel).replace(/^Open /, ''));

async function showTab(name: 'Upcoming' | 'Past') {
  // The flush after the press lets pending work finish before the caller reads the rows.
  fireEvent.press(screen.getByRole('tab', { name }));
  await flush();
}

describe('GuestTickets', () => {
  it('asks a buyer without an account to sign in, and asks the server nothing', async () => {
    const { server } = await openTickets(null);

    expect(
      screen.getByText('You have to sign in to view your purchased tickets'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tickets' })).toBeSelected();
    // Joins both request lists so that one comparison shows neither query was sent.
    expect([...server.requests('currentUser'), ...server.requests('fetchBuyerOrders')]).toEqual([]);
    // Only the discovery home below, the stack's first screen, asked anything.
    expect(
      server.log.filter(
        (entry) => !['fetchDiscoveryEvents', 'filterEvents', null].includes(entry.operationName),
      ),
    ).toEqual([]);
  });

  it('lists the buyer’s orders by whether their event has ended, searched per tab', async () => {
    const { server } = await openTickets(ADA);

    expect(server.requests('fetchBuyerOrders').map((request) => request.variables)).toEqual([
      { buyerEmail: ADA },
    ]);
    // Checks that these titles are present without fixing their order or ruling out other rows.
    expect(rowTitles()).toEqual(
      expect.arrayContaining(['Lagos Jazz Night', 'Eko Comedy Weekends', 'Laugh Out Lagos']),
    );
    expect(rowTitles()).not.toContain('Lagos Tech Mixer');

    // The capitals show that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search for an event'), 'JAZZ');
    expect(rowTitles()).toEqual(['Lagos Jazz Night']);

    await showTab('Past');
    expect(rowTitles()).toEqual(expect.arrayContaining(['Lagos Tech Mixer']));
    expect(rowTitles()).not.toContain('Lagos Jazz Night');

    // This text is typed while Past is active, so it empties that list alone. Upcoming must still
    // be narrowed by the earlier "JAZZ" when it is shown again.
    fireEvent.changeText(screen.getByPlaceholderText('Search for an event'), 'opera');
    expect(screen.getByText(PAST_EMPTY)).toBeOnTheScreen();
    await showTab('Upcoming');
    expect(rowTitles()).toEqual(['Lagos Jazz Night']);
  });

  it('opens an order’s admissions after recording it', async () => {
    await openTickets(ADA);

    fireEvent.press(screen.getByRole('button', { name: 'Lagos Jazz Night' }));
    await flush();

    // Comparing the full list of calls also proves that the opening was recorded exactly once.
    expect(recordingMessenger.callsOf('logEvent').map((call) => call.args)).toEqual([
      ['view-tickets', { event: 'Lagos Jazz Night', slug: 'lagos-jazz-night' }],
    ]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('GuestTicket');
    expect((route?.params as { data: Order }).data).toMatchObject({ shortId: 'K7Q2MX9A' });
  });

  it('tells a buyer without orders where to find events', async () => {
    // The buyer can still sign in; the server merely has no orders left for that address.
    await openTickets('kwame.mensah@example.com', emptyServer('kwame.mensah@example.com'));
    expect(screen.getByText(UPCOMING_EMPTY)).toBeOnTheScreen();
    await showTab('Past');
    expect(screen.getByText(PAST_EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Find your next event')).toBeOnTheScreen();
  });

  it('shows the placeholder while a pull refreshes, then the new answer', async () => {
    const { server } = await openTickets(ADA);
    // Changes the title on the server after the first load, so the new text can appear only if the
    // refresh really asks again.
    const jazz = server.state.events.find((event) => event.slug === 'lagos-jazz-night')!;
    jazz.title = 'Lagos Jazz Night Encore';

    act(() => {
      // The discovery home below has its own.
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
      // A second pull before the first has finished must not start another request. The total of
      // two below is the initial load plus one refresh.
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await flush();

    expect(rowTitles()).toContain('Lagos Jazz Night Encore');
    expect(server.requests('fetchBuyerOrders')).toHaveLength(2);
  });

  it('shows an answer without orders as an error and keeps the lists', async () => {
    const { server } = await openTickets(ADA);
    server.failNext('fetchBuyerOrders', { kind: 'nullField' });

    // Leaving for the wishlist and coming back makes the screen load again, and this second load
    // meets the queued failure. The second currentUser request confirms that it ran.
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    await flush();

    expect(server.requests('currentUser')).toHaveLength(2);
    expect(
      screen.getByText('We ran into an unidentified error. Please try again'),
    ).toBeOnTheScreen();
    // The rows come from the first load, so a failed reload must not clear them.
    expect(rowTitles()).toContain('Lagos Jazz Night');
  });
});

function emptyServer(email: string) {
  const server = createDevServer();
  const kept = server.state.orders.filter((order) => order.buyerEmail !== email);
  // Replaces the contents in place, so anything holding a reference to the orders array sees the
  // reduced list too.
  server.state.orders.splice(0, server.state.orders.length, ...kept);
  return server;
}
