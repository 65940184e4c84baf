/*
 * Opens the bank settings screen under different stored roles and checks which rows it offers and
 * where they lead. The app is rendered as an organizer first; only then is the stored role changed
 * or its reading made to fail, and the navigation comes last, so that the screen meets the changed
 * store. An organizer gets two rows, while another role or an unreadable one leaves just the
 * heading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';

const ORGANIZER = 'tunde.bakare@example.com';
/**
 * Passed along as a route parameter; its `weekly` settlement is what the payment settings case
 * later finds ticked.
 */
const SETTING = { id: '3', notifications: 'instant', settlements: 'weekly' };

/**
 * Leaving `storedRole` out does not mean an empty store: it makes reading the role fail.
 */
async function openBankSettings(storedRole?: string) {
  const server = createDevServer();
  const token = server.signInAs(ORGANIZER);
  await renderApp({ server, stored: { role: 'organizer', token } });
  // The screen reads the role from the store itself, whatever stack is mounted.
  if (storedRole === undefined) {
    allowConsole('warn', /^SessionStore\.getRole failed: getItem failed for role$/);
    // The tab bar below reads the role as well.
    deviceStores.plain.failNext('getItem', 'role');
    // One armed failure serves one read, so two readers need two.
    deviceStores.plain.failNext('getItem', 'role');
  } else {
    deviceStores.plain.values.set('role', storedRole);
  }
  await act(async () => {
    // The cast loosens the typed `navigate` to accept a plain name with a params object.
    (navigationRef.navigate as (name: string, params: object) => void)('BankSettings', {
      setting: SETTING,
    });
  });
  await flush();
}

/**
 * `queryAllByRole` gives an empty array when nothing matches, so the same helper can also prove
 * that no rows exist. Matching by role leaves out the heading, which shares the text "Bank
 * details".
 */
const rows = () => screen.queryAllByRole('button', { name: /^(Bank details|Payment settings)$/ });

describe('BankSettings', () => {
  it('offers the bank account and the payout frequency to an organizer', async () => {
    await openBankSettings('organizer');
    expect(screen.getByText('Edit Payment Details')).toBeOnTheScreen();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Add your bank details')).toBeOnTheScreen();
    expect(screen.getByText('Set your payment frequency')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Payment settings' }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PaymentSettings',
      params: { setting: SETTING },
    });
    // The setting has passed through both screens, so its weekly frequency is the one checked.
    expect(screen.getByRole('checkbox', { name: 'Weekly' })).toBeChecked();
  });

  it('opens the bank account without parameters', async () => {
    await openBankSettings('organizer');
    fireEvent.press(screen.getByRole('button', { name: 'Bank details' }));
    await flush();
    // The setting is not handed on here; the bank account screen loads its own data.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BankDetails',
      params: undefined,
    });
  });

  it.each([
    ['another role is stored', 'supportUser'],
    ['the role cannot be read', undefined],
  ])('shows the heading and no rows when %s', async (_case, role) => {
    await openBankSettings(role);
    // With no rows present, this text can only be the heading.
    expect(screen.getByText('Bank details')).toBeOnTheScreen();
    expect(screen.queryByText('Add your bank details')).toBeNull();
    expect(rows()).toHaveLength(0);
    // The tab bar must still be drawn, even when its own read of the role failed.
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
  });
});
