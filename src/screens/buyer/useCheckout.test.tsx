/*
 * Runs the checkout hook's requests against a development server, through an Apollo client made
 * for the test. A test either places an order as a signed-in buyer and pays for it, or sends a
 * request that is bound to fail. It then compares two sides: the variables the server recorded,
 * and the value or error that the hook's method gave back.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CreateOrderVariables } from '@/graphql/buyer/createOrder';
import { createOrder as createOrderDocument } from '@/graphql/buyer/createOrder';
import { allowConsole } from '@/test/console';
import { createTestClient, storeSession } from '@/test/render';

import { CHIPPER_CHECKS_BEFORE_ANSWER } from '../../../devserver/resolvers/orders';
import { createDevServer } from '../../../devserver/server';
import { send } from '../../../devserver/testing';
import { useCheckout } from './useCheckout';

const server = createDevServer();
// The tests share one server, which records their requests; without the reset,
// `requests('buy')[0]` could belong to an earlier test.
afterEach(() => server.reset());

/**
 * Reads the hook's result once, after the first render. That is enough because the request methods
 * depend on the client and on no state, so they do not go stale.
 */
function renderCheckout() {
  const client = createTestClient(server);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useCheckout(), { wrapper }).result.current;
}

/** The Regular tickets of Lagos Jazz Night, on sale at its one date. */
function jazzRegular() {
  const event = server.state.events.find((candidate) => candidate.slug === 'lagos-jazz-night');
  // An order names a schedule's id as its `purchase`, not the ticket's own id.
  return event!.tickets[0].ticketSchedules[0].id;
}

const buyer = {
  buyerEmail: 'ada.obi@example.com',
  buyerFirstName: 'Ada',
  buyerLastName: 'Obi',
  buyerPhoneNumber: '+2348031234567',
};

/**
 * Goes through the hook's own `createOrder`, so the later steps work on an order the server holds.
 * The quantity sets the price: 2 tickets give '10500.0' and 1 gives '5250.0'.
 */
async function placeOrder(quantity = 2) {
  const checkout = renderCheckout();
  const answer = await checkout.createOrder({
    orderItems: [{ purchase: jazzRegular(), quantity, discountCode: null }],
    buyer,
    orderAnswers: null,
    orderRecipients: [],
    orderOrigin: 'guest_app',
  });
  return { checkout, order: answer!.order! };
}

describe('the order requests', () => {
  // The session is stored before a test renders its hook, so it is in place when the client sends
  // its first request.
  beforeEach(() => storeSession({ token: server.signInAs(buyer.buyerEmail) }));

  it('creates an order with exactly the variables given and answers with the order', async () => {
    const { order } = await placeOrder();

    expect(server.requests('createOrder').map((request) => request.variables)).toEqual([
      {
        orderItems: [{ purchase: jazzRegular(), quantity: 2, discountCode: null }],
        buyer,
        orderAnswers: null,
        orderRecipients: [],
        orderOrigin: 'guest_app',
      },
    ]);
    expect(order).toMatchObject({
      price: '10500.0',
      buyerEmail: buyer.buyerEmail,
      status: 'pending',
    });
    // Eight characters, with neither 0 nor 1 nor lower-case letters among them.
    expect(order.shortId).toMatch(/^[A-Z2-9]{8}$/);
    expect(order.qrCodeNos).toHaveLength(2);
  });

  it('records the card payment, then buys the order once', async () => {
    // The logged label is the mutation's, `buy`, and not the method's name, `buyOrder`.
    allowConsole('warn', /^buy failed: This order has already been paid for$/);
    const { checkout, order } = await placeOrder();

    const updated = await checkout.updateOrderPaymentReference(order, 'T685312', 'paystack');
    const paid = await checkout.buyOrder({
      order: order.id,
      buyer: buyer.buyerEmail,
      reference: 'T685312',
      paymentProvider: 'paystack',
    });

    expect(server.requests('updateOrderPaymentReference')[0].variables).toEqual({
      order: order.id,
      paymentReference: 'T685312',
      paymentProvider: 'paystack',
    });
    expect(updated).toMatchObject({ id: order.id, paymentReference: 'T685312' });
    expect(server.requests('buy')[0].variables).toEqual({
      order: order.id,
      buyer: buyer.buyerEmail,
      reference: 'T685312',
      paymentProvider: 'paystack',
    });
    // The codes were given when the order was created; paying changes the status and leaves them
    // alone.
    expect(paid).toMatchObject({ id: order.id, status: 'paid', qrCodeNos: order.qrCodeNos });
    // The first purchase has settled the order, so the same reference is refused, and the server's
    // text reaches the caller as the error's message.
    await expect(
      checkout.buyOrder({ order: order.id, reference: 'T685312', paymentProvider: 'paystack' }),
    ).rejects.toThrow(/^This order has already been paid for$/);
  });

  it('charges a wallet, answers its status text alone, and buys once it is granted', async () => {
    const { checkout, order } = await placeOrder(1);

    // The order's id goes in as the charge's `reference`, and the price is passed on as the string
    // the server gave.
    const charge = await checkout.chargeChipper(order.id, '@adaobi', order.price!);
    expect(server.requests('chargeChipper')[0].variables).toEqual({
      buyerTag: '@adaobi',
      amount: '5250.0',
      reference: order.id,
    });
    expect(charge).toMatchObject({ status: 'PENDING', authorizationId: expect.any(Number) });

    // The checks run one after another because the answer depends on how many came before: all but
    // the last give 'PENDING'. With three checks that would be 'PENDING', 'PENDING', 'GRANTED'.
    const statuses = [];
    for (let check = 0; check < CHIPPER_CHECKS_BEFORE_ANSWER; check += 1) {
      statuses.push(await checkout.verifyChipper(charge!.authorizationId!));
    }
    expect(server.requests('verifyChipper')[0].variables).toEqual({
      authorization_id: charge!.authorizationId,
    });
    expect(statuses).toEqual([
      ...Array(CHIPPER_CHECKS_BEFORE_ANSWER - 1).fill('PENDING'),
      'GRANTED',
    ]);
    const paid = await checkout.buyOrder({
      order: order.id,
      buyer: buyer.buyerEmail,
      reference: 'CH-1',
      paymentProvider: 'chipper',
    });
    expect(paid?.status).toBe('paid');
  });

  it.each([
    ['declined', '@declined.demo', 'DECLINED'],
    ['expired', '@expired.demo', 'EXPIRED'],
  ])('settles a %s wallet charge as the buyer left it', async (_case, tag, expected) => {
    const { checkout, order } = await placeOrder(1);
    const charge = await checkout.chargeChipper(order.id, tag, order.price!);
    // Each check overwrites the one before, so what is compared is the answer of the last, which
    // carries the outcome.
    let status: string | null = null;
    for (let check = 0; check < CHIPPER_CHECKS_BEFORE_ANSWER; check += 1) {
      status = await checkout.verifyChipper(charge!.authorizationId!);
    }
    expect(status).toBe(expected);
  });

  it('fails with the last GraphQL error’s message, written to the console', async () => {
    allowConsole('warn', /^createOrder failed: /);
    const warn = jest.spyOn(console, 'warn');
    const checkout = renderCheckout();
    // Two variables the server cannot read: one error each, the buyer's last.
    const variables = {
      orderItems: [{ purchase: jazzRegular(), quantity: 'two', discountCode: null }],
      buyer: { buyerFirstName: 'Ada' },
    } as unknown as CreateOrderVariables;
    // The same variables are first sent directly to learn the server's own messages, so the test
    // does not depend on their wording. More than one is needed, or the last could not be told
    // from the first.
    const direct = await send(server, createOrderDocument, variables);
    const messages = direct.errors!.map((error) => error.message);
    expect(messages.length).toBeGreaterThan(1);

    await expect(checkout.createOrder(variables)).rejects.toThrow(messages[messages.length - 1]);
    // The message is a second argument to the console, apart from the label.
    expect(warn).toHaveBeenCalledWith('createOrder failed:', messages[messages.length - 1]);
  });

  it('fails with the fixed text when the connection drops', async () => {
    allowConsole('warn', /^chargeChipper failed: /);
    server.failNext('chargeChipper', { kind: 'network' });
    const checkout = renderCheckout();
    // An asymmetric matcher is compared with the error itself, so this checks its `name` and not
    // its message.
    await expect(checkout.chargeChipper('1', '@adaobi', '100.0')).rejects.toThrow(
      expect.objectContaining({ name: 'RequestFailure' }),
    );
  });
});
