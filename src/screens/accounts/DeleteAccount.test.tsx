/*
 * Follows an account deletion through the rendered app and a development server, from the typed
 * confirmation to the cleared device. The helpers build on each other: openDeleteAccount signs in
 * and walks to the screen, confirmAndClose sends the request, and wait moves the clock through the
 * delay before sign-out. The cases cover the confirmation word, the exact timing, leaving the
 * screen during the delay, and answers that delete nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { recordingMessenger } from '@/platform/messenger/testing';
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import { createDevServer } from '../../../devserver/server';

const BUYER = 'ada.obi@example.com';

const closeButton = () => screen.getByRole('button', { name: 'Close My Account' });
/**
 * Joins the keys of both stores, so an empty list means that sign-out cleared the plain and the
 * secure one.
 */
const storedKeys = () => [
  ...deviceStores.plain.values.keys(),
  ...deviceStores.secure.values.keys(),
];

/**
 * A case can pass its own server to prepare a failure before the app starts. Walking in from
 * Profile leaves screens below this one, which the case that goes back relies on.
 */
async function openDeleteAccount(server = createDevServer()) {
  const token = server.signInAs(BUYER);
  const utils = await renderApp({
    server,
    stored: { role: 'guest', token },
    route: { name: 'Profile' },
  });
  fireEvent.press(screen.getByText('Profile Information'));
  await flush();
  fireEvent.press(screen.getByText('Delete Account'));
  await flush();
  return utils;
}

/**
 * When this returns, the request has been answered but the sign-out delay is still running.
 */
async function confirmAndClose() {
  fireEvent.changeText(screen.getByLabelText("Type 'DELETE'"), 'DELETE');
  fireEvent.press(closeButton());
  // The running deletion disables the button: a second press sends nothing.
  expect(closeButton()).toBeDisabled();
  fireEvent.press(closeButton());
  await flush();
}

/**
 * Relies on Jest's fake timers. The sign-out started by the timer is asynchronous, so a flush
 * follows to let it finish.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

describe('DeleteAccount', () => {
  // The comparison is exact, so wrong case, a space at either end and a missing letter all fail.
  it.each(['', 'delete', ' DELETE', 'DELETE ', 'DELET'])(
    'keeps Close My Account disabled for "%s"',
    async (typed) => {
      await openDeleteAccount();
      fireEvent.changeText(screen.getByLabelText("Type 'DELETE'"), typed);
      expect(closeButton()).toBeDisabled();
    },
  );

  it('deletes the account, tells so, and signs out 3000 ms later', async () => {
    const { server } = await openDeleteAccount();
    await confirmAndClose();
    expect(server.requests('deleteUser')).toHaveLength(1);
    expect(server.state.users.has(BUYER)).toBe(false);
    expect(screen.getByText('Your account has been deleted')).toBeOnTheScreen();
    expect(screen.getByText('You will be redirected to login.....')).toBeOnTheScreen();

    // 2999 + 1 = 3000: nothing may happen one millisecond early, and everything must have happened
    // on time.
    await wait(2999);
    expect(recordingMessenger.callsOf('logout')).toHaveLength(0);
    expect(deviceStores.secure.values.has('userToken')).toBe(true);

    await wait(1);
    expect(recordingMessenger.callsOf('logout')).toHaveLength(1);
    expect(storedKeys()).toEqual([]);
    expect(stackHistory()).toEqual(['SelectUser']);
  });

  it('signs out even when the screen is left and the messenger fails', async () => {
    allowConsole('warn', /^Messenger logout failed: logout failed$/);
    await openDeleteAccount();
    await confirmAndClose();
    // Prepared after the deletion and before the timer fires, so it hits the delayed logout.
    recordingMessenger.failNext('logout');
    await act(async () => {
      navigationRef.goBack();
    });
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Personal');

    await wait(3000);
    expect(storedKeys()).toEqual([]);
    expect(stackHistory()).toEqual(['SelectUser']);
  });

  // A refusal shows the server's own message, while the two answers without a payload show the
  // general one.
  it.each([
    ['refuses', { kind: 'graphql', message: 'Not authorised' }, 'Not authorised'],
    [
      'answers without the payload',
      { kind: 'nullField' },
      'We ran into an unidentified error. Please try again',
    ],
    [
      'answers without any data',
      { kind: 'nullData' },
      'We ran into an unidentified error. Please try again',
    ],
  ] as const)('tells the user when the server %s', async (_case, failure, message) => {
    // Apollo Client logs a missing field when it writes a result that lacks it; this lets that one
    // message through.
    allowConsole('error', /^Missing field 'deleteUser'/);
    const server = createDevServer();
    server.failNext('deleteUser', failure);
    await openDeleteAccount(server);
    await confirmAndClose();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Your account has been deleted')).toBeNull();
    // The typed word is kept and the button works again, so a retry needs no retyping.
    expect(screen.getByLabelText("Type 'DELETE'").props.value).toBe('DELETE');
    expect(closeButton()).toBeEnabled();

    // Waiting out the full delay shows that no sign-out was scheduled.
    await wait(3000);
    expect(deviceStores.secure.values.has('userToken')).toBe(true);
  });
});
