/*
 * Covers the buyer's path through the development server: the seeded orders, creating an order,
 * paying for it, and who may list an event's orders. Most cases send the app's own GraphQL
 * documents and then compare the answer with the server's state, which the tests read directly.
 * One server serves the whole suite and is reset after each test, so a test can add orders without
 * affecting the next one. Ticket ids are looked up by event slug and ticket name, because an order
 * item names a ticket at a date and not the ticket alone.
 */
import { gql } from '@apollo/client';

import { buy } from '@/graphql/buyer/buy';
import { chargeChipper } from '@/graphql/buyer/chargeChipper';
import type { CreateOrderData } from '@/graphql/buyer/createOrder';
import { createOrder } from '@/graphql/buyer/createOrder';
import type { FetchBuyerOrdersData } from '@/graphql/buyer/fetchBuyerOrders';
import { fetchBuyerOrders } from '@/graphql/buyer/fetchBuyerOrders';
import { updateOrderPaymentReference } from '@/graphql/buyer/updateOrderPaymentReference';
import { verifyChipper } from '@/graphql/buyer/verifyChipper';
import { nodes } from '@/lib/connection';

import { checkInsOf, findPurchase, isSettled, ticketCount } from './orders';
import { NOT_SIGNED_IN } from './resolvers/types';
import { SCANNER_PASSCODE } from './seedCheckin';
import { createDevServer } from './server';
import type { TicketRecord } from './state';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

const ADA = 'ada.obi@example.com';
const buyer = {
  buyerEmail: ADA,
  buyerFirstName: 'Ada',
  buyerLastName: 'Obi',
  buyerPhoneNumber: '+2348031234567',
};
/**
 * Event dates are kept in whole seconds, while Date.now() counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * For seeded names only: an unknown slug throws here, and an unknown ticket name comes back as
 * undefined despite the return type.
 */
function ticketNamed(slug: string, name: string): TicketRecord {
  const event = server.state.events.find((candidate) => candidate.slug === slug)!;
  return event.tickets.find((ticket) => ticket.name === name)!;
}

/** The ticket schedule of a ticket at its first date that has not ended. */
function onSale(slug: string, name: string): string {
  const event = server.state.events.find((candidate) => candidate.slug === slug)!;
  const ticket = ticketNamed(slug, name);
  // Uses the same rule as the server, which refuses a date once its end is no longer after now. A
  // ticket that runs over several dates therefore gives its first date that can still be bought.
  const entry = ticket.ticketSchedules.find(
    (candidate) =>
      event.schedules.find((date) => date.id === candidate.scheduleId)!.endDate > nowSeconds(),
  );
  // When all dates have ended this falls back to the first one, and the server then refuses the
  // order.
  return (entry ?? ticket.ticketSchedules[0]).id;
}

/**
 * Orders as a guest unless a token is given. The buyer details are the same either way, since they
 * travel with the order and not with the account.
 */
async function order(items: { purchase: string; quantity: number }[], token?: string) {
  return send(
    server,
    createOrder,
    {
      orderItems: items.map((item) => ({ ...item, discountCode: null })),
      buyer,
      orderOrigin: 'guest_app',
    },
    token,
  );
}

/**
 * For orders that should succeed: if the order was refused there is no data, and this throws a
 * TypeError before the test reaches its expectations.
 */
const orderOf = (answer: Awaited<ReturnType<typeof order>>) =>
  (answer.data as CreateOrderData).createOrder!.order!;

describe('the seeded orders', () => {
  it('give one admission code per ticket and never more check-ins than tickets', () => {
    expect(server.state.orders.length).toBeGreaterThanOrEqual(10);
    for (const seeded of server.state.orders) {
      expect(seeded.qrCodeNos).toHaveLength(ticketCount(seeded));
      // A set drops repeats, so equal sizes prove that no code occurs twice within the order.
      expect(new Set(seeded.qrCodeNos).size).toBe(seeded.qrCodeNos.length);
      for (const line of seeded.lines) {
        // Each line must point to a ticket schedule that still exists and belongs to the order's
        // own event.
        expect(findPurchase(server.state, line.ticketScheduleId)?.event.id).toBe(seeded.eventId);
        expect(checkInsOf(line)).toBeLessThanOrEqual(line.quantityOrdered);
      }
    }
  });

  it('hold several lines, check-ins on an event under way, and an unpaid checkout', () => {
    const orders = server.state.orders;
    expect(orders.some((seeded) => seeded.lines.length > 1)).toBe(true);
    const now = nowSeconds();
    // Under way is judged by the real clock, so the seeded dates have to be relative to now for
    // this to keep passing.
    const running = server.state.events.filter(
      (event) => event.startDate < now && event.endDate > now,
    );
    expect(
      orders.some(
        (seeded) =>
          running.some((event) => event.id === seeded.eventId) &&
          seeded.lines.some((line) => checkInsOf(line) > 0),
      ),
    ).toBe(true);
    expect(orders.some((seeded) => !isSettled(seeded))).toBe(true);
  });

  it('list a buyer’s paid orders with their lines and event, for that buyer only', async () => {
    const answer = await send(server, fetchBuyerOrders, { buyerEmail: ADA }, server.signInAs(ADA));
    const list = (answer.data as FetchBuyerOrdersData).fetchBuyerOrders!;
    expect(list.length).toBeGreaterThanOrEqual(5);
    // The seeded orders belong to several buyers, so this shows that the list is filtered by
    // email.
    expect(list.every((entry) => entry.buyerEmail === ADA)).toBe(true);
    const jazz = list.find((entry) => entry.events?.[0]?.slug === 'lagos-jazz-night')!;
    expect(
      nodes(jazz.ticketSchedules).map((line) => [line.ticket?.name, line.quantityOrdered]),
    ).toEqual([
      ['Regular', 2],
      ['VIP', 1],
    ]);
    // Two Regular and one VIP ticket make three admission codes.
    expect(jazz.qrCodeNos).toHaveLength(3);
  });

  it.each([
    ['without an account', undefined, ADA, NOT_SIGNED_IN],
    ['for another buyer', 'kwame.mensah@example.com', ADA, 'You can only see your own orders'],
  ])('refuses the order list %s', async (_case, signedIn, asked, message) => {
    // Without an account the request carries no token at all; the other case has a valid account
    // that asks for somebody else's email.
    const token = signedIn ? server.signInAs(signedIn) : undefined;
    const answer = await send(server, fetchBuyerOrders, { buyerEmail: asked }, token);
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });
});

describe('createOrder', () => {
  it('prices each ticket at what the buyer pays and stores the buyer and the lines', async () => {
    // Regular passes the fees on (5250.0); VIP includes them (25000.0).
    const answer = await order([
      { purchase: onSale('lagos-jazz-night', 'Regular'), quantity: 2 },
      { purchase: onSale('lagos-jazz-night', 'VIP'), quantity: 1 },
    ]);
    const created = orderOf(answer);
    // Two Regular at 5250.0 make 10500.0, and one VIP at 25000.0 brings the total to 35500.0.
    expect(created).toMatchObject({ price: '35500.0', quantity: 3, status: 'pending', ...buyer });
    expect(nodes(created.ticketSchedules).map((line) => line.priceOrdered)).toEqual([
      '5250.0',
      '25000.0',
    ]);
    // The organizer's email is reached from the order line through its ticket and event, which
    // checks that these nested links resolve.
    expect(nodes(created.ticketSchedules)[0].ticket?.event?.user?.email).toBe(
      'tunde.bakare@example.com',
    );
  });

  it('completes a free order at once', async () => {
    const created = orderOf(
      await order([{ purchase: onSale('yaba-book-swap', 'Swap pass'), quantity: 3 }]),
    );
    // With nothing to pay there is no payment step to wait for, so the order is paid and has its
    // three codes straight away.
    expect(created).toMatchObject({ price: '0.0', status: 'paid' });
    expect(created.qrCodeNos).toHaveLength(3);
  });

  it.each([
    ['laugh-out-lagos', 'Front row', 2, '31501.0'],
    ['accra-highlife-festival', 'General admission', 3, '472.5'],
  ])('adds %s %s tickets exactly', async (slug, name, quantity, total) => {
    // The totals come from prices with a fraction: 15750.5 twice is 31501.0, and 157.5 three times
    // is 472.5. The expected text also fixes the format, with one decimal kept and no trailing
    // zero after it.
    const created = orderOf(await order([{ purchase: onSale(slug, name), quantity }]));
    expect(created.price).toBe(total);
  });

  // The items are functions so that the ids are looked up when a case runs, not while the table is
  // built. The ended date is taken directly from the ticket's schedules, because onSale would skip
  // it. For the Front row case the ticket's purchase limit must allow four, since that limit is
  // checked before the stock and would otherwise give the other message.
  it.each<[string, () => { purchase: string; quantity: number }[], RegExp]>([
    ['no tickets', () => [], /^Select at least one ticket$/],
    ['an unknown ticket', () => [{ purchase: '999999', quantity: 1 }], /^Ticket not found$/],
    [
      'a sold-out date',
      () => [{ purchase: onSale('eko-comedy-weekends', 'Early bird'), quantity: 1 }],
      /^Early bird is sold out$/,
    ],
    [
      'more than are left',
      () => [{ purchase: onSale('eko-comedy-weekends', 'Front row'), quantity: 4 }],
      /^Only 3 Front row tickets are left$/,
    ],
    [
      'an invite-only ticket',
      () => [{ purchase: onSale('eko-comedy-weekends', "Comedian's guest"), quantity: 1 }],
      /is not on sale$/,
    ],
    [
      'a date that has ended',
      () => [
        {
          purchase: ticketNamed('eko-comedy-weekends', 'Standing').ticketSchedules[0].id,
          quantity: 1,
        },
      ],
      /^Standing is no longer on sale for this date$/,
    ],
    [
      'more than one order may take',
      () => [{ purchase: onSale('lagos-jazz-night', 'VIP'), quantity: 3 }],
      /^You can buy at most 2 VIP tickets in one order$/,
    ],
    [
      'tickets of two events',
      () => [
        { purchase: onSale('lagos-jazz-night', 'Regular'), quantity: 1 },
        { purchase: onSale('yaba-book-swap', 'Swap pass'), quantity: 1 },
      ],
      /^All tickets of an order must be for one event$/,
    ],
    [
      'no quantity',
      () => [{ purchase: onSale('lagos-jazz-night', 'Regular'), quantity: 0 }],
      /^Quantity must be at least 1$/,
    ],
  ])('refuses %s', async (_case, items, message) => {
    // The count is taken before the attempt, so the last expectation proves that a refused order
    // stores nothing.
    const before = server.state.orders.length;
    const answer = await order(items());
    expect(answer.errors?.[0].message).toMatch(message);
    expect(server.state.orders).toHaveLength(before);
  });

  // One field is wrong per row and the ticket is valid, so the single error can only come from the
  // buyer details. A first name of one space counts as blank.
  it.each([
    [{ ...buyer, buyerEmail: 'ada.obi' }, 'Email is invalid'],
    [{ ...buyer, buyerFirstName: ' ' }, "First name can't be blank"],
  ])('refuses the buyer %p', async (invalid, message) => {
    const answer = await send(server, createOrder, {
      orderItems: [
        { purchase: onSale('lagos-jazz-night', 'Regular'), quantity: 1, discountCode: null },
      ],
      buyer: invalid,
    });
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });

  it('keeps the signed-in account and the attendees with the order', async () => {
    const purchase = onSale('lagos-jazz-night', 'Regular');
    await send(
      server,
      createOrder,
      {
        orderItems: [{ purchase, quantity: 1, discountCode: null }],
        buyer,
        orderRecipients: [
          { firstName: 'Ngozi', lastName: 'Eze', email: 'ngozi@example.com', purchase },
        ],
      },
      server.signInAs(ADA),
    );
    // New orders are appended to the state, so the last one is the order just made.
    const stored = server.state.orders.at(-1)!;
    // The account comes from the token, while the buyer's email and name come from the form.
    expect(stored.buyerId).toBe('1');
    // The recipient's purchase is stored under the name ticketScheduleId, which ties the attendee
    // to a line of the order.
    expect(stored.recipients).toEqual([
      {
        firstName: 'Ngozi',
        lastName: 'Eze',
        email: 'ngozi@example.com',
        ticketScheduleId: purchase,
      },
    ]);
  });
});

describe('paying', () => {
  // Regular costs more than nothing, so the order stays pending and can be used to test payments.
  async function pendingOrder() {
    return orderOf(await order([{ purchase: onSale('lagos-jazz-night', 'Regular'), quantity: 1 }]));
  }

  it('refuses a wallet payment that was not approved, and a second payment', async () => {
    const created = await pendingOrder();
    // No charge was started for this order, so the wallet reference has nothing approved behind
    // it.
    const early = await send(server, buy, {
      order: created.id,
      reference: 'CH1',
      paymentProvider: 'chipper',
    });
    expect(early.errors?.[0].message).toBe('The wallet payment has not been approved');

    await send(server, buy, { order: created.id, reference: 'T1', paymentProvider: 'paystack' });
    const again = await send(server, buy, {
      order: created.id,
      reference: 'T2',
      paymentProvider: 'paystack',
    });
    expect(again.errors?.[0].message).toBe('This order has already been paid for');
    // The first reference must survive: the refused second payment may not overwrite T1.
    expect(server.state.orders.at(-1)?.paymentReference).toBe('T1');
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'an unknown order',
      { buyerTag: '@ada', amount: '5250.0', reference: '424242' },
      'Order not found',
    ],
    [
      'another amount',
      { buyerTag: '@ada', amount: '5000.0' },
      'The amount does not match the order',
    ],
    ['a malformed tag', { buyerTag: 'a b', amount: '5250.0' }, 'Enter a valid Chipper tag'],
  ])('refuses a wallet charge for %s', async (_case, variables, message) => {
    const created = await pendingOrder();
    // The row's variables are spread last, so the unknown-order case can replace the real order id
    // with its own. The amount has to equal the order's price, which is 5250.0 for one Regular
    // ticket.
    const answer = await send(server, chargeChipper, { reference: created.id, ...variables });
    expect(answer.errors?.[0].message).toBe(message);
  });

  // The state is fresh and no charge has been made, so no authorization can be found.
  it('refuses to check an unknown wallet charge', async () => {
    const answer = await send(server, verifyChipper, { authorization_id: 1 });
    expect(answer.errors?.[0].message).toBe('Authorization not found');
  });

  it('refuses another payment provider and a reference on a paid order', async () => {
    const created = await pendingOrder();
    const other = await send(server, updateOrderPaymentReference, {
      order: created.id,
      paymentReference: 'X1',
      paymentProvider: 'cash',
    });
    expect(other.errors?.[0].message).toBe('Payment provider is not supported');
    await send(server, buy, { order: created.id, reference: 'T1', paymentProvider: 'paystack' });
    // Once the order is paid its reference is closed to changes, even with a supported provider.
    const late = await send(server, updateOrderPaymentReference, {
      order: created.id,
      paymentReference: 'X2',
      paymentProvider: 'paystack',
    });
    expect(late.errors?.[0].message).toBe('This order has already been paid for');
  });
});

describe("an event's orders", () => {
  // Asks for the orders alone, through the event lookup that also works without an account, so the
  // result depends just on who is asking.
  const ordersOfJazz = gql`
    query jazzOrders {
      findBySlug(slug: "lagos-jazz-night") {
        ... on Event {
          orders {
            edges {
              node {
                shortId
              }
            }
          }
        }
      }
    }
  `;

  async function shortIdsSeenBy(token: string | undefined) {
    const answer = await send(server, ordersOfJazz, {}, token);
    const found = answer.data?.findBySlug as {
      orders: { edges: { node: { shortId: string } }[] } | null;
    };
    // Null is passed on unchanged, so a test can tell orders that are hidden from an event that
    // has none.
    return found.orders && found.orders.edges.map((edge) => edge.node.shortId);
  }

  it('are seen, paid ones only, by the organizer and by staff given the event', async () => {
    // Event 101 is the jazz night. The expected ids keep the order of the state, so the comparison
    // also checks the order of the list.
    const paid = server.state.orders
      .filter((seeded) => seeded.eventId === '101' && isSettled(seeded))
      .map((seeded) => seeded.shortId);
    expect(paid.length).toBeGreaterThan(1);
    expect(await shortIdsSeenBy(server.signInAs('tunde.bakare@example.com'))).toEqual(paid);
    // The scanner passcode is sent in the place of a sign-in token.
    expect(await shortIdsSeenBy(SCANNER_PASSCODE)).toEqual(paid);
  });

  it.each([
    ['a buyer', () => server.signInAs(ADA)],
    ['another organizer', () => server.signInAs('events@accralive.example.com')],
    ['nobody', () => undefined],
  ])('are hidden from %s', async (_case, token) => {
    expect(await shortIdsSeenBy(token())).toBeNull();
  });
});
