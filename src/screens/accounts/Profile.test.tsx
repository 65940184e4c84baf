/*
 * Exercises Profile inside the whole app with a dev server, a recording messenger and device
 * stores whose contents can be read. Cases start from a stored session, press an entry and then
 * look at what is left behind: the current route and its parameters, the messenger calls, or the
 * stored role and token. Where a failure is provoked, `allowConsole` is given the exact warning
 * text beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { recordingMessenger } from '@/platform/messenger/testing';
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';
import {
  flush,
  renderApp,
  seededStaff,
  stackHistory,
  stackRouteNames,
  staffSession,
} from '@/test/render';

import { createDevServer } from '../../../devserver/server';

const ORGANIZER = 'tunde.bakare@example.com';
const BUYER = 'ada.obi@example.com';

/**
 * The organizer's full set of entries and the yardstick for the other roles, so a new menu entry
 * has to be added here to be checked.
 */
const MENU = [
  'Profile Information',
  'Change Password',
  'Payment Details',
  'Event Staff',
  'Notifications',
  'Get Help',
];

const currentRoute = () => navigationRef.getCurrentRoute();

async function openProfile(role: 'organizer' | 'guest', email: string, server = createDevServer()) {
  // The token is handed back as well, so that a case can check that it survives a profile switch.
  const token = server.signInAs(email);
  const utils = await renderApp({ server, stored: { role, token }, route: { name: 'Profile' } });
  return { ...utils, token };
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

describe('Profile', () => {
  it.each([
    ['an organizer', 'organizer', MENU, 'Switch to Guest', 'GuestList'],
    [
      'a buyer',
      'guest',
      ['Profile Information', 'Change Password', 'Get Help'],
      'Switch to Organizer',
      'Tickets',
    ],
    ['a staff member', 'supportUser', ['Profile Information', 'Get Help'], null, 'GuestList'],
  ] as const)('shows %s the menu of the role', async (_who, role, titles, switchText, tab) => {
    const server = createDevServer();
    // Staff use the ready-made `staffSession`; the other two roles need a token issued by this
    // same server instance.
    const stored =
      role === 'supportUser'
        ? staffSession
        : { role, token: server.signInAs(role === 'organizer' ? ORGANIZER : BUYER) };
    await renderApp({ server, stored, route: { name: 'Profile' } });

    // Filtering keeps the order of `MENU`, so `titles` must follow that order too. An entry that
    // should be hidden fails the comparison just as a missing one does.
    const shown = MENU.filter((title) => screen.queryByText(title));
    expect(shown).toEqual(titles);
    expect(screen.getByText('English')).toBeOnTheScreen();
    if (switchText) expect(screen.getByText(switchText)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Switch to/)).toBeNull();
    // The tab tells which footer was drawn: `Tickets` is looked for with the guest role and
    // `GuestList` with the other two.
    expect(screen.getByLabelText(tab)).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile')).toBeSelected();
  });

  it('shows a buyer without an account only the sign-in prompt, and no failure', async () => {
    const { server } = await renderApp({ stored: { role: 'guest' }, route: { name: 'Profile' } });
    expect(screen.getByText('You have to be signed in to manage your profile')).toBeOnTheScreen();
    expect(screen.queryByText('Profile Information')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(screen.getByLabelText('Tickets')).toBeOnTheScreen();
    // The account is requested even without a token. The prompt depends on the session's
    // `loggedIn`, not on the answer to this request.
    expect(server.requests('currentUser')).toHaveLength(1);
  });

  it.each([
    ['Profile Information', 'Personal'],
    ['Change Password', 'ChangePassword'],
    ['Event Staff', 'EventStaffs'],
  ])('opens %s without parameters', async (title, route) => {
    await openProfile('organizer', ORGANIZER);
    await press(title);
    // These entries use the plain `open` action, which passes no parameters at all.
    expect(currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it.each([
    ['Payment Details', 'BankDetails'],
    ['Notifications', 'OrderNotificationSettings'],
  ])('opens %s with the account setting', async (title, route) => {
    await openProfile('organizer', ORGANIZER);
    await press(title);
    expect(currentRoute()?.name).toBe(route);
    // The parameters carry the setting that Profile loaded itself, so the account has to have
    // arrived before the press; an earlier press would pass `undefined`.
    expect(currentRoute()?.params).toEqual({
      setting: expect.objectContaining({ id: '3', notifications: 'instant', settlements: 'daily' }),
    });
  });

  it('passes an absent setting when the account could not be loaded', async () => {
    allowConsole('warn', /^currentUser failed: Network request failed$/);
    const server = createDevServer();
    server.failNext('currentUser', { kind: 'network' });
    await openProfile('organizer', ORGANIZER, server);
    expect(screen.getByText('Payment Details')).toBeOnTheScreen();
    // The menu does not wait for the account, so the entry opens all the same.
    await press('Notifications');
    expect(currentRoute()).toMatchObject({
      name: 'OrderNotificationSettings',
      params: { setting: undefined },
    });
  });

  it('opens the help desk on Get Help', async () => {
    await openProfile('guest', BUYER);
    await press('Get Help');
    expect(recordingMessenger.callsOf('displayMessenger')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Profile');
  });

  it.each([
    ['organizer', ORGANIZER, 'Switch to Guest', 'guest', 'Discovery'],
    ['guest', BUYER, 'Switch to Organizer', 'organizer', 'Events'],
  ] as const)(
    'switches a signed-in %s to the other profile with the same token',
    async (role, email, button, newRole, firstScreen) => {
      const { token } = await openProfile(role, email);
      await press(button);
      // The role lives in the plain store and the token in the secure one. A switch rewrites the
      // first and must leave the second alone, as the same sign-in serves both profiles.
      expect(deviceStores.plain.values.get('role')).toBe(newRole);
      expect(deviceStores.secure.values.get('userToken')).toBe(token);
      expect(recordingMessenger.callsOf('updateUser').at(-1)?.args).toEqual([{ role: newRole }]);
      // Which screen the new stack shows is the navigator's business; it is that role's stack.
      expect(stackRouteNames()[0]).toBe(firstScreen);
    },
  );

  it('keeps the role when the messenger refuses the switch', async () => {
    allowConsole('warn', /^Profile switch failed: updateUser failed$/);
    await openProfile('organizer', ORGANIZER);
    // Set after the app has opened, so that the failure hits the switch and not a call made during
    // start-up.
    recordingMessenger.failNext('updateUser');
    await press('Switch to Guest');
    // An unchanged stored role shows that a refused messenger update leaves the switch undone, not
    // half done.
    expect(deviceStores.plain.values.get('role')).toBe('organizer');
    expect(currentRoute()?.name).toBe('Profile');
    expect(screen.getByText('Switch to Guest')).toBeOnTheScreen();
  });

  it('signs out even when the cache cannot be emptied', async () => {
    allowConsole('warn', /^Clearing the cache failed: cache is busy$/);
    const { client } = await openProfile('organizer', ORGANIZER);
    // Rejects once, on the client the app itself uses. The call count below then proves that
    // sign-out went through the failing step and did not skip it.
    const clearStore = jest
      .spyOn(client, 'clearStore')
      .mockRejectedValueOnce(new Error('cache is busy'));

    await act(async () => {
      fireEvent.press(screen.getByText('Log Out'));
    });
    await flush();

    expect(clearStore).toHaveBeenCalledTimes(1);
    // Neither store may keep a single key, and `SelectUser` has to be the sole entry, so that
    // going back cannot reach the signed-in screens.
    expect([...deviceStores.plain.values.keys(), ...deviceStores.secure.values.keys()]).toEqual([]);
    expect(stackHistory()).toEqual(['SelectUser']);
  });

  it.each([
    ['the messenger logs out', false],
    ['the messenger fails to log out', true],
  ])('signs out when %s', async (_case, messengerFails) => {
    await openProfile('organizer', ORGANIZER);
    // Seeds keys beyond the role and token of this session, so that the empty stores below prove a
    // full clearing.
    deviceStores.plain.values.set('user', '{"id":"3"}');
    deviceStores.secure.values.set('supportUserLoggedIn', JSON.stringify(seededStaff));
    if (messengerFails) {
      allowConsole('warn', /^Messenger logout failed: logout failed$/);
      recordingMessenger.failNext('logout');
    }

    await act(async () => {
      fireEvent.press(screen.getByText('Log Out'));
    });
    await flush();

    // One call is expected in both rows: a failed messenger logout is warned about, but it is not
    // repeated and does not stop the sign-out.
    expect(recordingMessenger.callsOf('logout')).toHaveLength(1);
    expect([...deviceStores.plain.values.keys(), ...deviceStores.secure.values.keys()]).toEqual([]);
    expect(stackHistory()).toEqual(['SelectUser']);
  });
});
