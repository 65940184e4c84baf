import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { recordingMessenger } from '@/platform/messenger/testing';
import { buyTicketsParams } from '@/test/checkoutRoute';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';

async function openCheckout(slug: string, { signedIn = false } = {}) {
  const server = createDevServer();
  const params = await buyTicketsParams(server, slug);
  const stored = signedIn
    ? { role: 'guest', token: server.signInAs('ada.obi@example.com') }
    : { role: 'guest' };
  const utils = await renderApp({ server, stored, route: { name: 'BuyTickets', params } });
  await flush();
  return { ...utils, params };
}

const quantityBox = (ticket: string) =>
  screen.getByRole('button', { name: `Quantity of ${ticket}` });

async function pick(ticket: string, quantity: string) {
  fireEvent.press(quantityBox(ticket));
  fireEvent.press(screen.getByRole('button', { name: quantity }));
  await flush();
}

const events = (name: string) =>
  recordingMessenger
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1]);

describe('BuyTickets, choosing tickets', () => {
  it('shows a one-date event’s rows at once and prices the choice', async () => {
    const { server, params } = await openCheckout('laugh-out-lagos');
    expect(screen.getByText('Choose your ticket')).toBeOnTheScreen();
    expect(screen.queryByText('Select a different date')).toBeNull();
    expect(screen.getByText('Laugh Out Lagos')).toBeOnTheScreen();

    await pick('Standard', '2');
    const purchase = params.tickets[0].ticketSchedules?.edges?.[0]?.node?.id;
    expect(server.requests('orderCost').map((request) => request.variables)).toEqual([
      { orderItems: [{ purchase, quantity: 2, discountCode: null }] },
    ]);
    expect(await screen.findByText('₦16,000')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue to checkout' })).toBeEnabled();

    await pick('Standard', 'Clear');
    expect(screen.queryByText('₦16,000')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue to checkout' })).toBeDisabled();
    expect(server.requests('orderCost')).toHaveLength(1);
  });
});
