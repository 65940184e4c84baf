/*
 * Finds tickets and orders in the development server's state, prices what a buyer wants to order
 * and stores the result. An order goes through priceOrderItems first, which checks it and returns
 * the amounts, and then through addOrder, which turns the priced lines into a record. Amounts are
 * bigint hundredths while they are being added up and become decimal text when the record is
 * built. A rule that is broken throws a GraphQLError, so pricing stops at the first problem it
 * meets.
 */
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { fromHundredths, toHundredths } from './money';
import type {
  DevState,
  EventRecord,
  OrderLineRecord,
  OrderRecipientRecord,
  OrderRecord,
  ScheduleRecord,
  TicketRecord,
  TicketScheduleRecord,
} from './state';

/** One ticket type at one date, with the records around it. */
export type Purchase = {
  event: EventRecord;
  ticket: TicketRecord;
  ticketSchedule: TicketScheduleRecord;
  schedule: ScheduleRecord;
};

/**
 * The purchase is the id of a ticket schedule, which means one ticket type at one date.
 */
export type OrderItem = { purchase: string; quantity: number; discountCode?: string | null };

export type PricedLine = Purchase & { quantity: number; unitPrice: bigint; unitFee: bigint };

export type PricedOrder = {
  event: EventRecord;
  lines: PricedLine[];
  /** What the buyer pays, in hundredths. */
  subtotal: bigint;
  /**
   * Already contained in the subtotal, so it must not be added on top.
   */
  fees: bigint;
  discount: bigint;
};

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Searches through all events, since the id alone does not tell the event. A ticket schedule whose
 * date is missing from its event counts as not found.
 */
export function findPurchase(state: DevState, ticketScheduleId: string): Purchase | undefined {
  for (const event of state.events) {
    for (const ticket of event.tickets) {
      const ticketSchedule = ticket.ticketSchedules.find((entry) => entry.id === ticketScheduleId);
      const schedule =
        ticketSchedule && event.schedules.find((entry) => entry.id === ticketSchedule.scheduleId);
      if (ticketSchedule && schedule) return { event, ticket, ticketSchedule, schedule };
    }
  }
  return undefined;
}

export function findTicket(
  state: DevState,
  ticketId: string,
): { event: EventRecord; ticket: TicketRecord } | undefined {
  for (const event of state.events) {
    const ticket = event.tickets.find((entry) => entry.id === ticketId);
    if (ticket) return { event, ticket };
  }
  return undefined;
}

export const findEvent = (state: DevState, eventId: string) =>
  state.events.find((event) => event.id === eventId);

export const findOrder = (state: DevState, id: string) =>
  state.orders.find((order) => order.id === id);

export const findOrderByShortId = (state: DevState, shortId: string) =>
  state.orders.find((order) => order.shortId === shortId);

/** The order one admission code belongs to, as the door's scanner looks it up. */
export const findOrderByCode = (state: DevState, code: string) =>
  state.orders.find((order) => order.qrCodeNos.includes(code));

/** Orders that hold tickets: paid ones, free ones included. Pending orders wait for a payment. */
export const isSettled = (order: OrderRecord) => order.status === 'paid';

export const ordersOfEvent = (state: DevState, eventId: string) =>
  state.orders.filter((order) => order.eventId === eventId && isSettled(order));

export const ticketCount = (order: OrderRecord) =>
  order.lines.reduce((sum, line) => sum + line.quantityOrdered, 0);

/**
 * A line has one log entry per ticket let in, so the number of entries is the number of check-ins.
 */
export const checkInsOf = (line: OrderLineRecord) => line.checkInLogs.length;

/**
 * The never return type lets the compiler treat a value as present after a failed check.
 */
function fail(message: string): never {
  throw new GraphQLError(message);
}

/** The amount a buyer pays for one ticket, and the fee in it, in hundredths. */
export function ticketAmounts(ticket: TicketRecord): { unitPrice: bigint; unitFee: bigint } {
  // A price that cannot be read counts as zero, and a missing price with fees falls back to the
  // plain price, which makes the fee zero. When fees are passed on, a price of 5000.0 with 5250.0
  // including fees gives 525000n to pay, of which 25000n is the fee.
  const price = toHundredths(ticket.price) ?? 0n;
  const withFees = toHundredths(ticket.priceWithFees) ?? price;
  return ticket.transferFees
    ? { unitPrice: withFees, unitFee: withFees - price }
    : { unitPrice: price, unitFee: 0n };
}

/**
 * Checks order items as the server does before it prices or creates an order, and prices them.
 * Stock is only checked here; taking it is the order's creation's business.
 */
export function priceOrderItems(
  state: DevState,
  items: readonly OrderItem[] | null | undefined,
  now = nowInSeconds(),
): PricedOrder {
  if (!items || items.length === 0) fail('Select at least one ticket');
  const lines = (items ?? []).map((item): PricedLine => {
    const purchase = findPurchase(state, String(item.purchase));
    if (!purchase) fail('Ticket not found');
    const { ticket, ticketSchedule, schedule } = purchase;
    if (!Number.isInteger(item.quantity) || item.quantity < 1) {
      fail('Quantity must be at least 1');
    }
    if (ticket.status !== 'active' || ticket.inviteOnly) fail(`${ticket.name} is not on sale`);
    if (schedule.endDate <= now) fail(`${ticket.name} is no longer on sale for this date`);
    // Checked before the stock, so asking for too many at once gives this message even when fewer
    // are left.
    if (item.quantity > ticket.purchaseLimit) {
      fail(`You can buy at most ${ticket.purchaseLimit} ${ticket.name} tickets in one order`);
    }
    if (!ticketSchedule.unlimited && item.quantity > ticketSchedule.limit) {
      fail(
        ticketSchedule.limit === 0
          ? `${ticket.name} is sold out`
          : `Only ${ticketSchedule.limit} ${ticket.name} tickets are left`,
      );
    }
    return { ...purchase, quantity: item.quantity, ...ticketAmounts(ticket) };
  });
  const event = lines[0].event;
  // Compares the records themselves, which works because findPurchase returns the objects held in
  // the state.
  if (lines.some((line) => line.event !== event)) {
    fail('All tickets of an order must be for one event');
  }
  // The limits above are checked line by line. With a limit of 2, the same ticket listed twice
  // with 2 each would pass both times and yield 4.
  const purchases = lines.map((line) => line.ticketSchedule.id);
  if (new Set(purchases).size !== purchases.length) fail('Each ticket may be listed only once');
  let subtotal = 0n;
  let fees = 0n;
  for (const line of lines) {
    subtotal += line.unitPrice * BigInt(line.quantity);
    fees += line.unitFee * BigInt(line.quantity);
  }
  return { event, lines, subtotal, fees, discount: 0n };
}

// No 0/O or 1/I: people read these codes aloud at the door.
const CODE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';

function randomCode(length: number): string {
  let code = '';
  for (let i = 0; i < length; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

function uniqueShortId(state: DevState): string {
  let shortId = randomCode(8);
  // Draws again until no stored order has the code, since orders are also looked up by it.
  while (findOrderByShortId(state, shortId)) shortId = randomCode(8);
  return shortId;
}

/** The order's admission codes: one per ticket, line by line. */
export function admissionCodes(shortId: string, quantities: readonly number[]): string[] {
  // The number in the code runs on across the lines: quantities 2 and 1 give codes numbered 1 to
  // 3.
  const total = quantities.reduce((sum, quantity) => sum + quantity, 0);
  return Array.from({ length: total }, (_, index) => `${shortId}-${index + 1}-${randomCode(6)}`);
}

export type NewOrder = {
  priced: PricedOrder;
  buyerId: string | null;
  buyer: {
    buyerEmail: string;
    buyerFirstName: string;
    buyerLastName: string;
    buyerPhoneNumber: string;
  };
  recipients: OrderRecipientRecord[];
  discountCodeId: string | null;
  origin: string | null;
  now?: number;
};

/** Stores a new order; an order with nothing to pay is complete at once. */
export function addOrder(state: DevState, order: NewOrder): OrderRecord {
  const { priced, now = nowInSeconds() } = order;
  const shortId = uniqueShortId(state);
  // A discount may exceed the subtotal. The price is then stored as 0.0 and the order is paid at
  // once, the same as a free one.
  const total = priced.subtotal - priced.discount;
  const record: OrderRecord = {
    id: state.nextId(),
    shortId,
    eventId: priced.event.id,
    buyerId: order.buyerId,
    ...order.buyer,
    price: fromHundredths(total > 0n ? total : 0n),
    fees: fromHundredths(priced.fees),
    discount: fromHundredths(priced.discount),
    discountCodeId: order.discountCodeId,
    status: total > 0n ? 'pending' : 'paid',
    origin: order.origin,
    createdAt: now,
    paidAt: total > 0n ? null : now,
    qrCodeNos: admissionCodes(
      shortId,
      priced.lines.map((line) => line.quantity),
    ),
    lines: priced.lines.map((line) => ({
      id: state.nextId(),
      ticketId: line.ticket.id,
      ticketScheduleId: line.ticketSchedule.id,
      scheduleId: line.schedule.id,
      quantityOrdered: line.quantity,
      priceOrdered: fromHundredths(line.unitPrice),
      checkInLogs: [],
    })),
    recipients: order.recipients,
    paymentReference: null,
    paymentProvider: null,
    cardDetails: null,
  };
  state.orders.push(record);
  return record;
}
