/*
 * Drives the rendered app through sign-in, profile switch and sign-out, and checks what each
 * leaves behind in the stack history, the discovery filters, the device stores and the Apollo
 * cache. The helpers act on visible controls and flush pending work before the next step, because
 * the session operations are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp, stackHistory } from '@/test/render';

import { ADA_PASSWORD, KWAME_PASSWORD, TUNDE_PASSWORD } from '../../../devserver/seed';
import { navigationRef } from '../navigation/navigationRef';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * getByText throws when the label is missing or appears more than once, so a press also asserts
 * that exactly one such text is on screen.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await flush();
}

/** Signs in on the sign-in screen of the signed-out stack, as a person does. */
async function signIn(route: 'GuestSignIn' | 'SignIn', email: string, password: string) {
  await act(async () => {
    navigationRef.navigate(route);
  });
  await flush();
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // The two sign-in screens label their submit button differently.
  await press(route === 'GuestSignIn' ? 'Login' : 'Log in');
  await flush();
}

async function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await flush();
}

/**
 * Must start on a screen that shows the Profile button.
 */
async function logOut() {
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  await flush();
  await press('Log Out');
}

describe('session operations', () => {
  it('starts the new stack at its first route after a switch made on a shared screen', async () => {
    await renderApp();
    await signIn('SignIn', 'tunde.bakare@example.com', TUNDE_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await flush();
    expect(stackHistory()).toEqual(['Events', 'Profile']);

    await press('Switch to Guest');
    // Profile exists in both stacks, so a history carried over from the old stack would still show
    // it here.
    expect(stackHistory()).toEqual(['Discovery']);
  });

  it('keeps the applied discovery filters across a sign-out and a new sign-in', async () => {
    await renderApp();
    await signIn('GuestSignIn', 'ada.obi@example.com', ADA_PASSWORD);
    await openFilters();
    fireEvent(screen.getByLabelText('Free only'), 'valueChange', true);
    await press('Apply');
    expect(currentRoute()).toBe('SearchScreen');

    await logOut();
    expect(currentRoute()).toBe('SelectUser');
    await signIn('GuestSignIn', 'ada.obi@example.com', ADA_PASSWORD);
    // The new stack starts at Discovery, not at the earlier SearchScreen, so a box still checked
    // below must come from state kept outside the stack.
    expect(currentRoute()).toBe('Discovery');
    await openFilters();
    expect(screen.getByLabelText('Free only')).toHaveProp('accessibilityState', { checked: true });
  });

  it('empties the cache at sign-out so the next account is not answered with the last one', async () => {
    const { server } = await renderApp();
    await signIn('GuestSignIn', 'ada.obi@example.com', ADA_PASSWORD);
    await logOut();
    // Adds the sizes of both stores, so a single key left in either one fails the test.
    expect(deviceStores.plain.values.size + deviceStores.secure.values.size).toBe(0);

    await signIn('GuestSignIn', 'kwame.mensah@example.com', KWAME_PASSWORD);
    // The sign-in reads the account through the cache: it must be the new one's, from the server.
    const stored = JSON.parse(deviceStores.plain.values.get('user') ?? '{}') as { email?: string };
    expect(stored.email).toBe('kwame.mensah@example.com');
    const asked = server.requests('currentUser').map((entry) => entry.authorization);
    // One distinct authorization per account gives 2; had the cache answered for the second
    // account, only the first would have been sent and the size would be 1.
    expect(new Set(asked).size).toBe(2);
  });
});
