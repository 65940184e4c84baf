/*
 * Exercises the guest search through the rendered app against an in-memory dev server. A test
 * opens the route as an organizer or as staff, types and presses Search, then checks what is on
 * screen or which requests the server recorded. Time is moved by hand with Jest's timers, so polls
 * and delayed reloads are counted exactly. The expected names and tallies depend on the dev
 * server's seed data, so a change to the seed can break them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { EventParam } from '@/app/navigation/routeRecords';
import { flush, renderApp, resetStack } from '@/test/render';

import { SCANNER_PASSCODE } from '../../../devserver/seedCheckin';
import { createDevServer } from '../../../devserver/server';

/**
 * The id has to match the seeded event, as it is what the search sends and what the seed lookup
 * below uses.
 */
const jazz = { id: '101', slug: 'lagos-jazz-night', title: 'Lagos Jazz Night' };
const staffRecord = {
  id: '301',
  name: 'Bola Ahmed',
  role: 'scanner',
  suspended: false,
  token: SCANNER_PASSCODE,
};

/**
 * Starts each test with a fresh server and a stored session, so requests and seed changes don't
 * leak between tests. The server is returned for its request log. Staff carry their passcode as
 * token together with their record, whereas the organizer's token comes from signing in on that
 * same server.
 */
async function open(as: 'organizer' | 'staff', event: EventParam = jazz, mustRefresh?: boolean) {
  const server = createDevServer();
  const stored =
    as === 'organizer'
      ? { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') }
      : { role: 'supportUser', token: SCANNER_PASSCODE, supportUser: staffRecord };
  await renderApp({ server, stored, route: { name: 'FindGuest', params: { event, mustRefresh } } });
  await flush();
  return server;
}

/**
 * Presses the button, since the return key sends nothing. The second flush gives the ticket type
 * reload, which the search's answer sets off in an effect, a chance to settle as well.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search a name or email'), text);
  fireEvent.press(screen.getByText('Search'));
  await flush();
  await flush();
}

/**
 * Looks inside the results list so that headers elsewhere on the screen are not picked up. A
 * header has its title as sole child, so children is the plain string. With no header at all,
 * getAllByRole throws instead of returning an empty list.
 */
const sectionsShown = () =>
  within(screen.getByTestId('guest-results'))
    .getAllByRole('header')
    .map((node) => node.props.children);
/**
 * Kept to the list for the same reason: Search and the tally are buttons too, but lie outside it.
 */
const rowsShown = () =>
  within(screen.getByTestId('guest-results'))
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel);

describe('FindGuest', () => {
  // Name and email are never both set: a full address goes to the email condition, while
  // "bob.martins", which has a dot but no domain, still counts as a name. Comparing the whole list
  // of variables also proves that a single request was sent.
  it.each([
    ['Ada', { buyerFirstNameOrBuyerLastNameCont: 'Ada', buyerEmailCont: null }],
    ['ada lovelace', { buyerFirstNameOrBuyerLastNameCont: 'ada lovelace', buyerEmailCont: null }],
    ['bob.martins', { buyerFirstNameOrBuyerLastNameCont: 'bob.martins', buyerEmailCont: null }],
    [
      'bob.martins@example.com',
      { buyerFirstNameOrBuyerLastNameCont: null, buyerEmailCont: 'bob.martins@example.com' },
    ],
  ])('searches "%s" with exactly these conditions', async (text, params) => {
    const server = await open('organizer');
    await searchFor(text);
    expect(server.requests('searchForOrders').map((request) => request.variables)).toEqual([
      { event: '101', searchParams: { ...params, buyerPhoneNumberCont: null } },
    ]);
  });

  // Lower-case "bob" is filed under "B", so the initial ignores case. The tally counts tickets and
  // not rows, which is how four rows can give 3/7.
  it('groups the results by initial, digits first, and tallies them', async () => {
    await open('organizer');
    await searchFor('o');

    expect(sectionsShown()).toEqual(['7', 'A', 'B']);
    expect(rowsShown()).toEqual(['7even Okoro', 'Ada Obi', 'Alice Johnson', 'bob Martins']);
    expect(screen.getByText('3/7 Guests Checked In')).toBeOnTheScreen();
    expect(screen.getByText('2 x Regular')).toBeOnTheScreen();
  });

  // The choice changes the tally from 3/7 to 2/3 but not the sections, because those are built
  // from the results without regard to the chosen type. Reopening the chooser checks that the
  // choice was kept.
  it('tallies one ticket type from the chooser and leaves the sections', async () => {
    await open('organizer');
    await searchFor('o');
    fireEvent.press(screen.getByText('3/7 Guests Checked In'));
    expect(screen.getByText('Choose ticket type')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'VIP' }));
    expect(screen.queryByText('Choose ticket type')).toBeNull();
    expect(screen.getByText('2/3 VIP Checked In')).toBeOnTheScreen();
    expect(sectionsShown()).toEqual(['7', 'A', 'B']);

    fireEvent.press(screen.getByText('2/3 VIP Checked In'));
    expect(screen.getByRole('button', { name: 'VIP', selected: true })).toBeOnTheScreen();
  });

  // The seed is changed before the app renders, so the first load already includes the extra
  // types; that is why open() is not used here. Both additions copy VIP under new ids, one of them
  // keeping its name, so items can't be told apart by name.
  it('gives each ticket type its own item, one named "All" and two of one name included', async () => {
    const server = createDevServer();
    const event = server.state.events.find((candidate) => candidate.id === '101');
    const vip = event?.tickets.find((ticket) => ticket.name === 'VIP');
    if (!event || !vip) throw new Error('seed changed');
    event.tickets.push({ ...vip, id: '9101', name: 'All' }, { ...vip, id: '9102' });
    await renderApp({
      server,
      stored: { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') },
      route: { name: 'FindGuest', params: { event: jazz } },
    });
    await flush();
    await searchFor('o');

    // No order holds a ticket of the added type, hence 0/0. The final [false, true] shows that
    // choosing it does not select the general "All", which comes first.
    fireEvent.press(screen.getByText('3/7 Guests Checked In'));
    const items = (name: string) => screen.getAllByRole('button', { name });
    const selected = (name: string) =>
      items(name).map((item) => item.props.accessibilityState.selected);
    expect(items('All')).toHaveLength(2);
    expect(items('VIP')).toHaveLength(2);
    expect(items('Regular')).toHaveLength(1);

    // The second "All" is the ticket type of that name.
    fireEvent.press(items('All')[1]);
    expect(screen.getByText('0/0 All Checked In')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('0/0 All Checked In'));
    expect(selected('All')).toEqual([false, true]);
  });

  // Covers two ways of not searching: an empty field disables the button, and submitting from the
  // keyboard does nothing even with text in place.
  it('sends nothing for an empty field or the return key', async () => {
    const server = await open('organizer');
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Search a name or email'), 'Ada');
    fireEvent(screen.getByLabelText('Search a name or email'), 'submitEditing');
    await flush();
    expect(server.requests('searchForOrders')).toHaveLength(0);
    expect(screen.getByText('Please search a name or email that has an order')).toBeOnTheScreen();
  });

  // Emptying the field changes the typed text and not the variables of the last search, so bob
  // stays listed and the count remains at the two searches made.
  it('keeps the hint for a search without results and the results when the field empties', async () => {
    const server = await open('organizer');
    await searchFor('nobody at all');
    expect(screen.getByText('Please search a name or email that has an order')).toBeOnTheScreen();

    await searchFor('bob');
    fireEvent.changeText(screen.getByLabelText('Search a name or email'), '');
    await flush();
    expect(screen.getByText('bob Martins')).toBeOnTheScreen();
    expect(server.requests('searchForOrders')).toHaveLength(2);
  });

  // One request comes from opening the screen and one from the search's answer. The ten seconds
  // that follow would expose a reload that triggers itself.
  it('reloads the ticket types once per search answer, never in a loop', async () => {
    const server = await open('organizer');
    expect(server.requests('event')).toHaveLength(1);
    await searchFor('Ada');
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await flush();
    expect(server.requests('event')).toHaveLength(2);
  });

  // Staff get their ticket types from loginSupportUser, so the event query must stay unused. The
  // count is taken after the search and compared with one more, because signing in and opening may
  // already have sent some.
  it("polls a staff member's events every 2 seconds for the ticket types", async () => {
    const server = await open('staff');
    await searchFor('o');
    const sent = server.requests('loginSupportUser').length;
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await flush();
    expect(server.requests('loginSupportUser').length).toBe(sent + 1);
    expect(server.requests('event')).toHaveLength(0);

    fireEvent.press(screen.getByText('3/7 Guests Checked In'));
    for (const name of ['All', 'Regular', 'VIP']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  // toMatchObject lets the order hold more fields than the short id that identifies it.
  it('opens the guest profile of a row with the event and the order', async () => {
    await open('organizer');
    await searchFor('bob');
    fireEvent.press(screen.getByRole('button', { name: 'bob Martins' }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GuestProfile',
      params: { event: jazz, order: expect.objectContaining({ shortId: 'B2BM8KQT' }) },
    });
  });

  // With the flag set, a second load follows the opening one within the second; without it, the
  // opening load stands alone.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('with mustRefresh %s loads the ticket types %s times within a second', async (must, times) => {
    const server = await open('organizer', jazz, must);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(server.requests('event')).toHaveLength(times);
  });

  // Each case is a function because it can run only once the app is rendered. Leaving happens at
  // 500 ms, halfway through the second used in the test above, so a timer that outlives the screen
  // would show up as a further request in the next 3000 ms.
  it.each([
    ['going back', () => act(async () => navigationRef.goBack())],
    ['the stack put back to its home', () => resetStack('Events')],
    [
      'a screen opened over it, then the stack put back',
      async () => {
        // Here the search screen is first covered and then removed by the reset, so it never gets
        // a plain "go back".
        await act(async () => navigationRef.navigate('GuestList'));
        await flush();
        await resetStack('Events');
      },
    ],
  ])('with mustRefresh asks nothing more once left by %s', async (_case, leave) => {
    const server = await open('organizer', jazz, true);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await leave();
    await flush();
    const sent = server.requests('event').length;

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await flush();
    expect(server.requests('event')).toHaveLength(sent);
  });
});
