/*
 * Exercises the guest sheet from the sign-in screen that offers it, with the whole app rendered.
 * The outcome is read from three places: the current route, the calls recorded by the messenger,
 * and the device stores. Together they tell a completed guest session from a sheet that was merely
 * closed or an attempt that failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { recordingMessenger } from '@/platform/messenger/testing';
import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp } from '@/test/render';

const NOTICE =
  '...you will not be able to add events to wishlist and manage your purchased tickets.\n\n' +
  'Are you sure you want to continue without registration?';

/**
 * Opens the sheet through the "Do it later" link, so every case here also depends on that link
 * working.
 */
async function openSheet() {
  await renderApp({ route: { name: 'GuestSignIn' } });
  fireEvent.press(screen.getByText('Do it later'));
  expect(screen.getByText('As a guest')).toBeOnTheScreen();
  // The default normalizer collapses runs of whitespace; the identity function keeps the blank
  // line, so the paragraph break is compared too.
  expect(screen.getByText(NOTICE, { normalizer: (text) => text })).toBeOnTheScreen();
}

describe('ContinueAsGuestSheet', () => {
  it('closes on "Cancel" but not on a tap outside it', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('As a guest')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('As a guest')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuestSignIn');
  });

  it('continues without an account on "Yes, continue"', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Yes, continue'));
    await flush();

    expect(navigationRef.getCurrentRoute()?.name).toBe('Discovery');
    expect(recordingMessenger.callsOf('registerUnidentifiedUser')).toHaveLength(1);
    expect(deviceStores.plain.values.get('role')).toBe('guest');
    // A guest session is marked by the stored role alone, with no token beside it.
    expect(deviceStores.secure.values.has('userToken')).toBe(false);
  });

  it('stays open when continuing fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSheet();
    // Makes the coming registration call fail; the role must then stay unwritten.
    recordingMessenger.failNext('registerUnidentifiedUser');
    fireEvent.press(screen.getByText('Yes, continue'));
    await flush();

    expect(screen.getByText('As a guest')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuestSignIn');
    expect(deviceStores.plain.values.has('role')).toBe(false);
    // The second argument is the error's message as a string, not the error object.
    expect(warn).toHaveBeenCalledWith('guestContinue failed:', 'registerUnidentifiedUser failed');
    warn.mockRestore();
  });
});
