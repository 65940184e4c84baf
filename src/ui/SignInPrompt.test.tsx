/*
 * Checks the sign-in prompt mostly inside the whole app, started as a guest on the Profile route,
 * because its effect shows in the navigation stack and in the device stores. One test follows a
 * successful sign-out to the GuestSignIn screen, another a failed one that must change nothing.
 * The last renders the prompt alone to check its default subtext.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { SessionValue } from '@/app/session/SessionContext';
import { SessionContext } from '@/app/session/SessionContext';
import { SessionStore } from '@/app/sessionStore';
import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp, stackRouteNames } from '@/test/render';

import { SignInPrompt } from './SignInPrompt';

// The profile of a buyer who continued without an account shows the prompt.
const openPrompt = () => renderApp({ stored: { role: 'guest' }, route: { name: 'Profile' } });

beforeAll(() => Ionicons.loadFont());
afterEach(() => jest.restoreAllMocks());

const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('SignInPrompt', () => {
  it('signs the buyer out and opens GuestSignIn in the signed-out stack', async () => {
    await openPrompt();
    // This key is added after the start, so the empty-stores check at the end covers more than the
    // session the app was launched with.
    deviceStores.plain.values.set('user', '{"id":"u1"}');
    expect(screen.getByText('You are not signed in!')).toBeOnTheScreen();
    expect(screen.getByText('You have to be signed in to manage your profile')).toBeOnTheScreen();

    fireEvent.press(signInButton());

    // The stack changes on a later render, so the route is polled instead of being read straight
    // after the press.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GuestSignIn'));
    expect(stackRouteNames()).toContain('SelectUser');
    expect(screen.queryByText('You are not signed in!')).toBeNull();
    expect([...deviceStores.plain.values.keys(), ...deviceStores.secure.values.keys()]).toEqual([]);
  });

  it('leaves the buyer on the prompt when signing out fails', async () => {
    await openPrompt();
    jest.spyOn(SessionStore, 'signOut').mockRejectedValueOnce(new Error('storage locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    fireEvent.press(signInButton());
    // Lets the rejected sign-out settle first; otherwise the checks below could pass before
    // anything had happened.
    await flush();

    expect(screen.getByText('You are not signed in!')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(warn).toHaveBeenCalledWith('Sign-out failed:', 'storage locked');
  });

  it('explains with "You have not signed in" when given no subtext', () => {
    // The prompt takes nothing but signOut from the session, so this partial value is enough.
    const session = { signOut: jest.fn() } as unknown as SessionValue;
    render(
      <SessionContext.Provider value={session}>
        <SignInPrompt />
      </SessionContext.Provider>,
    );
    expect(screen.getByText('You have not signed in')).toBeOnTheScreen();
  });
});
