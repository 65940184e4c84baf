/*
 * Tests the organizer's ticket list by rendering the app against an in-memory dev server. Each
 * test seeds one event through serverWith, opens the list with openList, then acts through
 * presses, drags or advanced timers and checks the screen, the recorded requests or the current
 * route. Time moves by hand: wait drives both the five-second polls and the row animations, so the
 * order and length of the waits decide how many requests a test sees.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { EventParam } from '@/app/navigation/routeRecords';
import { allowConsole } from '@/test/console';
import type { TicketFixture } from '@/test/organizerEvents';
import { ORGANIZER, replaceEvents, ticketRecord } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

/**
 * The id has to match the event that serverWith seeds. There is no start date in it, which the
 * last test depends on.
 */
const EVENT: EventParam = { id: '400', slug: 'ticket-night', title: 'Ticket Night' };

/**
 * Replaces the organizer's events with a single one. Without a startDate the key is left out
 * altogether instead of being set to undefined.
 */
function serverWith(tickets: TicketFixture[], startDate?: number): DevServer {
  const server = createDevServer();
  replaceEvents(server, ORGANIZER, [
    {
      id: '400',
      title: 'Ticket Night',
      tickets: tickets.map((t) => ticketRecord('400', t)),
      ...(startDate === undefined ? {} : { startDate }),
    },
  ]);
  return server;
}

const REGULAR = { id: '401', name: 'Regular', price: '5000.0' };
const VIP = { id: '402', name: 'VIP', price: '25000.5' };

async function openList(server: DevServer) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'ViewTickets', params: { event: EVENT } },
  });
}

/**
 * Timers run inside act so that the state updates they cause are applied; flush then follows for
 * the work they started.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * getByRole throws on no match and on several, so press('delete') also proves that exactly one
 * delete button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// What the responder system hands a pan: one finger, moved along x since `start`.
const touches = (x: number, time: number, previousX = 200) => ({
  nativeEvent: {},
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 200,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 100,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: 100,
        previousTimeStamp: 0,
      },
    ],
  },
});

const faceOf = (name: string): ReactTestInstance => {
  const face = screen
    .getAllByTestId('swipe-row-face')
    .find((candidate) => within(candidate).queryByText(name));
  if (!face) throw new Error(`No row for ${name}`);
  return face;
};

/**
 * Drags the row by `dx` as a finger would, through the responder calls the touch system makes:
 * the row takes the gesture only when it asks for it.
 */
// Touch times only ever grow, as the touch system's do.
let clock = 0;

/**
 * Each swipe moves the clock on by 1000 while its own touches reach only 300 past that, so times
 * from two swipes never overlap: 1000 to 1300, then 2000 to 2300.
 */
async function swipe(name: string, dx: number) {
  const handlers = faceOf(name).props;
  clock += 1000;
  const start = { ...touches(200, clock), nativeEvent: { touches: [{}] } };
  // The row takes the gesture once the finger has gone past the slop, and follows from there.
  const moved = touches(188, clock + 100);
  // The capture calls matter though their results are unused: React Native's PanResponder resets
  // its gesture state in the first and counts the movement in the second.
  await act(async () => {
    handlers.onStartShouldSetResponderCapture(start);
    if (handlers.onStartShouldSetResponder(start)) return;
    handlers.onMoveShouldSetResponderCapture(moved);
    // A row that declines the move gets no grant, so the drag ends here without moving it.
    if (!handlers.onMoveShouldSetResponder(moved)) return;
    handlers.onResponderGrant(moved);
    // The previous x is 188, where the last touch ended. For a dx of -90 the finger goes from 188
    // to 110, a step of 78 to the left.
    handlers.onResponderMove(touches(200 + dx, clock + 200, 188));
    handlers.onResponderRelease(touches(200 + dx, clock + 300));
  });
  await wait(300);
}

/**
 * Uses the query form, so no open row counts as 0 instead of throwing.
 */
const deleteShown = () => screen.queryAllByRole('button', { name: 'delete' }).length;

describe('ViewTickets', () => {
  it('shows the spinner until the first answer, then the types with their prices', async () => {
    // The text before the emoji is 24 units long and the emoji takes units 25 and 26.
    const server = serverWith([
      REGULAR,
      { id: '403', name: 'Free entry', price: '0.0' },
      { id: '404', name: 'Zero written out', price: '0.00' },
      { id: '405', name: 'Early bird backstage pas🎟 with drinks', price: '1500.5' },
    ]);
    // Set before the list opens, so the very first request fails and the spinner has to outlast
    // it.
    server.failNext('event', { kind: 'network' });
    allowConsole('warn', /^event failed:/);
    await openList(server);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Regular')).toBeNull();

    // The next poll brings the answer, hence two requests with the same variables below.
    await wait(5000);
    expect(screen.getByText('Regular')).toBeOnTheScreen();
    expect(screen.getByText('ngn 5,000.00')).toBeOnTheScreen();
    // Matches the whole text and must find one element, so this would fail if the '0.00' row read
    // "free" too.
    expect(screen.getByText('free')).toBeOnTheScreen();
    expect(screen.getByText('ngn 0.00')).toBeOnTheScreen();
    // The 25-unit cut falls between the emoji's two halves: the emoji is left out whole.
    expect(screen.getByText('Early bird backstage pas...')).toBeOnTheScreen();
    expect(screen.getByText('ngn 1,500.50')).toBeOnTheScreen();
    expect(server.requests('event').map((request) => request.variables)).toEqual([
      { slug: 'ticket-night' },
      { slug: 'ticket-night' },
    ]);
  });

  it('slides rows only in edit mode, one open at a time, and deletes with a toast', async () => {
    const server = serverWith([REGULAR, VIP]);
    await openList(server);
    // The same drag is made before and after pressing "edit", so edit mode is the only difference
    // between 0 and 1.
    await swipe('Regular', -90);
    expect(deleteShown()).toBe(0);

    press('edit');
    await swipe('Regular', -90);
    expect(deleteShown()).toBe(1);
    await swipe('VIP', -30);
    expect(deleteShown()).toBe(1);
    press('Show delete for VIP');
    await wait(300);
    // The count cannot tell which row is open; the id sent with deleteTicket settles that.
    expect(deleteShown()).toBe(1);

    // The one "delete" left is VIP's: Regular's row closed when VIP's opened.
    press('delete');
    await flush();
    expect(server.requests('deleteTicket').map((request) => request.variables)).toEqual([
      { id: '402' },
    ]);
    expect(screen.getByText('ticket was successfully deleted')).toBeOnTheScreen();
    expect(screen.queryByText('VIP')).toBeNull();
    // The button reads "edit" again and the minus buttons are gone, so a successful delete also
    // ends edit mode.
    expect(screen.getByRole('button', { name: 'edit' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show delete for Regular' })).toBeNull();
  });

  it('keeps an opened row open through polls that bring the same list, not through a change', async () => {
    const server = serverWith([REGULAR, VIP]);
    await openList(server);
    press('edit');
    press('Show delete for Regular');
    await wait(300);
    await wait(5000);
    await wait(5000);
    // One request on opening and one for each poll, at 5000 and 10000 of the 10300 ms waited.
    expect(server.requests('event')).toHaveLength(3);
    expect(deleteShown()).toBe(1);
    expect(screen.queryByTestId('loader')).toBeNull();

    // Changes the server's state directly, so the app learns of the new name only from its next
    // poll.
    server.state.events.find((event) => event.id === '400')!.tickets[1].name = 'VIP lounge';
    await wait(5000);
    expect(screen.getByText('VIP lounge')).toBeOnTheScreen();
    await wait(300);
    expect(deleteShown()).toBe(0);
  });

  it('brings a change on a pull, and lets the indicator go', async () => {
    const server = serverWith([REGULAR]);
    await openList(server);
    server.state.events.find((event) => event.id === '400')!.tickets.push(ticketRecord('400', VIP));
    // A function, because the props must be read afresh after the refresh to see the new
    // refreshing value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props;
    await act(async () => pull().onRefresh());
    await flush();
    expect(screen.getByText('VIP')).toBeOnTheScreen();
    // No timer was advanced, so the second request comes from the pull and not from a poll.
    expect(server.requests('event')).toHaveLength(2);
    expect(pull().refreshing).toBe(false);
  });

  it('shows the empty text once the last type is deleted, and turns "edit" off', async () => {
    const server = serverWith([REGULAR]);
    await openList(server);
    press('edit');
    press('Show delete for Regular');
    await wait(300);
    press('delete');
    await flush();
    expect(screen.getByText(/no tickets created yet\./)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'edit' })).toBeDisabled();

    fireEvent.press(screen.getByText('create your first ticket.'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateTicket');
  });

  it('keeps the type when the delete fails, without a message', async () => {
    const server = serverWith([REGULAR]);
    allowConsole('warn', /^deleteTicket failed:/);
    await openList(server);
    // Only the next deleteTicket fails; the list itself has already loaded.
    server.failNext('deleteTicket', { kind: 'graphql', message: 'Something broke' });
    press('edit');
    press('Show delete for Regular');
    await wait(300);
    press('delete');
    await flush();
    expect(screen.getByText('Regular')).toBeOnTheScreen();
    expect(screen.queryByText('ticket was successfully deleted')).toBeNull();
  });

  it('opens a type for editing with the event, the type and the way back', async () => {
    const server = serverWith([REGULAR]);
    await openList(server);
    fireEvent.press(screen.getByText('Regular'));
    await flush();
    const shown = navigationRef.getCurrentRoute();
    expect(shown?.name).toBe('EditTicket');
    // toMatchObject lets the route carry further fields besides these.
    expect(shown?.params).toMatchObject({
      event: { id: '400', slug: 'ticket-night' },
      ticket: { id: '401', name: 'Regular', price: '5000.0' },
      redirectPage: 'ViewTickets',
    });
  });

  it('hands the editor the start of an event opened by its slug alone, so a started one is locked', async () => {
    // The start is given in seconds, one hour (3600) before now. Since EVENT has no start, the
    // locked note can appear only if the list passes on the one from the server.
    const server = serverWith([REGULAR], Math.floor(Date.now() / 1000) - 3600);
    await openList(server);
    fireEvent.press(screen.getByText('Regular'));
    await flush();
    expect(
      screen.getByText(
        'you cannot edit the type and price of this ticket, because the event has started',
      ),
    ).toBeTruthy();
  });
});
