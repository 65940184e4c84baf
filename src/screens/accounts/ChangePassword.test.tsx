/*
 * Tests the password form as a signed-in buyer, against a development server that records
 * requests. `openChangePassword` reaches the form through Profile, `fill` types the three
 * passwords and `save` presses the button and waits. The tests cover the button's state, refusals
 * by the form and by the server, the return to Profile, and that typed passwords stay out of the
 * console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp, stackHistory } from '@/test/render';

import { ADA_PASSWORD } from '../../../devserver/seed';
import { createDevServer } from '../../../devserver/server';

const BUYER = 'ada.obi@example.com';
const NEW_PASSWORD = 'AdaTickets#2025';

async function openChangePassword(server = createDevServer()) {
  // The token must come from the same server that the app is rendered with, or the session would
  // not be known there.
  const token = server.signInAs(BUYER);
  const utils = await renderApp({
    server,
    stored: { role: 'guest', token },
    route: { name: 'Profile' },
  });
  // Opened by a press on Profile rather than directly, so that Profile lies beneath the form to
  // return to.
  fireEvent.press(screen.getByText('Change Password'));
  await flush();
  return utils;
}

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
}

async function save() {
  fireEvent.press(screen.getByText('Save'));
  await flush();
}

describe('ChangePassword', () => {
  afterEach(() => jest.restoreAllMocks());

  it('enables Save only once all three passwords are typed', async () => {
    await openChangePassword();
    const button = () => screen.getByRole('button', { name: 'Save' });
    expect(button()).toBeDisabled();
    // Two filled fields and an empty confirmation must not be enough.
    fill(ADA_PASSWORD, NEW_PASSWORD, '');
    expect(button()).toBeDisabled();
    fill(ADA_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    expect(button()).toBeEnabled();
  });

  it('refuses a confirmation that differs by one character and sends nothing', async () => {
    const { server } = await openChangePassword();
    // Differs from the new password only in its last digit, 6 instead of 5.
    fill(ADA_PASSWORD, NEW_PASSWORD, 'AdaTickets#2026');
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your new password and confirmation password have to match',
    );
    expect(server.requests('changePassword')).toHaveLength(0);
  });

  it('sends the current and new password only, then returns to Profile', async () => {
    const { server } = await openChangePassword();
    fill(ADA_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    // Comparing the whole list proves that there was one request and that the confirmation was not
    // part of it.
    expect(server.requests('changePassword').map((request) => request.variables)).toEqual([
      { currentPassword: ADA_PASSWORD, newPassword: NEW_PASSWORD },
    ]);
    expect(await screen.findByText('Password has been successfully updated')).toBeOnTheScreen();
    expect(stackHistory()).toEqual(['Discovery', 'Profile']);
  });

  it('shows the refusal of a wrong current password and logs no password', async () => {
    // The spies go in before the app is rendered, so output from the opening steps is recorded
    // too.
    const warn = jest.spyOn(console, 'warn');
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    await openChangePassword();
    fill('NotMyPassword#1', NEW_PASSWORD, NEW_PASSWORD);
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Current password is invalid');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A refusal leaves the typed text in place, so the person can correct it.
    expect(screen.getByLabelText('Current password').props.value).toBe('NotMyPassword#1');
    const logged = JSON.stringify([warn, log, error].flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('NotMyPassword#1');
    expect(logged).not.toContain(NEW_PASSWORD);
  });

  it('offers no buttons when the stored role is not a buyer or organizer', async () => {
    const server = createDevServer();
    await renderApp({ server, stored: { role: 'guest', token: server.signInAs(BUYER) } });
    // The app starts with a valid role, and the stored one is replaced before the form opens.
    deviceStores.plain.values.set('role', 'supportUser');
    // Navigating through the ref bypasses the testing library's events, so `act` has to apply the
    // resulting updates.
    await act(async () => {
      navigationRef.navigate('ChangePassword');
    });
    await flush();
    // Finding the field first shows that the form did open; otherwise the missing buttons would
    // prove nothing.
    expect(screen.getByLabelText('New password')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
