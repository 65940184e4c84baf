/*
 * Checks the page of a single transfer and its way to the help desk. The payment comes from route
 * parameters, the account of the signed-in organizer from the development server, and a recording
 * messenger stands in for the real one so that its calls can be inspected. Two things must hold
 * together: the bank account is masked on the screen, but whole in the message to the help desk.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentParam } from '@/app/navigation/routeRecords';
import { recordingMessenger } from '@/platform/messenger/testing';
import { allowConsole } from '@/test/console';
import { ORGANIZER } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

// Wednesday 5 June 2030 in Lagos; still the 4th in UTC.
const payment: PaymentParam = {
  bankDetail: '0123456789',
  recipient: 'Tunde Bakare',
  transferFee: '10.0',
  paymentDate: '2030-06-04T23:30:00Z',
  payout: '1500.5',
};

/**
 * The exact text handed to the composer. The amount is the raw string from the record, 1500.5,
 * while the screen shows it as 1,500.50.
 */
const MESSAGE = [
  'Hello!',
  '',
  'I have an issue with this transaction',
  '',
  'Recipient: Tunde Bakare',
  'Bank Account: 0123456789',
  'Amount: ngn 1500.5',
  'Payment Date: wed jun 5, 2030',
].join('\n');

/**
 * Fields given here override the sample payment; passing undefined for one removes its value.
 */
async function openPayout(server: DevServer = createDevServer(), fields: PaymentParam = {}) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'PayoutDetails', params: { payment: { ...payment, ...fields } } },
  });
}

/**
 * The first argument of each composer call, so a test sees both the text and how often the
 * composer was opened.
 */
const composed = () =>
  recordingMessenger.callsOf('displayMessageComposer').map((call) => call.args[0]);

describe('PayoutDetails', () => {
  it('shows the transfer with the account masked and the date in the phone’s time', async () => {
    await openPayout();
    expect(screen.getByText('payout history')).toBeOnTheScreen();
    expect(screen.getByText('ngn 1,500.50')).toBeOnTheScreen();
    expect(screen.getByText('paid')).toBeOnTheScreen();
    expect(screen.getByText('Tunde Bakare')).toBeOnTheScreen();
    expect(screen.getByText('******6789')).toBeOnTheScreen();
    expect(screen.queryByText('0123456789')).toBeNull();
    expect(screen.getByText('ngn 10.00')).toBeOnTheScreen();
    expect(screen.getByText('wed jun 5, 2030')).toBeOnTheScreen();
  });

  // The first six characters are hidden and the rest shown: seven characters leave one visible,
  // while six or none leave only the six stars.
  it.each([
    ['six characters', '012345', '******'],
    ['none', undefined, '******'],
    ['seven characters', '0123456', '******6'],
  ])('masks an account of %s', async (_what, bankDetail, shown) => {
    await openPayout(createDevServer(), { bankDetail });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('identifies the organizer, then opens the help desk with the whole account', async () => {
    await openPayout();
    fireEvent.press(screen.getByText('contact us'));
    await flush();
    // The user id is the one the server gave for the signed-in organizer, so the account must have
    // been read before the press.
    expect(recordingMessenger.callsOf('registerIdentifiedUser')[0].args).toEqual([{ userId: '3' }]);
    expect(recordingMessenger.callsOf('updateUser')[0].args[0]).toMatchObject({
      email: 'tunde.bakare@example.com',
      customAttributes: {},
    });
    expect(composed()).toEqual([MESSAGE]);
  });

  it('opens the composer without identifying anyone when the account could not be read', async () => {
    allowConsole('warn', /^currentUser failed: /);
    const server = createDevServer();
    // Set before the page opens, because the account is requested as soon as it mounts.
    server.failNext('currentUser', { kind: 'network' });
    await openPayout(server);
    fireEvent.press(screen.getByText('contact us'));
    await flush();
    expect(recordingMessenger.callsOf('registerIdentifiedUser')).toHaveLength(0);
    // The message is built from the payment alone, so it is the same whether or not the organizer
    // was identified.
    expect(composed()).toEqual([MESSAGE]);
  });

  it('polls the account every 2 seconds without its loader', async () => {
    const server = createDevServer();
    await openPayout(server);
    // Requests made while opening are counted first, so only those caused by polling are measured.
    const before = server.requests('currentUser').length;
    // Time moves one interval at a time, and each answer is let in before the next step, so two
    // steps give two more requests.
    for (let poll = 0; poll < 2; poll += 1) {
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await flush();
    }
    expect(server.requests('currentUser').length).toBe(before + 2);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The failure is only logged: the page stays as it was and the link can still be pressed.
  it('shows nothing when the messenger fails', async () => {
    allowConsole('warn', /^The messenger failed: /);
    await openPayout();
    recordingMessenger.failNext('displayMessageComposer');
    fireEvent.press(screen.getByText('contact us'));
    await flush();
    expect(screen.getByText('contact us')).toBeOnTheScreen();
  });
});
