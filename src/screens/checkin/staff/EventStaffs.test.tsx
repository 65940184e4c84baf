/*
 * Checks the staff list through the rendered app: what a row shows, where its buttons lead, and
 * how the list keeps up with the server. Changes are written straight into the dev server's state,
 * so they can reach the screen only through another request. The polling tests move Jest's timers
 * by one interval and then let the answer settle, while the pull-down test leaves the timers
 * alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

/**
 * Must be the account with organizer id '3', since addMember files new staff under that id.
 */
const ORGANIZER = 'tunde.bakare@example.com';
/**
 * An account with no staff in the seed, which the empty view depends on.
 */
const WITHOUT_STAFF = 'events@accralive.example.com';

/**
 * The server is a parameter so that a test can change its state or plant a failure before the
 * first request goes out.
 */
async function openStaffList(email = ORGANIZER, server = createDevServer()) {
  const token = server.signInAs(email);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'EventStaffs' },
  });
}

/**
 * Needs Jest's fake timers. The 3000 has to match the screen's poll interval: a smaller step would
 * reach no poll.
 */
async function nextPoll() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await flush();
}

/** A member's row, read out as its name, its permission and any badge. */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });

function addMember(server: DevServer, name: string) {
  server.state.supportUsers.push({
    id: server.state.nextId(),
    name,
    role: 'scanner',
    suspended: false,
    token: 'N3WM3M',
    organizerId: '3',
    eventIds: [],
    createdAt: '2027-01-01T08:00:00Z',
  });
}

describe('EventStaffs', () => {
  it('lists the staff with their permission, the suspended one badged, and "New Staff" under', async () => {
    const { server } = await openStaffList();
    // One request with empty variables: opening the list asks once and sends no filter.
    expect(server.requests('fetchSupportUsers').map((request) => request.variables)).toEqual([{}]);
    expect(within(row('Bola Ahmed')).getByText('Check in tickets')).toBeOnTheScreen();
    expect(within(row('Bola Ahmed')).queryByText('Suspended')).toBeNull();
    expect(within(row('Chidi Okafor')).getByText('Suspended')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New Staff' })).toBeOnTheScreen();
    expect(screen.queryByText('Add event staff')).toBeNull();
  });

  it('reads any role but "scanner" as selling tickets', async () => {
    const server = createDevServer();
    // Set before rendering, so the first answer already carries it. 'seller' stands for whatever
    // is not "scanner".
    server.state.supportUsers[0].role = 'seller';
    await openStaffList(ORGANIZER, server);
    expect(within(row('Bola Ahmed')).getByText('Sell tickets')).toBeOnTheScreen();
  });

  it('shows the empty view without staff, whose "New staff" opens staff creation', async () => {
    await openStaffList(WITHOUT_STAFF);
    expect(screen.getByText('Add event staff')).toBeOnTheScreen();
    expect(
      screen.getByText('You can create multiple users to check-in attendees at your events'),
    ).toBeOnTheScreen();
    // With a small s this is the empty view's button; the footer of a filled list says "New
    // Staff".
    fireEvent.press(screen.getByRole('button', { name: 'New staff' }));
    await flush();
    expect(stackHistory()).toEqual(['Events', 'EventStaffs', 'CreateEventStaff']);
  });

  it('polls every 3000 ms, also under the details, so a new member shows up', async () => {
    const { server } = await openStaffList();
    // The details now cover the list, which stays mounted beneath and has to go on polling.
    fireEvent.press(row('Bola Ahmed'));
    await flush();
    addMember(server, 'Ngozi Eze');
    await nextPoll();
    // The first load and one poll; opening the details adds no request of its own.
    expect(server.requests('fetchSupportUsers')).toHaveLength(2);
    await act(async () => {
      navigationRef.goBack();
    });
    await flush();
    expect(row('Ngozi Eze')).toBeOnTheScreen();
  });

  it('opens the details with the row’s record', async () => {
    await openStaffList();
    fireEvent.press(row('Chidi Okafor'));
    await flush();
    // Matches only the listed fields, so the record may carry more. The suspended state has to
    // travel with it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ViewEventStaff',
      params: { staff: { id: '302', name: 'Chidi Okafor', suspended: true } },
    });
  });

  it('keeps the last list and shows no message when a poll fails', async () => {
    allowConsole('warn', /^fetchSupportUsers failed:/);
    const { server } = await openStaffList();
    // Planted after the list has loaded, so it hits the first poll and not the opening request.
    server.failNext('fetchSupportUsers', { kind: 'graphql', message: 'Internal server error' });
    await nextPoll();
    // The failed poll counts as a request, which proves it took place before the old row is
    // checked.
    expect(server.requests('fetchSupportUsers')).toHaveLength(2);
    expect(row('Bola Ahmed')).toBeOnTheScreen();
    expect(screen.queryByText('Internal server error')).toBeNull();
    addMember(server, 'Ngozi Eze');
    // Polling goes on after an error, so the next answer brings the new member.
    await nextPoll();
    expect(row('Ngozi Eze')).toBeOnTheScreen();
  });

  it('stops the spinner on a first failure and offers "New staff"', async () => {
    allowConsole('warn', /^fetchSupportUsers failed:/);
    const server = createDevServer();
    // Nothing has loaded yet, so there is no earlier list to fall back on and the empty view
    // appears.
    server.failNext('fetchSupportUsers', { kind: 'network' });
    await openStaffList(ORGANIZER, server);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'New staff' })).toBeOnTheScreen();
  });

  it('asks again when the list is pulled down', async () => {
    const { server } = await openStaffList();
    addMember(server, 'Ngozi Eze');
    await act(async () => {
      // Calls the handler the pull gesture would call. No timer is advanced here, so the second
      // request comes from the pull and not from a poll.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await flush();
    expect(server.requests('fetchSupportUsers')).toHaveLength(2);
    expect(row('Ngozi Eze')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
