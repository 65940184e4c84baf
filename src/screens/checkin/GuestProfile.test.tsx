/*
 * Runs the guest profile inside the whole app against an in-memory server. Each screen test goes
 * through `open`, which arranges the server, signs the organizer in and lands on the profile with
 * a fixed event and order as route params. The seeded server order and the route order share a
 * short id but are separate data, so the tests can tell which of the two a piece of the screen is
 * drawn from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp } from '@/test/render';

import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';
import { profileEventTimes } from './GuestProfile';

/**
 * Months count from 0 in `Date.UTC`, so 2 is March. Dividing by 1000 turns milliseconds into the
 * Unix seconds the screen expects.
 */
const jazz = {
  id: '101',
  slug: 'lagos-jazz-night',
  title: 'Lagos Jazz Night',
  startDate: Date.UTC(2022, 2, 5, 19) / 1000,
  endDate: Date.UTC(2022, 2, 5, 23) / 1000,
};
/**
 * Both lines say 0 admitted and stay that way in every test; a status other than "Not checked in"
 * can therefore only come from the server's answer.
 */
const adaOrder = {
  id: '301',
  shortId: 'K7Q2MX9A',
  buyerFirstName: 'Ada',
  buyerLastName: 'Obi',
  ticketSchedules: {
    edges: [
      { node: { quantityOrdered: 2, checkIns: 0, ticket: { id: '201', name: 'Regular' } } },
      { node: { quantityOrdered: 1, checkIns: 0, ticket: { id: '202', name: 'VIP' } } },
    ],
  },
};

/** Admits tickets of the seeded order's lines on the server, as another phone would have. */
const admitted = (counts: number[]) => (server: DevServer) => {
  const lines = server.state.orders.find((order) => order.shortId === 'K7Q2MX9A')?.lines ?? [];
  counts.forEach((count, index) => {
    // One log stands for one admitted ticket: counts of [2, 0] push two logs on the first line and
    // none on the second.
    for (let i = 0; i < count; i += 1) {
      lines[index].checkInLogs.push({ id: `${index}${i}`, checkInTime: 0, checkedInBy: 'Femi' });
    }
  });
};

/**
 * `arrange` has to run before the render, because the first query goes out as soon as the screen
 * mounts. The flush then lets its answer arrive.
 */
async function open(arrange: (server: DevServer) => void = () => undefined) {
  const server = createDevServer();
  arrange(server);
  await renderApp({
    server,
    stored: { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') },
    route: { name: 'GuestProfile', params: { event: jazz, order: adaOrder } },
  });
  await flush();
  return server;
}

describe('GuestProfile', () => {
  it("shows the guest, the event's UTC times and the route order's ticket lines", async () => {
    const server = await open();

    expect(screen.getByText('Ada Obi')).toBeOnTheScreen();
    expect(screen.getByText('Ticket ID: K7Q2MX9A')).toBeOnTheScreen();
    expect(screen.getByText('Mar 05, 07:00 PM - 11:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('2 Regular ticket(s)')).toBeOnTheScreen();
    expect(screen.getByText('1 VIP ticket(s)')).toBeOnTheScreen();
    // Comparing the whole array also pins the number of requests: one load, by short id.
    expect(server.requests('order').map((request) => request.variables)).toEqual([
      { shortId: 'K7Q2MX9A' },
    ]);
  });

  // The first line has 2 tickets, so 0, 1 and 2 admitted walk through the three statuses. In the
  // last case the second line is still at 0 of 1, yet the button is gone.
  it.each([
    ['none admitted', [0, 0], 'Not checked in', true],
    ['the first line in progress', [1, 0], 'In progress', true],
    ['the first line complete and the second not', [2, 0], 'Checked in', false],
  ])('reads the status from the first line: %s', async (_case, counts, status, offered) => {
    await open(admitted(counts));
    expect(screen.getByText(status)).toBeOnTheScreen();
    if (offered) expect(screen.getByText('Check In')).toBeOnTheScreen();
    else expect(screen.queryByText('Check In')).toBeNull();
  });

  it('opens admission from the guest list with the route event and order', async () => {
    await open(admitted([1, 0]));
    fireEvent.press(screen.getByText('Check In'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ConfirmCheckIn',
      params: { event: jazz, order: adaOrder, screen: 'guestlist' },
    });
  });

  // The name survives the failure because it is read from the route order, not from the query.
  it('tells of a failed load and shows no status', async () => {
    await open((server) =>
      server.failNext('order', { kind: 'graphql', message: 'Order not found' }),
    );
    expect(await screen.findByText('Order not found')).toBeOnTheScreen();
    expect(screen.queryByText('Not checked in')).toBeNull();
    expect(screen.getByText('Ada Obi')).toBeOnTheScreen();
  });

  // The span crosses midnight, from 23:00 on the 5th to 01:00 on the 6th, and only the starting
  // day is written.
  it('writes the times in UTC whatever the zone', () => {
    expect(profileEventTimes(Date.UTC(2022, 2, 5, 23) / 1000, Date.UTC(2022, 2, 6, 1) / 1000)).toBe(
      'Mar 05, 11:00 PM - 01:00 AM',
    );
  });
});
