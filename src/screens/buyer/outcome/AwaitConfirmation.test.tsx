/*
 * Runs the waiting screen inside the whole app against an in-memory dev server, with a real order
 * and wallet charge made beforehand. Time moves only through the seconds helper, and the server's
 * request log shows how often the screen checked and what it bought. The cases cover a granted, a
 * declined and a still open charge, failures of the check and of the purchase, and leaving the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { chargeChipper } from '@/graphql/buyer/chargeChipper';
import { createOrder } from '@/graphql/buyer/createOrder';
import type { Order } from '@/graphql/buyer/Order';
import { recordingMessenger } from '@/platform/messenger/testing';
import { buyTicketsParams, events } from '@/test/checkout';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';
import { send } from '../../../../devserver/testing';

const DECLINED_TEXT = `There were some issues with your payment, please try again or contact ${settings.SUPPORT_EMAIL ?? ''}`;

/** A wallet charge waiting for approval, as the checkout leaves it. */
async function pendingCharge(server: DevServer, buyerTag: string) {
  // Goes through the same two requests as a purchase, order first and then charge, because the
  // charge needs the order's price and id. The returned values are shaped as the screen's route
  // params.
  const { event, tickets } = await buyTicketsParams(server, 'laugh-out-lagos');
  const purchase = tickets[0].ticketSchedules?.edges?.[0]?.node?.id ?? '';
  const created = await send(server, createOrder, {
    orderItems: [{ purchase, quantity: 1, discountCode: null }],
    buyer: {
      buyerEmail: 'ngozi@example.com',
      buyerFirstName: 'Ngozi',
      buyerLastName: 'Eze',
      buyerPhoneNumber: '+2348031234567',
    },
    orderOrigin: 'guest_app',
  });
  const order = (created.data?.createOrder as { order: Order }).order;
  const charge = await send(server, chargeChipper, {
    buyerTag,
    amount: order.price ?? '',
    reference: order.id,
  });
  const { authorizationId } = charge.data?.chargeChipper as { authorizationId: number };
  // Forgets the requests made during setup, so that later counts hold only what the screen sends.
  server.log.length = 0;
  return {
    event,
    order,
    tickets: [{ id: tickets[0].id, quantityOrdered: 1, ticket: { name: 'Standard' } }],
    authorizationId,
  };
}

/**
 * The charge is made in either case; withAuthorization only decides whether its id reaches the
 * screen or null does.
 */
async function openAwaiting(buyerTag = 'ngozi-eze', { withAuthorization = true } = {}) {
  const server = createDevServer();
  const { event, order, tickets, authorizationId } = await pendingCharge(server, buyerTag);
  const utils = await renderApp({
    server,
    stored: { role: 'guest' },
    route: {
      name: 'AwaitConfirmation',
      params: { event, order, tickets, chipperAuth: withAuthorization ? authorizationId : null },
    },
  });
  await flush();
  return { ...utils, order, authorizationId };
}

/**
 * Moves the clock one second at a time, each step in its own act, so that React can apply updates
 * between ticks as it would in real use. A single jump would run all the timers due before any
 * re-render.
 */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  await flush();
}

const checks = (server: DevServer) => server.requests('verifyChipper').length;

describe('AwaitConfirmation', () => {
  // The checks fall at 0, 10 and 20 seconds, and the third finds the payment granted. Another
  // minute must add neither a check nor a purchase.
  it('checks at once and every ten seconds, and completes a granted payment once', async () => {
    const { server, order } = await openAwaiting();
    expect(screen.getByText('Awaiting confirmation')).toBeOnTheScreen();
    expect(checks(server)).toBe(1);
    await seconds(9);
    expect(checks(server)).toBe(1);
    await seconds(1);
    expect(checks(server)).toBe(2);
    await seconds(10);
    expect(checks(server)).toBe(3);

    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(server.requests('buy').map((request) => request.variables)).toEqual([
      {
        order: order.id,
        invitee: null,
        buyer: 'ngozi@example.com',
        reference: order.id,
        paymentProvider: 'chipper',
      },
    ]);
    expect(
      server.requests('updateOrderPaymentReference').map((request) => request.variables),
    ).toEqual([{ order: order.id, paymentReference: order.id, paymentProvider: 'chipper' }]);
    expect(
      recordingMessenger.callsOf('logEvent').filter(({ args }) => args[0] === 'order-complete'),
    ).toHaveLength(1);
    // The waiting screen is replaced rather than covered, so going back from OrderComplete leads
    // to Discovery.
    expect(stackHistory()).toEqual(['Discovery', 'OrderComplete']);
    await seconds(60);
    expect(checks(server)).toBe(3);
    expect(server.requests('buy')).toHaveLength(1);
  });

  // This buyer tag makes the dev server decline the charge. The answer comes with the third check
  // at 20 seconds, and the minute after it proves that a decline is final.
  it('says so once when the wallet declines, and checks no more', async () => {
    const { server } = await openAwaiting('decline-ngozi');
    await seconds(20);
    expect(screen.getAllByText(DECLINED_TEXT)).toHaveLength(1);
    await seconds(60);
    expect(checks(server)).toBe(3);
    expect(server.requests('buy')).toHaveLength(0);
  });

  // One check at once and one every ten seconds up to 300 gives 1 + 30 = 31.
  it('checks 31 times over five minutes while the status stays open, the last at 0', async () => {
    const { server, authorizationId } = await openAwaiting();
    const charge = server.state.chipperCharges.find(
      (entry) => entry.authorizationId === authorizationId,
    );
    // Puts the server's count of checks far below zero, so that 31 more cannot bring it to the
    // point where the charge is settled.
    charge!.checks = -1_000;
    await seconds(300);
    expect(checks(server)).toBe(31);
    await seconds(30);
    expect(checks(server)).toBe(31);
    expect(screen.getByText('Awaiting confirmation')).toBeOnTheScreen();
  });

  it('checks nothing without the charge’s authorization', async () => {
    const { server } = await openAwaiting('ngozi-eze', { withAuthorization: false });
    await seconds(30);
    expect(checks(server)).toBe(0);
  });

  // Sets up its own server instead of using openAwaiting, because the failure has to be in place
  // before the screen's first check, which happens as soon as it opens. The setup requests do not
  // use it up, since none of them is verifyChipper.
  it('shows a failed check and checks again ten seconds later', async () => {
    allowConsole('warn', /verifyChipper failed/);
    const server = createDevServer();
    server.failNext('verifyChipper', { kind: 'graphql', message: 'Wallet unreachable' });
    const { event, order, tickets, authorizationId } = await pendingCharge(server, 'ngozi-eze');
    await renderApp({
      server,
      stored: { role: 'guest' },
      route: {
        name: 'AwaitConfirmation',
        params: { event, order, tickets, chipperAuth: authorizationId },
      },
    });
    await flush();
    expect(await screen.findByText('Wallet unreachable')).toBeOnTheScreen();
    await seconds(10);
    expect(checks(server)).toBe(2);
  });

  // Only the check made on opening is counted: leaving has to stop the timer, not merely hide its
  // results.
  it('stops checking once the buyer leaves', async () => {
    const { server } = await openAwaiting();
    fireEvent.press(screen.getByText('Back to event'));
    await flush();
    expect(stackHistory()).toEqual(['Discovery', 'EventCheckout']);
    await seconds(60);
    expect(checks(server)).toBe(1);
  });

  // Two ways for the purchase to go wrong after the grant: the request is refused, or it succeeds
  // with nothing in it. The second carries no message, so the fallback text is expected.
  it.each([
    [
      'fails',
      { kind: 'graphql', message: 'This order has already been paid for' },
      'This order has already been paid for',
    ],
    [
      'answers without an order',
      { kind: 'nullField' },
      'We ran into an unidentified error. Please try again',
    ],
  ] as const)(
    'stays, checking no more, when buying the granted order %s',
    async (_case, failure, message) => {
      // Only the refused request writes a warning to the console; the empty answer does not, so no
      // allowance is made for it.
      if (failure.kind === 'graphql') allowConsole('warn', /buy failed/);
      const { server } = await openAwaiting();
      server.failNext('buy', failure);
      // Reaches the third check, which grants the payment and so sets off the failing purchase.
      await seconds(20);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Success!')).toBeNull();
      expect(events('order-complete')).toHaveLength(0);
      await seconds(60);
      expect(checks(server)).toBe(3);
      // A failed purchase is not tried again, and the buyer stays on the waiting screen.
      expect(server.requests('buy')).toHaveLength(1);
      expect(stackHistory()).toEqual(['Discovery', 'AwaitConfirmation']);
    },
  );
});
