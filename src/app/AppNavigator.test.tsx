/*
 * Mounts the whole app and checks which screen it ends on. The first group puts a session in the
 * device stores, starts the app, and reads the focused route from the shared navigation ref. The
 * second passes links to the listener that the app registered with the mocked Linking module.
 * Tests that measure the splash render App themselves under fake timers; the others go through
 * renderApp and expect the splash to be over when it returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { recordingMessenger } from '@/platform/messenger/testing';
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';
import { createTestClient, flush, renderApp, staffSession, storeSession } from '@/test/render';

import { createDevServer } from '../../devserver/server';

import { App } from './App';
import { navigationRef } from './navigation/navigationRef';

const currentRoute = () => navigationRef.getCurrentRoute();

// Spies on the stores and on Linking would otherwise carry over: a store that takes a second per
// read would slow the start of every later test.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('clears the store on a first start and opens the user-type choice after the splash', async () => {
    await renderApp();
    expect(currentRoute()?.name).toBe('SelectUser');
    // The two sizes are added, so the sum is zero only when the plain and the secure store are
    // both empty.
    expect(deviceStores.plain.values.size + deviceStores.secure.values.size).toBe(0);
  });

  it.each([
    ['belongs to another environment', 'STAGING'],
    ['names no environment', null],
  ])('signs out a device whose stored session %s', async (_case, env) => {
    // An organizer with this same token opens Events in the table further down, so landing on
    // SelectUser shows that the session was dropped. The staff record is stored as well, to make
    // the empty-store check cover more than the role and the token.
    await renderApp({
      stored: { role: 'organizer', token: 'tok-1', env, supportUser: { token: 'AB12CD' } },
    });
    expect(currentRoute()?.name).toBe('SelectUser');
    expect(deviceStores.plain.values.size + deviceStores.secure.values.size).toBe(0);
  });

  // A buyer needs no token to get a stack, but an organizer does: the last case has the role alone
  // and lands on the signed-out choice.
  it.each([
    ['a buyer without an account', { role: 'guest' }, 'Discovery'],
    ['a signed-in buyer', { role: 'guest', token: 'tok-1' }, 'Discovery'],
    ['an organizer', { role: 'organizer', token: 'tok-1' }, 'Events'],
    ['a staff member', staffSession, 'CheckIn'],
    ['a role without a token', { role: 'organizer' }, 'SelectUser'],
  ])('opens the right stack for %s', async (_who, stored, firstScreen) => {
    await renderApp({ stored });
    expect(currentRoute()?.name).toBe(firstScreen);
  });

  it('opens the staff stack for a token without a role', async () => {
    // No staff record is stored, so the check-in home has no passcode to ask with.
    allowConsole('warn', /^Loading the check-in events failed:/);
    await renderApp({ stored: { token: 'tok-1' } });
    expect(currentRoute()?.name).toBe('CheckIn');
  });

  it('keeps the splash for 3000 ms after reads that complete at once', async () => {
    jest.useFakeTimers();
    storeSession({ role: 'guest' });
    render(<App client={createTestClient(createDevServer())} />);
    // Lets the store reads settle first, so that the splash timer is already running when the
    // clock is moved. The checks then sit on both sides of the limit: still shown at 2999 ms, gone
    // at 3000 ms.
    await flush();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByText('zolvane')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(currentRoute()?.name).toBe('Discovery');
  });

  it('keeps the splash for 3000 ms after the end of store reads that take time', async () => {
    jest.useFakeTimers();
    storeSession({ role: 'guest' });
    // Every read of either device store takes a second.
    for (const store of [deviceStores.plain, deviceStores.secure]) {
      // The real method is bound before the spy takes its place; reading through the store inside
      // the mock would call the mock again without end.
      const read = store.getItem.bind(store);
      jest
        .spyOn(store, 'getItem')
        .mockImplementation(
          (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 1000)),
        );
    }
    render(<App client={createTestClient(createDevServer())} />);
    // The environment, the token, the staff record and the role: four reads, one after another.
    await act(() => jest.advanceTimersByTimeAsync(4000 + 2999));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(currentRoute()?.name).toBe('Discovery');
  });

  it('hands the messenger the push messages each time the app comes back', async () => {
    await renderApp();
    // AppState is mocked, so the listener is taken from the recorded calls and run by hand. Two
    // rounds of background and active must give two calls, which shows that going to the
    // background hands over nothing.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(
      ([event]) => event === 'change',
    )?.[1] as (state: string) => void;
    act(() => {
      listener('background');
      listener('active');
      listener('background');
      listener('active');
    });
    expect(recordingMessenger.callsOf('handlePushMessage')).toHaveLength(2);
  });
});

describe('deep links', () => {
  const openLink = async (url: string) => {
    // The mock's call list can hold more than one registration for links; the last one is the most
    // recent.
    const handler = (Linking.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'url')
      .at(-1)?.[1] as (event: { url: string }) => void;
    await act(async () => handler({ url }));
    await flush();
  };

  it('opens the event page with the slug in the guest stack', async () => {
    await renderApp({ stored: { role: 'guest' } });
    await openLink('zolvane://discover/lagos-jazz-night');
    expect(currentRoute()).toMatchObject({
      name: 'EventCheckout',
      params: { slug: 'lagos-jazz-night' },
    });
  });

  // The params are compared as a whole, so a query value such as event or data that reached the
  // screen would fail the case. For the signed-out link nothing may remain at all.
  it.each([
    [
      'the guest',
      'guest',
      'zolvane://discover/lagos-jazz-night?event=%7B%7D&data=1',
      'EventCheckout',
      { slug: 'lagos-jazz-night' },
    ],
    [
      'the signed-out',
      undefined,
      'zolvane://forgot-password?user=organizer',
      'ForgotPassword',
      undefined,
    ],
  ])('drops the query of a link in %s stack', async (_stack, role, url, name, params) => {
    await renderApp({ stored: role ? { role } : undefined });
    await openLink(url);
    expect(currentRoute()?.name).toBe(name);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens nothing for a route the mounted stack does not register', async () => {
    await renderApp({ stored: { role: 'guest' } });
    // This path opens a screen in the staff stack. The guest stack does not have it, so the first
    // screen stays in place.
    await openLink('zolvane://check-in');
    expect(currentRoute()?.name).toBe('Discovery');
  });

  it('follows a link that started the app once the splash is gone', async () => {
    // Must be set before the app is rendered, because the initial link is asked for during
    // start-up. Nothing is stored, so the signed-out stack is mounted, and that is the one with
    // the staff sign-in.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('zolvane://staff-login');
    await renderApp();
    expect(currentRoute()?.name).toBe('StaffSignin');
  });
});
