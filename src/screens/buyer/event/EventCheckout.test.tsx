/*
 * Runs the event page inside the rendered app against an in-memory development server, and checks
 * what a buyer sees, what the server was asked and where a press leads. `openEvent` starts the app
 * on the page. Tests that need other data, a failure or a held answer create the server first and
 * prepare it before the request it concerns. Presses and navigation are followed by `flush`, so
 * that the assertions read the settled screen. The messenger and browser doubles are shared by the
 * tests, and assertions on their whole lists count on these starting empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootParamList } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import { browserDouble } from '@/platform/browser/testing';
import { recordingMessenger } from '@/platform/messenger/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

/**
 * Ends in a slash, so the expected addresses append their path directly: `${SITE}buy/...`.
 */
const SITE = 'https://zolvane.example.com/';
const ADA = 'ada.obi@example.com';

// The expected web addresses are built from SITE, so the setting has to hold the same value before
// the page is rendered.
beforeEach(() => {
  jest.replaceProperty(settings, 'WEB_URL', SITE);
});

type Params = RootParamList['EventCheckout'];

/**
 * The token comes from the same server the app is rendered against, so a test passing its own
 * server is signed in there too. Both cases store the role `guest`; what tells a signed-in buyer
 * apart is the token.
 */
async function openEvent(params: Params, { server = createDevServer(), signedIn = true } = {}) {
  const stored = signedIn ? { role: 'guest', token: server.signInAs(ADA) } : { role: 'guest' };
  return renderApp({ server, stored, route: { name: 'EventCheckout', params } });
}

/**
 * Gives the server's own record, not a copy: a change made to it shows in the next answer. An
 * unknown slug gives undefined despite the `!`, and the test then fails at the first property it
 * touches.
 */
const eventOf = (server: DevServer, slug: string) =>
  server.state.events.find((event) => event.slug === slug)!;
/**
 * The first argument of a recorded call is the usage event's name, the second its metadata.
 */
const usageEvents = () => recordingMessenger.callsOf('logEvent').map((call) => call.args[0]);
/**
 * `getByRole` throws unless exactly one button matches, so a bare call already asserts that the
 * button is there. Absence has to be checked with `queryByRole`.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('EventCheckout', () => {
  // The records carry a title that differs from the server's, so drawing the handed-over record
  // instead of the answer would show "Old title".
  it.each<[string, Params]>([
    ['an event record', { event: { slug: 'lagos-jazz-night', title: 'Old title' } }],
    ['a list row’s record', { data: { slug: 'lagos-jazz-night', title: 'Old title' } }],
    ['a deep link’s slug', { slug: 'lagos-jazz-night' }],
  ])(
    'loads the event by slug from %s and shows only what the answer holds',
    async (_case, params) => {
      const { server } = await openEvent(params);

      // Comparing the whole list also proves that one request was sent, and that nothing but the
      // slug went with it.
      expect(server.requests('fetchEventBySlug').map((request) => request.variables)).toEqual([
        { slug: 'lagos-jazz-night' },
      ]);
      expect(screen.getByText('Lagos Jazz Night')).toBeOnTheScreen();
      expect(screen.queryByText('Old title')).toBeNull();
      expect(
        screen.getByText('Eko Hotel & Suites, Adetokunbo Ademola Street, Victoria Island, Lagos'),
      ).toBeOnTheScreen();
      expect(screen.getByText('About Event')).toBeOnTheScreen();
    },
  );

  it.each([
    ['an event that has ended', 'lagos-tech-mixer', 'Event has ended', true],
    ['an event with every ticket sold', 'afro-soul-live', 'Sold out', true],
    [
      'tickets with fees on the buyer and fees included',
      'lagos-jazz-night',
      'Buy tickets from ₦5,250',
      false,
    ],
    ['a Ghanaian organizer', 'accra-highlife-festival', 'Buy tickets from GH¢157.5', false],
    ['free tickets', 'yaba-book-swap', 'Buy tickets for free', false],
  ])('ends %s in its button', async (_case, slug, text, disabled) => {
    await openEvent({ slug });
    if (disabled) expect(button(text)).toBeDisabled();
    else expect(button(text)).toBeEnabled();
  });

  it('shows "Sold out" when every ticket is invite-only or off sale', async () => {
    const server = createDevServer();
    // The two tickets are ruled out for different reasons, one by `inviteOnly` and the other by
    // its status, so both conditions have to count.
    const [regular, vip] = eventOf(server, 'lagos-jazz-night').tickets;
    regular.inviteOnly = true;
    vip.status = 'inactive';
    await openEvent({ slug: 'lagos-jazz-night' }, { server });
    expect(button('Sold out')).toBeDisabled();
  });

  it('opens the checkout with the offered tickets and the loaded event, once', async () => {
    await openEvent({ slug: 'accra-highlife-festival' });

    const buy = button('Buy tickets from GH¢157.5');
    // The second press comes before anything has settled, as a quick double tap would; the single
    // `open-checkout` below shows that it was ignored.
    fireEvent.press(buy);
    fireEvent.press(buy);
    await flush();

    expect(usageEvents()).toEqual(['open-checkout']);
    expect(recordingMessenger.callsOf('logEvent')[0].args[1]).toEqual({
      event: 'Accra Highlife Festival',
      slug: 'accra-highlife-festival',
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('BuyTickets');
    const params = route?.params as RootParamList['BuyTickets'];
    // The page was opened with a slug alone, so the id 104 can come only from the loaded event.
    expect(params.event).toMatchObject({ id: '104', slug: 'accra-highlife-festival' });
    // The invite-only artist tickets are not offered.
    expect(params.tickets.map((ticket) => ticket.name)).toEqual(['General admission', 'VIP table']);
    expect(browserDouble.opened).toEqual([]);
  });

  // The two addresses are built differently: a web name stands directly under the site, while a
  // slug goes under `buy/`. In the first case the web name differs from the slug, so a mix-up
  // would show.
  it.each([
    [
      'a one-on-one event, by its web name',
      'ikoyi-wine-tasting-for-two',
      `${SITE}ikoyi-wine-for-two`,
    ],
    [
      'an organizer without in-app payments, by its slug',
      'product-design-masterclass',
      `${SITE}buy/product-design-masterclass`,
    ],
  ])('sends %s to the web checkout', async (_case, slug, address) => {
    await openEvent({ slug });
    fireEvent.press(screen.getByRole('button', { name: /^Buy tickets from/ }));
    await flush();

    expect(browserDouble.opened).toEqual([address]);
    // `open-checkout` belongs to the in-app checkout; leaving for the browser records nothing and
    // keeps this page on top.
    expect(usageEvents()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventCheckout');
  });

  it('opens a web name that holds a blank, "?" or "/" as one path segment', async () => {
    const server = createDevServer();
    // Left as they are, "?" would begin a query and "/" a second segment. Encoded, the blank
    // becomes %20, "?" becomes %3F and "/" becomes %2F.
    eventOf(server, 'ikoyi-wine-tasting-for-two').customName = 'wine for two?/vip';
    await openEvent({ slug: 'ikoyi-wine-tasting-for-two' }, { server });
    fireEvent.press(screen.getByRole('button', { name: /^Buy tickets from/ }));
    await flush();
    expect(browserDouble.opened).toEqual([`${SITE}wine%20for%20two%3F%2Fvip`]);
  });

  it('asks a buyer without an account to sign in from the heart, and sends nothing', async () => {
    const { server } = await openEvent({ slug: 'lagos-jazz-night' }, { signedIn: false });

    fireEvent.press(button('Add to wishlist'));
    await flush();
    expect(
      screen.getByText('You have to sign in to add events to your wish list'),
    ).toBeOnTheScreen();
    // The press must stop at the sign-in prompt, before any request.
    expect(server.requests('addToWishlist')).toEqual([]);

    fireEvent.press(button('Close'));
    await flush();
    expect(screen.queryByText('You have to sign in to add events to your wish list')).toBeNull();
  });

  it('adds the event to the wishlist and takes it off again', async () => {
    const { server } = await openEvent({ slug: 'lagos-jazz-night' });

    fireEvent.press(button('Add to wishlist'));
    await flush();
    expect(server.requests('addToWishlist').map((request) => request.variables)).toEqual([
      { wishlistItemId: '101' },
    ]);
    // The heart's label follows its state, so finding this button also proves that the addition
    // was taken over on screen.
    fireEvent.press(button('Remove from wishlist'));
    await flush();
    expect(server.requests('deleteWishlistEntry').map((request) => request.variables)).toEqual([
      { wishlistItem: '101' },
    ]);
    expect(button('Add to wishlist')).toBeOnTheScreen();
    expect(usageEvents()).toEqual(['add-wishlist', 'remove-wishlist']);
  });

  it('shows the heart of an event already on the wishlist, and keeps it when removing fails', async () => {
    // The failure is expected to reach the console as a warning with exactly this text, while the
    // screen stays silent about it.
    allowConsole('warn', /^Wishlist change failed: Try again later$/);
    const server = createDevServer();
    // The failure is tied to one operation, so loading the page does not use it up.
    server.failNext('deleteWishlistEntry', { kind: 'graphql', message: 'Try again later' });
    await openEvent({ slug: 'eko-comedy-weekends' }, { server });

    fireEvent.press(button('Remove from wishlist'));
    await flush();
    expect(button('Remove from wishlist')).toBeOnTheScreen();
    expect(screen.queryByText('Try again later')).toBeNull();
  });

  // The event page is opened a second time from the wishlist, so a plain step back would land on
  // Wishlist instead of Discovery.
  it('goes back to discovery from its chevron, whatever opened it', async () => {
    await openEvent({ slug: 'lagos-jazz-night' });
    await act(async () => {
      navigationRef.navigate('Wishlist');
    });
    await act(async () => {
      navigationRef.navigate('EventCheckout', { slug: 'yaba-book-swap' });
    });
    await flush();

    // The first event page can still be mounted under the others and match as well; the last match
    // is the page opened last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back to discovery' }).at(-1)!);
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discovery');
  });

  it.each<[string, Params]>([
    ['a deep link', { slug: 'lagos-jazz-night' }],
    [
      'a record, as a tile gives it',
      { event: { id: '101', slug: 'lagos-jazz-night', title: 'Lagos Jazz Night' } },
    ],
  ])('opened again by %s for another event, starts from that event', async (_case, params) => {
    const server = createDevServer();
    await openEvent({ slug: 'eko-comedy-weekends' }, { server });
    expect(screen.getByText('Eko Comedy Weekends')).toBeOnTheScreen();
    // This event starts on the wishlist and the next one does not, so a heart state carried over
    // between them would be noticed.
    expect(button('Remove from wishlist')).toBeOnTheScreen();

    // Holding the answer keeps the new page in its loading state until `release`, long enough to
    // look for remains of the last event.
    const answers = server.hold('fetchEventBySlug');
    await act(async () => navigationRef.navigate('EventCheckout', params));
    await flush();
    // While the new event loads, nothing of the last one can be read or pressed.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Eko Comedy Weekends')).toBeNull();
    expect(screen.queryByRole('button', { name: /wishlist$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Buy tickets/ })).toBeNull();

    answers.release();
    await flush();
    expect(screen.getByText('Lagos Jazz Night')).toBeOnTheScreen();
    fireEvent.press(button('Add to wishlist'));
    await flush();
    expect(server.requests('addToWishlist').map((request) => request.variables)).toEqual([
      { wishlistItemId: '101' },
    ]);
    expect(button('Remove from wishlist')).toBeOnTheScreen();

    // The other event got its own stack entry, so going back finds the first page again with its
    // event.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(screen.getByText('Eko Comedy Weekends')).toBeOnTheScreen();
    expect(stackHistory()).toEqual(['Discovery', 'EventCheckout']);
  });

  // Navigating to the slug already on top adds no stack entry and sends no second request, unlike
  // navigating to another event.
  it('comes back to the page of the same event rather than opening it twice', async () => {
    const { server } = await openEvent({ slug: 'lagos-jazz-night' });
    await act(async () => navigationRef.navigate('EventCheckout', { slug: 'lagos-jazz-night' }));
    await flush();
    expect(stackHistory()).toEqual(['Discovery', 'EventCheckout']);
    expect(screen.getByText('Lagos Jazz Night')).toBeOnTheScreen();
    expect(server.requests('fetchEventBySlug')).toHaveLength(1);
  });

  it('asks the server again each time the page is shown', async () => {
    const { server } = await openEvent({ slug: 'lagos-jazz-night' });
    // Changed after the first load, so the new title can reach the screen only through a second
    // answer.
    eventOf(server, 'lagos-jazz-night').title = 'Lagos Jazz Night: Second Set';

    fireEvent.press(button('Buy tickets from ₦5,250'));
    await flush();
    await act(async () => navigationRef.goBack());
    await flush();

    expect(server.requests('fetchEventBySlug')).toHaveLength(2);
    expect(screen.getByText('Lagos Jazz Night: Second Set')).toBeOnTheScreen();
  });

  it('keeps the page it has when a later load fails, and says so', async () => {
    const { server } = await openEvent({ slug: 'lagos-jazz-night' });
    fireEvent.press(button('Buy tickets from ₦5,250'));
    await flush();
    // Set once the first load is done, so that the failure hits the reload on return and not the
    // opening of the page.
    server.failNext('fetchEventBySlug', { kind: 'graphql', message: 'Slow down' });
    await act(async () => navigationRef.goBack());
    await flush();

    expect(screen.getByText('Slow down')).toBeOnTheScreen();
    expect(screen.getByText('Lagos Jazz Night')).toBeOnTheScreen();
    expect(button('Buy tickets from ₦5,250')).toBeEnabled();
  });

  it('shows a failed load in a toast and an empty page without a button', async () => {
    const server = createDevServer();
    server.failNext('fetchEventBySlug', { kind: 'graphql', message: 'Event not found' });
    await openEvent({ slug: 'no-such-event' }, { server });

    expect(screen.getByText('Event not found')).toBeOnTheScreen();
    expect(screen.getByText('About Event')).toBeOnTheScreen();
    // Without a loaded event there is no address to show, and the place reads "Online".
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Buy tickets|Sold out/ })).toBeNull();
  });

  it('draws the description without its script, and opens its web links in the browser', async () => {
    await openEvent({ slug: 'eko-comedy-weekends' });

    expect(screen.getByText('Four weekends of stand-up')).toBeOnTheScreen();
    expect(screen.getByText('Doors open at 7:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('No recording during the show.')).toBeOnTheScreen();
    // The pattern matches parts of a text too, so a scrap of script or of a handler attribute
    // inside a longer paragraph would be found.
    expect(screen.queryByText(/gotcha|<script|onerror|steal/)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'house rules' }));
    await flush();
    expect(browserDouble.opened).toEqual(['https://terrakulture.example.com/house-rules']);
  });
});
