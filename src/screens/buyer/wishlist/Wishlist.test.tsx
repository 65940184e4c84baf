/*
 * Drives the wishlist screen inside the rendered app, against a development server, and checks
 * both what is on the screen and what was requested. Ada's stored list gives the filled screen,
 * Kemi's the empty one, and a session without a token the sign-in panel. Further cases press rows,
 * leave and reopen the screen to make it load again, and queue a server failure for the opening
 * load or for a pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { recordingMessenger } from '@/platform/messenger/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';

const ADA = 'ada.obi@example.com';
// Ada keeps these, in this order; Kemi keeps none.
const ADAS_WISHLIST = [
  'Eko Comedy Weekends',
  'Accra Highlife Festival',
  'Lagos Food & Wine Festival',
];

/**
 * A token is stored only when an address is given; without one the app opens signed out. Passing a
 * server in lets a case queue a failure before the first load goes out.
 */
async function openWishlist(email: string | null, server = createDevServer()) {
  const stored = email ? { role: 'guest', token: server.signInAs(email) } : { role: 'guest' };
  return renderApp({ server, stored, route: { name: 'Wishlist' } });
}

/**
 * `queryByText` gives null for a title that is not shown, where `getByText` would throw. Titles
 * outside Ada's list are not counted, so a later case looks for 'Lagos Jazz Night' by itself.
 */
const shownTitles = () => ADAS_WISHLIST.filter((title) => screen.queryByText(title));

async function pull() {
  await act(async () => {
    // The discovery home below has its own.
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
  });
  // Nothing awaits the promise of `onRefresh`, so this flush is what lets the load settle before
  // the checks.
  await flush();
}

describe('Wishlist', () => {
  it('asks a buyer without an account to sign in, and asks the server nothing', async () => {
    const { server } = await openWishlist(null);

    expect(screen.getByText('Wishlist')).toBeOnTheScreen();
    expect(screen.getByText('You are not signed in!')).toBeOnTheScreen();
    expect(
      screen.getByText('You have to sign in to add events to your wish list'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wishlist' })).toBeSelected();
    // Two places could have asked: the list, which is not mounted here, and the provider, which
    // loads at mount for a signed-in buyer only.
    expect(server.requests('fetchWishlist')).toEqual([]);
  });

  it('shows the signed-in buyer’s events in the server’s order, searched by title', async () => {
    const { server } = await openWishlist(ADA);

    expect(shownTitles()).toEqual(ADAS_WISHLIST);
    // The screen's load and the wishlist context's own go out together and travel as one.
    expect(server.requests('fetchWishlist')).toHaveLength(1);

    const search = screen.getByPlaceholderText('Search for an event');
    fireEvent.changeText(search, 'FESTIVAL');
    expect(shownTitles()).toEqual(['Accra Highlife Festival', 'Lagos Food & Wine Festival']);
    fireEvent.changeText(search, 'opera');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Add your first event now')).toBeOnTheScreen();
    // The search works on the whole last answer and not on the empty result before it, so clearing
    // the text brings all three back without another request.
    fireEvent.changeText(search, '');
    expect(shownTitles()).toEqual(ADAS_WISHLIST);
    expect(server.requests('fetchWishlist')).toHaveLength(1);
  });

  it('shows an empty list with no heading and a way to find events', async () => {
    await openWishlist('kemi.adeyemi@example.com');

    expect(screen.getByPlaceholderText('Search for an event')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-list-heading')).toHaveTextContent('');
    expect(screen.getByText('Add your first event now')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Find your next event'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discovery');
  });

  it('opens an event page from a row after recording it, and from the chevron without', async () => {
    await openWishlist(ADA);

    fireEvent.press(screen.getByRole('button', { name: 'Accra Highlife Festival' }));
    await flush();
    expect(recordingMessenger.callsOf('logEvent').map((call) => call.args)).toEqual([
      ['view-event', { event: 'Accra Highlife Festival', slug: 'accra-highlife-festival' }],
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EventCheckout',
      params: { data: expect.objectContaining({ slug: 'accra-highlife-festival' }) },
    });

    await act(async () => navigationRef.goBack());
    await flush();
    // The chevron is a button of its own, named 'Open' and the title. Pressing it navigates too,
    // yet the count below stays at the one call logged for the row.
    fireEvent.press(screen.getByRole('button', { name: 'Open Eko Comedy Weekends' }));
    await flush();
    expect(recordingMessenger.callsOf('logEvent')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: expect.objectContaining({ slug: 'eko-comedy-weekends' }),
    });
  });

  it('fetches the list again each time it is shown', async () => {
    const { server } = await openWishlist(ADA);
    // Added after the first load, so the new title can only come from the second.
    server.state.wishlist.push({ userId: '1', eventId: '101', createdAt: '2026-12-30T10:00:00Z' });

    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    await flush();

    expect(screen.getByText('Lagos Jazz Night')).toBeOnTheScreen();
    // One request for opening the screen and one for coming back to it.
    expect(server.requests('fetchWishlist')).toHaveLength(2);
  });

  it('keeps the placeholder while loading fails, and fills it from the next load', async () => {
    allowConsole('warn', /^fetchWishlist failed: The wishlist is resting$/);
    const server = createDevServer();
    server.failNext('fetchWishlist', { kind: 'graphql', message: 'The wishlist is resting' });
    await openWishlist(ADA, server);

    // A failed first load is logged and leaves `loading` set, so the placeholder stays up and the
    // empty panel does not suggest that nothing is kept.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Add your first event now')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    await flush();
    expect(shownTitles()).toEqual(ADAS_WISHLIST);
  });

  it('shows the placeholder during a pull, and the empty panel when the pull fails', async () => {
    allowConsole('warn', /^fetchWishlist failed: /);
    const { server } = await openWishlist(ADA);
    // Queued once the screen has loaded, so it is the pull that fails.
    server.failNext('fetchWishlist', { kind: 'network' });

    await pull();

    // The pull cleared the shown list and the failure ended the loading state, and that
    // combination renders the empty panel.
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Add your first event now')).toBeOnTheScreen();
  });
});
