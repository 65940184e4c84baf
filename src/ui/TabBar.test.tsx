/*
 * Drives the tab bars through the whole app, signed in as an organizer, a staff member or a buyer,
 * and compares the resulting navigation stack with the expected one. The start helper builds the
 * session, the press helpers act and let pending work settle, and the tests then read the stack,
 * the notice or the styles. Together they cover permission by role, returning to a screen that is
 * already open, and the time before the stored role is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { SessionStore } from '@/app/sessionStore';
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';
import type { StoredSession } from '@/test/render';
import { flush, renderApp, stackHistory, staffSession } from '@/test/render';

import { createDevServer } from '../../devserver/server';
import { palette } from './palette';
import * as toast from './toast';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => jest.restoreAllMocks());

/**
 * Written out here instead of imported from TabBar, so a change of the wording there makes these
 * tests fail.
 */
const REFUSAL = 'You do not have permission to access this page';

type Who = 'organizer' | 'staff' | 'buyer';

/** Starts the app signed in as `who`, on the start screen of that stack. */
async function start(who: Who) {
  // The tokens come from this server, so the same instance has to be handed to the app as well.
  const server = createDevServer();
  // The entries are functions so that only the chosen user gets signed in on the server.
  const stored: Record<Who, () => StoredSession> = {
    organizer: () => ({ role: 'organizer', token: server.signInAs('tunde.bakare@example.com') }),
    staff: () => staffSession,
    // A buyer has the same role as someone who continued without an account; the token is what
    // sets them apart.
    buyer: () => ({ role: 'guest', token: server.signInAs('ada.obi@example.com') }),
  };
  return renderApp({ server, stored: stored[who]() });
}

/**
 * Items are pressed in order with a flush after each, so one navigation settles before the next
 * button is looked up.
 */
async function press(...items: string[]) {
  for (const item of items) {
    fireEvent.press(screen.getByRole('button', { name: item }));
    await flush();
  }
}

/**
 * Imitates the Android hardware back button by emitting its event; act lets React apply the
 * updates this causes.
 */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await flush();
}

describe('tab bars', () => {
  // The first entry of each history is the start screen of that role. Pressing its own item adds
  // nothing, while the other items put one screen on top.
  it.each<[Who, string, string[]]>([
    ['organizer', 'Events', ['Events']],
    ['organizer', 'Sell', ['Events', 'SellTicket']],
    ['organizer', 'Check in', ['Events', 'CheckIn']],
    ['organizer', 'GuestList', ['Events', 'GuestList']],
    ['organizer', 'Profile', ['Events', 'Profile']],
    ['staff', 'Check in', ['CheckIn']],
    ['staff', 'GuestList', ['CheckIn', 'GuestList']],
    ['staff', 'Profile', ['CheckIn', 'Profile']],
    ['buyer', 'Events', ['Discovery']],
    ['buyer', 'Tickets', ['Discovery', 'GuestTickets']],
    ['buyer', 'Wishlist', ['Discovery', 'Wishlist']],
    ['buyer', 'Profile', ['Discovery', 'Profile']],
  ])('the %s\'s "%s" leaves the stack as %p', async (who, item, history) => {
    await start(who);
    await press(item);
    expect(stackHistory()).toEqual(history);
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it.each(['Events', 'Sell'])('refuses a staff member "%s" with a notice', async (item) => {
    // The spy still calls the real showToast, so the notice can be checked on the screen as well
    // as in the arguments.
    const showToast = jest.spyOn(toast, 'showToast');
    await start('staff');
    await press(item);
    expect(stackHistory()).toEqual(['CheckIn']);
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ text: REFUSAL, position: 'top' });
  });

  // Take the organizer's Sell, GuestList, Sell: the second Sell returns to the SellTicket screen
  // already in the stack, so GuestList is gone and Events, SellTicket remain. A plain push would
  // have left SellTicket there twice.
  it.each<[Who, string[], string[]]>([
    ['organizer', ['Profile', 'Events', 'Profile', 'Events', 'Profile'], ['Events', 'Profile']],
    ['organizer', ['Sell', 'GuestList', 'Sell'], ['Events', 'SellTicket']],
    ['staff', ['Profile', 'GuestList', 'Profile', 'Check in'], ['CheckIn']],
    ['buyer', ['Tickets', 'Wishlist', 'Profile', 'Tickets'], ['Discovery', 'GuestTickets']],
    ['buyer', ['Profile', 'Events', 'Profile', 'Events'], ['Discovery']],
  ])('the %s returns to a screen already in the stack: %p', async (who, items, history) => {
    await start(who);
    await press(...items);
    expect(stackHistory()).toEqual(history);
  });

  it('lets the back button leave the profile for the home screen after moving back and forth', async () => {
    const { server } = await start('organizer');
    await press('Profile', 'Events', 'Profile', 'Events', 'Profile');
    // Each visit loads the account once; no copy is left behind below.
    expect(server.requests('currentUser')).toHaveLength(3);
    // One press is enough to reach the home screen, because the earlier visits left no extra
    // Profile entries to step through.
    await pressBack();
    expect(stackHistory()).toEqual(['Events']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Events');
  });

  it('refuses a press before the role has been read, and reads it once', async () => {
    await start('organizer');
    // The promise's executor replaces this placeholder as soon as the promise is created, which
    // lets the test choose when the role arrives.
    let resolveRole: (role: string) => void = () => undefined;
    // The spy is set after the start, so the bar on Events already has its role. The bar that
    // mounts with Profile gets the pending promise.
    const getRole = jest
      .spyOn(SessionStore, 'getRole')
      .mockReturnValueOnce(new Promise((resolve) => (resolveRole = resolve)));
    await press('Profile');
    await press('Events');
    expect(stackHistory()).toEqual(['Events', 'Profile']);
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();

    // Once the role arrives, the same press that was refused above goes through.
    await act(async () => resolveRole('organizer'));
    await press('Events');
    expect(stackHistory()).toEqual(['Events']);
    // The single call belongs to the bar on Profile; neither the refused press nor the return to
    // Events reads the role again.
    expect(getRole).toHaveBeenCalledTimes(1);
  });

  it('refuses every item when the role cannot be read', async () => {
    allowConsole('warn', /^SessionStore.getRole failed: getItem failed for role$/);
    await start('buyer');
    // The failure is armed after the start, so the home bar knows its role and can still open
    // Profile. The bar mounted there is the one that fails to read it and refuses Wishlist.
    deviceStores.plain.failNext('getItem', 'role');
    await press('Profile');
    await press('Wishlist');
    expect(stackHistory()).toEqual(['Discovery', 'Profile']);
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
  });

  it('draws the current item in secondary and the others in grey', async () => {
    await start('organizer');
    await press('Profile');
    const color = (label: string) => {
      const item = within(screen.getByRole('button', { name: label }));
      // The label sits inside a view hidden from accessibility, so the query must include hidden
      // elements to find it.
      return StyleSheet.flatten(item.getByText(label, { includeHiddenElements: true }).props.style)
        .color;
    };
    expect(color('Profile')).toBe(palette.secondary);
    expect(['Events', 'Sell', 'GuestList'].map(color)).toEqual([
      palette.grayCA,
      palette.grayCA,
      palette.grayCA,
    ]);
    expect(screen.getByRole('button', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Check in' })).not.toBeSelected();
  });
});
