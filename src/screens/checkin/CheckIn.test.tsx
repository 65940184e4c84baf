/*
 * Runs the check-in list inside the whole app against a development server, for an organizer and
 * for a staff member. The opening helpers store a role and token, render the app and flush until
 * the first answers are in; tests that must change data or queue a failure beforehand do those
 * steps themselves. Card labels then show what is listed, and the recorded requests show which of
 * the two queries was sent. Polls and event ends are reached by moving Jest's timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { events } from '@/graphql/organizer/events';
import { allowConsole } from '@/test/console';
import { flush, renderApp } from '@/test/render';

import { SCANNER_PASSCODE } from '../../../devserver/seedCheckin';
import { createDevServer } from '../../../devserver/server';
import { send } from '../../../devserver/testing';

const TUNDE = 'tunde.bakare@example.com';
const staffRecord = {
  id: '301',
  name: 'Bola Ahmed',
  role: 'scanner',
  suspended: false,
  token: SCANNER_PASSCODE,
};

/**
 * Scoped to the list, so images elsewhere in the app do not count. With no card drawn it gives an
 * empty array rather than throwing, which the negative checks rely on.
 */
const titles = () =>
  within(screen.getByTestId('check-in-events'))
    .queryAllByRole('imagebutton')
    .map((card) => card.props.accessibilityLabel);

async function openAsOrganizer(email = TUNDE) {
  const server = createDevServer();
  const token = server.signInAs(email);
  await renderApp({ server, stored: { role: 'organizer', token }, route: { name: 'CheckIn' } });
  await flush();
  return server;
}

/**
 * No route is given: a stored staff session is expected to land on the check-in list by itself.
 */
async function openAsStaff(supportUser: object | undefined = staffRecord) {
  const server = createDevServer();
  await renderApp({
    server,
    stored: { role: 'supportUser', token: SCANNER_PASSCODE, supportUser },
  });
  await flush();
  return server;
}

const pull = async () => {
  // No gesture is simulated; the handler is taken straight from the scroll view's refresh control
  // and called.
  await act(async () => {
    screen.getByTestId('check-in-events').props.refreshControl.props.onRefresh();
  });
  await flush();
};

const advance = async (ms: number) => {
  // Timers move inside `act` so that state set by a due poll is applied. The flush then lets the
  // answers to requests sent meanwhile arrive.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

describe('CheckIn for an organizer', () => {
  it('lists the active, in-person events that are not over, in answer order', async () => {
    const server = await openAsOrganizer();

    expect(screen.getByText('Check in')).toBeOnTheScreen();
    // In the server's order, whatever it is.
    const answer = await send(server, events, {}, server.signInAs(TUNDE));
    const answered = (
      answer.data?.currentUser as { events: { edges: { node: { title: string } }[] } }
    ).events.edges.map(({ node }) => node.title);
    // Used as a set to filter the answer, so its order does not matter. A title the answer no
    // longer held would drop out of both sides of the first check; the length check catches that.
    const open = [
      'Lagos Jazz Night',
      'Lagos Food & Wine Festival',
      'Laugh Out Lagos',
      'Eko Comedy Weekends',
      'Ikoyi Wine Tasting for Two',
      'Yaba Book Swap',
    ];
    expect(titles()).toEqual(answered.filter((title) => open.includes(title)));
    expect(titles()).toHaveLength(open.length);
    // Ended, draft and online events of the same organizer.
    for (const left of ['Lagos Tech Mixer', 'Afrobeats Brunch', 'Startup Pitch Night']) {
      expect(titles()).not.toContain(left);
    }
    expect(screen.getAllByText('Starts in').length).toBeGreaterThan(0);
    expect(server.requests('loginSupportUser')).toHaveLength(0);
  });

  it('polls every 10 seconds, also under the scanner, and drops an event once it ends', async () => {
    const server = await openAsOrganizer();
    // A baseline, because the organizer's home below this screen asks for events too.
    const sent = server.requests('events').length;
    const jazz = server.state.events.find((event) => event.id === '101');
    // The end falls before the next poll, ten seconds on, so that poll's answer carries an event
    // that is already over.
    if (jazz) jazz.endDate = Math.floor(Date.now() / 1000) + 5;

    fireEvent.press(screen.getByLabelText('Lagos Jazz Night'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ScanBarcode',
      params: { event: expect.objectContaining({ id: '101', title: 'Lagos Jazz Night' }) },
    });
    await advance(10_000);
    // Exactly one more request: the list goes on polling while the scanner covers it.
    expect(server.requests('events')).toHaveLength(sent + 1);

    await act(async () => navigationRef.goBack());
    await flush();
    expect(titles()).not.toContain('Lagos Jazz Night');
  });

  it('drops an event when it ends, though the polls bring the same answer', async () => {
    const server = createDevServer();
    const jazz = server.state.events.find((event) => event.id === '101');
    if (!jazz) throw new Error('seed changed');
    // Set before the app opens, so the first answer already holds this end and the polls repeat
    // it. New data cannot take the card away here; the screen's own clock has to.
    jazz.endDate = Math.floor(Date.now() / 1000) + 45;
    await renderApp({
      server,
      stored: { role: 'organizer', token: server.signInAs(TUNDE) },
      route: { name: 'CheckIn' },
    });
    await flush();
    const sent = server.requests('events').length;

    // Stops one second short of the end. `Date.now()` moves with the fake timers, so time already
    // used up is taken off: with 43,000 ms left, this advances 42,000.
    await advance(jazz.endDate * 1000 - Date.now() - 1000);
    expect(titles()).toContain('Lagos Jazz Night');
    // Reaches the end itself, where `endDate > nowSeconds` is already false because equal values
    // do not pass.
    await advance(1000);
    expect(titles()).not.toContain('Lagos Jazz Night');
    expect(titles()).toContain('Laugh Out Lagos');
    // Polls came and went meanwhile, each with the same list.
    expect(server.requests('events').length).toBeGreaterThan(sent);
  });

  it('says so when no event is open for admission', async () => {
    await openAsOrganizer('ada.obi@example.com');
    expect(screen.getByText('You have no upcoming/live events')).toBeOnTheScreen();
  });

  it('keeps the spinner through a failed first answer and lists with the next poll', async () => {
    // The organizer's home below logs its own failure.
    allowConsole('warn', /events failed: Network request failed/);
    const server = createDevServer();
    // The first request is the home's, the second this screen's.
    server.failNext('events', { kind: 'network' });
    server.failNext('events', { kind: 'network' });
    await renderApp({
      server,
      stored: { role: 'organizer', token: server.signInAs(TUNDE) },
      route: { name: 'CheckIn' },
    });
    await flush();
    // A failed request leaves the list undefined rather than empty, and that keeps the loader up
    // in place of the text about having no events.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await advance(10_000);
    expect(titles()).toContain('Lagos Jazz Night');
  });
});

describe('CheckIn for a staff member', () => {
  it("lists every event the member may work at, an ended one included, by the member's token", async () => {
    const server = await openAsStaff();

    // The second event is over and is missing from the organizer's list above. The member's list
    // does not go through `openForAdmission`, so it stays.
    expect(titles()).toEqual(['Lagos Jazz Night', 'Lagos Tech Mixer']);
    expect(screen.getByText('Ended')).toBeOnTheScreen();
    expect(server.requests('loginSupportUser').map((request) => request.variables)).toEqual([
      { token: SCANNER_PASSCODE },
    ]);
    expect(server.requests('events')).toHaveLength(0);
  });

  it('pulls the lookup again, never the organizer list, and stops the spinner', async () => {
    const server = await openAsStaff();
    await pull();

    // One lookup from opening the screen and one from the pull.
    expect(server.requests('loginSupportUser')).toHaveLength(2);
    expect(server.requests('events')).toHaveLength(0);
    expect(screen.getByTestId('check-in-events').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows no events for an answer without a member', async () => {
    const server = createDevServer();
    // The lookup is answered, but with null for the member. That counts as data and gives an empty
    // list, unlike the refusal in the next test.
    server.failNext('loginSupportUser', { kind: 'nullField' });
    await renderApp({
      server,
      stored: { role: 'supportUser', token: SCANNER_PASSCODE, supportUser: staffRecord },
    });
    await flush();
    expect(screen.getByText('You have no upcoming/live events')).toBeOnTheScreen();
  });

  it('keeps the spinner after a refusal until a pull brings an answer', async () => {
    const server = createDevServer();
    server.failNext('loginSupportUser', { kind: 'graphql', message: 'Invalid passcode' });
    await renderApp({
      server,
      stored: { role: 'supportUser', token: SCANNER_PASSCODE, supportUser: staffRecord },
    });
    await flush();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Twice the organizer's poll interval passes without another lookup, since the staff query has
    // no `pollInterval`.
    await advance(20_000);
    expect(server.requests('loginSupportUser')).toHaveLength(1);

    await pull();
    expect(titles()).toHaveLength(2);
  });
});
