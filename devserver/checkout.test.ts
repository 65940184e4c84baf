/*
 * Follows an order on the dev server from its reservation time and discount codes through pricing
 * to payment. Requests go through send, while the assertions also read server.state directly,
 * because stock and code usage are not part of the answers. Purchases are identified by ticket
 * schedule id, which purchaseOf finds from a ticket id. Tests change the shared state, so it is
 * reset after each one.
 */
import { gql } from '@apollo/client';

import { fetchDiscountCodes } from '@/graphql/buyer/fetchDiscountCodes';
import { fetchSessionTimeout } from '@/graphql/buyer/fetchSessionTimeout';
import { orderCost } from '@/graphql/buyer/orderCost';
import { validDiscountCode } from '@/graphql/buyer/validDiscountCode';

import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

const createOrder = gql`
  mutation createOrder($orderItems: [OrderInput!], $buyer: BuyerInput!) {
    createOrder(input: { orderItems: $orderItems, buyer: $buyer, orderOrigin: guest_app }) {
      order {
        id
        price
      }
    }
  }
`;
const buy = gql`
  mutation buy($order: ID!, $reference: String!) {
    buy(input: { order: $order, reference: $reference, paymentProvider: "paystack" }) {
      id
    }
  }
`;
const buyer = {
  buyerEmail: 'ada.obi@example.com',
  buyerFirstName: 'Ada',
  buyerLastName: 'Obi',
  buyerPhoneNumber: '+2348031234567',
};
/**
 * discountCode takes a code's id, such as '902', not the text a buyer types. applyDiscount uses
 * the first item that carries one and prices the whole order with it.
 */
const item = (purchase: string, quantity: number, discountCode: string | null = null) => ({
  purchase,
  quantity,
  discountCode,
});
/**
 * Searches the state afresh on each call, so a test can compare the schedule before and after a
 * request. An unknown id gives undefined.
 */
const ticketSchedule = (id: string) =>
  server.state.events
    .flatMap((event) => event.tickets.flatMap((ticket) => ticket.ticketSchedules))
    .find((entry) => entry.id === id);
// The seeded ticket schedule ids follow their tickets and dates.
const purchaseOf = (ticketId: string) =>
  server.state.events.flatMap((event) => event.tickets).find((ticket) => ticket.id === ticketId)!
    .ticketSchedules[0].id;

describe('the checkout on devserver', () => {
  it('tells the reservation time, or nothing when it has none', async () => {
    expect((await send(server, fetchSessionTimeout)).data).toEqual({
      fetchSessionTimeout: { sessionTimeout: 600 },
    });
    // Written straight into the state; the reset after the test undoes it.
    server.state.sessionTimeout = null;
    expect((await send(server, fetchSessionTimeout)).data).toEqual({
      fetchSessionTimeout: { sessionTimeout: null },
    });
  });

  // An event without automated codes and a slug that no event has both give an empty list, not
  // null.
  it.each([
    ['lagos-food-and-wine-festival', ['901']],
    ['laugh-out-lagos', []],
    ['no-such-event', []],
  ])('finds the automated codes of %s', async (slug, ids) => {
    const answer = await send(server, fetchDiscountCodes, {
      discountItems: [{ slugOrCustomName: slug, codeType: 'automated', event: null }],
    });
    expect((answer.data?.fetchDiscountCodes as { id: string }[]).map((code) => code.id)).toEqual(
      ids,
    );
  });

  // The expected subtotal includes fees and is already reduced by the discount. For the automated
  // code, three tickets cost 9975 + 1050 = 11025, of which 525 is fees; the discount base is
  // 10500, and 10% of that is 1050. The flat code takes 500 off 16000 once, not once per ticket.
  it.each([
    ['no code', [item(purchaseOf('224'), 2)], { subtotal: 16000, fees: 0, discount: 0 }],
    ['fees on top', [item(purchaseOf('225'), 1)], { subtotal: 15750.5, fees: 750, discount: 0 }],
    [
      'a flat code',
      [item(purchaseOf('224'), 2, '902')],
      { subtotal: 15500, fees: 0, discount: 500 },
    ],
    [
      'an expired code, which takes nothing off',
      [item(purchaseOf('224'), 2, '904')],
      { subtotal: 16000, fees: 0, discount: 0 },
    ],
    [
      'the automated code',
      [item(purchaseOf('220'), 3, '901')],
      { subtotal: 9975, fees: 525, discount: 1050 },
    ],
  ])('prices %s', async (_case, orderItems, cost) => {
    const answer = await send(server, orderCost, { orderItems });
    expect(answer).toEqual({ data: { orderCost: cost } });
  });

  // Eleven is one more than the ticket's limit per order, so the answer is an error and not a
  // capped price.
  it('refuses to price what cannot be bought', async () => {
    const answer = await send(server, orderCost, { orderItems: [item(purchaseOf('224'), 11)] });
    expect(answer.errors?.[0].message).toBe('You can buy at most 10 Standard tickets in one order');
  });

  // Case and surrounding spaces do not matter, as 'laugh500 ' shows. FRONTROW20 is valid with
  // ticket 225 but not with 224, so the answer depends on what is in the basket as well as on the
  // code.
  it.each([
    ['LAUGH500', [item(purchaseOf('224'), 1)], { isValid: true, discountCodeId: '902' }],
    ['laugh500 ', [item(purchaseOf('224'), 1)], { isValid: true, discountCodeId: '902' }],
    ['FRONTROW20', [item(purchaseOf('225'), 1)], { isValid: true, discountCodeId: '903' }],
    ['FRONTROW20', [item(purchaseOf('224'), 1)], { isValid: false, discountCodeId: null }],
    ['OLDJOKES', [item(purchaseOf('224'), 1)], { isValid: false, discountCodeId: null }],
    ['NOPE', [item(purchaseOf('224'), 1)], { isValid: false, discountCodeId: null }],
  ])('checks the code %p, answering in JSON text', async (code, ticketsInfo, validity) => {
    const answer = await send(server, validDiscountCode, { ticketsInfo, event: '122', code });
    // The field is a string that itself contains JSON, so it needs a parse of its own.
    expect(JSON.parse(answer.data?.validDiscountCode as string)).toEqual(validity);
  });

  it('holds stock for bought orders only, and counts a code once per bought order', async () => {
    const purchase = purchaseOf('220');
    const before = ticketSchedule(purchase)!.limit;
    const created = await send(server, createOrder, {
      orderItems: [item(purchase, 2, '901')],
      buyer,
    });
    const order = (created.data?.createOrder as { order: { id: string; price: string } }).order;
    // Two tickets cost 7350 with 350 of fees, so the base is 7000; 10% off leaves 7350 - 700 =
    // 6650. Creating the order leaves the limit alone.
    expect(order.price).toBe('6650.0');
    expect(ticketSchedule(purchase)!.limit).toBe(before);

    await send(server, buy, { order: order.id, reference: 'T1' });
    expect(ticketSchedule(purchase)!.limit).toBe(before - 2);
    // takeStock adds one use per order, so two discounted tickets still count once.
    expect(server.state.discountCodes.find((code) => code.id === '901')?.discountUsage).toBe(1);
  });

  it('holds stock at once for a free order', async () => {
    const purchase = purchaseOf('223');
    const before = ticketSchedule(purchase)!;
    // takeStock changes a schedule's numbers in place, so they are copied out before the order is
    // made; reading them from the record later could give the new values.
    const { limit, quantitySold } = before;
    // No buy request follows: with nothing to pay, creating the order already takes the stock.
    await send(server, createOrder, { orderItems: [item(purchase, 1)], buyer });
    expect(ticketSchedule(purchase)).toMatchObject({ quantitySold: quantitySold + 1 });
    // takeStock lowers the limit just for schedules that are not unlimited, while quantitySold
    // grows for both kinds.
    if (!before.unlimited) expect(ticketSchedule(purchase)!.limit).toBe(limit - 1);
  });
});
