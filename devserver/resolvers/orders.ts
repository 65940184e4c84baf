/*
 * Carries an order from checkout to payment, and shows it to its buyer and to the event's
 * organizer and staff. An order is priced and stored first, then paid through buy with a
 * reference. A wallet payment takes a detour: chargeChipper opens a pending charge, repeated
 * verifyChipper calls bring its answer, and buy accepts that provider once the charge is granted.
 * Stock is taken at the point where an order becomes settled. Orders and charges live in the
 * shared state, and the mutations change those records in place.
 */
import { GraphQLError } from 'graphql';

import { applyDiscount, takeStock } from '../checkout';
import { toHundredths } from '../money';
import type { NewOrder, OrderItem } from '../orders';
import {
  addOrder,
  checkInsOf,
  findEvent,
  findOrder,
  findTicket,
  isSettled,
  nowInSeconds,
  ordersOfEvent,
  priceOrderItems,
} from '../orders';
import type {
  ChipperChargeRecord,
  CheckInLogRecord,
  DevState,
  EventRecord,
  OrderLineRecord,
  OrderRecord,
} from '../state';
import { connection } from './connection';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

type BuyerInput = {
  buyerEmail: string;
  buyerFirstName: string;
  buyerLastName: string;
  buyerPhoneNumber?: string | null;
};
/**
 * The purchase value ties an attendee to an order item with the same purchase value, and is kept
 * on the order as ticketScheduleId.
 */
type RecipientInput = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  purchase: string;
};
type CreateOrderInput = {
  orderItems?: OrderItem[] | null;
  buyer: BuyerInput;
  orderRecipients?: RecipientInput[] | null;
  orderOrigin?: string | null;
};
type BuyInput = {
  order: string;
  invitee?: string | null;
  buyer?: string | null;
  reference: string;
  paymentProvider?: string | null;
};
type PaymentReferenceInput = {
  order: string;
  paymentReference?: string | null;
  paymentProvider?: string | null;
};
/**
 * The reference is the order's id: chargeChipper finds the order by it.
 */
type ChargeChipperInput = { buyerTag: string; amount: string; reference: string };

const PROVIDERS = ['paystack', 'chipper'];
/** Status checks a wallet charge stays open for before the buyer's answer arrives. */
export const CHIPPER_CHECKS_BEFORE_ANSWER = 3;

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const CHIPPER_TAG = /^@?[A-Za-z0-9_.-]{3,30}$/;

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function requireOrder(state: DevState, id: string): OrderRecord {
  const order = findOrder(state, String(id));
  if (!order) throw new GraphQLError('Order not found');
  return order;
}

/**
 * Fields are tested in the order listed, so the first blank one is what the buyer hears about. The
 * email is returned trimmed; names are kept as typed.
 */
function checkBuyer(buyer: BuyerInput): NewOrder['buyer'] {
  const fields: [keyof BuyerInput, string][] = [
    ['buyerFirstName', 'First name'],
    ['buyerLastName', 'Last name'],
    ['buyerEmail', 'Email'],
  ];
  for (const [field, label] of fields) {
    if (!buyer[field]?.trim()) throw new GraphQLError(`${label} can't be blank`);
  }
  if (!EMAIL.test(buyer.buyerEmail.trim())) throw new GraphQLError('Email is invalid');
  return {
    buyerEmail: buyer.buyerEmail.trim(),
    buyerFirstName: buyer.buyerFirstName,
    buyerLastName: buyer.buyerLastName,
    buyerPhoneNumber: buyer.buyerPhoneNumber ?? '',
  };
}

/**
 * Refuses attendees who match no item in the order, comparing purchase values as strings so that 5
 * and "5" are the same. An attendee may have no name or email, but an email that is given must
 * look valid. No recipients gives an empty list.
 */
function checkRecipients(
  recipients: readonly RecipientInput[],
  items: readonly OrderItem[],
): OrderRecord['recipients'] {
  for (const recipient of recipients) {
    if (!items.some((item) => String(item.purchase) === String(recipient.purchase))) {
      throw new GraphQLError('An attendee is named for a ticket that is not in the order');
    }
    if (recipient.email && !EMAIL.test(recipient.email.trim())) {
      throw new GraphQLError(`Attendee email ${recipient.email} is invalid`);
    }
  }
  return recipients.map((recipient) => ({
    firstName: recipient.firstName ?? '',
    lastName: recipient.lastName ?? '',
    email: recipient.email?.trim() ?? '',
    ticketScheduleId: String(recipient.purchase),
  }));
}

/**
 * Guards the steps that start or complete a payment, so a settled order cannot be charged or
 * bought again.
 */
function requireOpenOrder(order: OrderRecord): void {
  if (isSettled(order)) throw new GraphQLError('This order has already been paid for');
}

/** A wallet charge's answer once the buyer has had time to act on it, chosen by the test tag. */
function chipperOutcome(charge: ChipperChargeRecord): ChipperChargeRecord['status'] {
  const tag = charge.buyerTag.replace(/^@/, '').toLowerCase();
  if (tag.startsWith('decline')) return 'DECLINED';
  if (tag.startsWith('expire')) return 'EXPIRED';
  return 'GRANTED';
}

export const orderResolvers = {
  Query: {
    fetchBuyerOrders: (
      _root: unknown,
      { buyerEmail }: { buyerEmail?: string | null },
      context: Context,
    ): OrderRecord[] => {
      const viewer = requireViewer(context);
      // A buyer sees their own orders only, whatever address the request names.
      if (buyerEmail && !sameEmail(buyerEmail, viewer.email)) {
        throw new GraphQLError('You can only see your own orders');
      }
      // The filter makes a new array, so the sort puts the newest first without reordering
      // state.orders. Orders still waiting for payment are left out.
      return context.state.orders
        .filter((order) => isSettled(order) && sameEmail(order.buyerEmail, viewer.email))
        .sort((a, b) => b.createdAt - a.createdAt);
    },
  },

  Mutation: {
    createOrder: (_root: unknown, { input }: { input: CreateOrderInput }, context: Context) => {
      // The viewer may be absent: a guest's order is stored with a null buyerId and is tied to the
      // person by email alone.
      const { state, viewer } = context;
      const buyer = checkBuyer(input.buyer);
      const items = input.orderItems ?? [];
      const priced = applyDiscount(state, priceOrderItems(state, items), items);
      // The recipients are checked while this argument is built, before addOrder runs, so a bad
      // attendee leaves no order behind.
      const order = addOrder(state, {
        priced,
        buyerId: viewer?.id ?? null,
        buyer,
        recipients: checkRecipients(input.orderRecipients ?? [], items),
        discountCodeId: priced.discountCodeId,
        origin: input.orderOrigin ?? null,
      });
      // An order that is settled from the start can't go through buy, which refuses settled
      // orders, so its stock has to be taken here.
      if (isSettled(order)) takeStock(state, order);
      return { order };
    },

    buy: (_root: unknown, { input }: { input: BuyInput }, { state }: Context) => {
      const order = requireOrder(state, input.order);
      // Must stay ahead of the changes below; otherwise a repeated call would take the stock a
      // second time.
      requireOpenOrder(order);
      if (!input.reference?.trim()) throw new GraphQLError('Payment reference is required');
      // Without a provider in the request, the one recorded on the order counts, and after that
      // 'paystack'.
      const provider = input.paymentProvider ?? order.paymentProvider ?? 'paystack';
      if (!PROVIDERS.includes(provider)) {
        throw new GraphQLError('Payment provider is not supported');
      }
      if (provider === 'chipper') {
        const charge = state.chipperCharges.find((entry) => entry.orderId === order.id);
        if (charge?.status !== 'GRANTED') {
          throw new GraphQLError('The wallet payment has not been approved');
        }
      }
      order.status = 'paid';
      order.paidAt = nowInSeconds();
      order.paymentReference = input.reference;
      order.paymentProvider = provider;
      // Card payments get fixed sample card details; a wallet payment has no card, so the field is
      // null.
      order.cardDetails = provider === 'paystack' ? { brand: 'visa', last4: '4081' } : null;
      takeStock(state, order);
      return order;
    },

    updateOrderPaymentReference: (
      _root: unknown,
      { input }: { input: PaymentReferenceInput },
      { state }: Context,
    ) => {
      const order = requireOrder(state, input.order);
      // A wallet payment is bought first and its reference recorded after; a paid order takes
      // only the reference of the payment it was bought with.
      if (
        isSettled(order) &&
        (input.paymentProvider !== order.paymentProvider ||
          input.paymentReference !== order.paymentReference)
      ) {
        // The order is known to be settled at this point, so this call throws. Sending the same
        // provider and reference again does not get here and is harmless.
        requireOpenOrder(order);
      }
      if (input.paymentProvider != null && !PROVIDERS.includes(input.paymentProvider)) {
        throw new GraphQLError('Payment provider is not supported');
      }
      // On an open order, leaving out the reference or the provider clears the recorded value
      // rather than keeping it.
      order.paymentReference = input.paymentReference ?? null;
      order.paymentProvider = input.paymentProvider ?? null;
      return order;
    },

    chargeChipper: (
      _root: unknown,
      { input }: { input: ChargeChipperInput },
      { state }: Context,
    ) => {
      const order = requireOrder(state, input.reference);
      requireOpenOrder(order);
      if (!CHIPPER_TAG.test(input.buyerTag.trim())) {
        throw new GraphQLError('Enter a valid Chipper tag');
      }
      // Both amounts are compared in hundredths, by value rather than spelling. An amount that
      // can't be read gives null and is refused.
      const amount = toHundredths(input.amount);
      if (amount === null || amount !== toHundredths(order.price)) {
        throw new GraphQLError('The amount does not match the order');
      }
      // Ids follow the length of the list: the first charge gets 70001 and the second 70002. They
      // stay unique as long as charges are never removed from state.chipperCharges.
      const charge: ChipperChargeRecord = {
        authorizationId: 70_000 + state.chipperCharges.length + 1,
        orderId: order.id,
        buyerTag: input.buyerTag.trim(),
        amount: order.price,
        checks: 0,
        status: 'PENDING',
      };
      state.chipperCharges.push(charge);
      return { status: charge.status, authorizationId: charge.authorizationId };
    },

    verifyChipper: (
      _root: unknown,
      { authorization_id }: { authorization_id: number },
      { state }: Context,
    ) => {
      const charge = state.chipperCharges.find(
        (entry) => entry.authorizationId === authorization_id,
      );
      if (!charge) throw new GraphQLError('Authorization not found');
      // The count goes up before the test, so with a limit of 3 the first two checks answer
      // PENDING and the third gives the outcome. After that the status stays put, however often it
      // is asked for.
      charge.checks += 1;
      if (charge.status === 'PENDING' && charge.checks >= CHIPPER_CHECKS_BEFORE_ANSWER) {
        charge.status = chipperOutcome(charge);
      }
      return { status: charge.status };
    },
  },

  Event: {
    // Only the organizer, and staff given the event, see who bought tickets for it (the sales
    // history and the door's guest lists); anyone else reads no list at all.
    orders: (event: EventRecord, _args: unknown, context: Context) => {
      const { viewer, staffViewer, state } = context;
      // Staff need both halves: the same organizer as the event, and the event's id in their own
      // list. Others get null rather than an error, so the rest of the event still loads.
      const allowed =
        viewer?.id === event.organizerId ||
        (staffViewer?.organizerId === event.organizerId && staffViewer.eventIds.includes(event.id));
      return allowed ? connection(ordersOfEvent(state, event.id)) : null;
    },
  },

  Order: {
    // An order belongs to one event, but the field is a list, so it holds one entry, or none when
    // the event can't be found.
    events: (order: OrderRecord, _args: unknown, { state }: Context) => {
      const event = findEvent(state, order.eventId);
      return event ? [event] : [];
    },
    quantity: (order: OrderRecord) =>
      order.lines.reduce((sum, line) => sum + line.quantityOrdered, 0),
    qrCodes: (order: OrderRecord) => order.qrCodeNos,
    ticketSchedules: (order: OrderRecord) => connection(order.lines),
    // Passes the logs on as a plain array; the OrderPurchase resolver below turns them into a
    // connection.
    orderPurchases: (order: OrderRecord) =>
      order.lines.map((line) => ({ id: line.id, checkInLogs: line.checkInLogs })),
  },

  OrderTicketSchedule: {
    checkIns: (line: OrderLineRecord) => checkInsOf(line),
    ticket: (line: OrderLineRecord, _args: unknown, { state }: Context) =>
      findTicket(state, line.ticketId)?.ticket ?? null,
    // The line stores just a scheduleId, so the date is looked up among the schedules of the event
    // that owns the ticket. A missing ticket or date gives null.
    schedule: (line: OrderLineRecord, _args: unknown, { state }: Context) =>
      findTicket(state, line.ticketId)?.event.schedules.find(
        (schedule) => schedule.id === line.scheduleId,
      ) ?? null,
  },

  OrderPurchase: {
    checkInLogs: ({ checkInLogs }: { checkInLogs: CheckInLogRecord[] }) => connection(checkInLogs),
  },
} satisfies Resolvers;
