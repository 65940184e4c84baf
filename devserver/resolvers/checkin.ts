/*
 * Serves the people checking tickets at an event's door: staff sign-in by passcode, finding orders
 * and admitting ticket holders. A request comes either from a signed-in user or from a staff
 * member, and both go through doorKeeper, which needs the order's event; so an order is looked up
 * first and access is decided next. Admissions are entries in the checkInLogs of an order line,
 * and the number of entries is what counts against the quantity ordered.
 */
import { GraphQLError } from 'graphql';

import {
  findOrder,
  findOrderByCode,
  findOrderByShortId,
  isSettled,
  ordersOfEvent,
} from '../orders';
import type {
  DevState,
  EventRecord,
  OrderLineRecord,
  OrderRecord,
  SupportUserRecord,
} from '../state';
import { findSupportUserByToken } from '../state';
import { connection } from './connection';
import { NOT_AUTHORIZED } from './organizer';
import type { Context, Resolvers } from './types';
import { NOT_SIGNED_IN } from './types';

export const INVALID_PASSCODE = 'Invalid passcode';
export const ALL_CHECKED_IN = 'Ticket has total number of check-ins already';
export const TICKET_NOT_IN_ORDER = 'Ticket is not part of this order';
export const ORDER_NOT_PAID = 'Order has not been paid';
export const ORDER_NOT_FOUND = 'Order not found';

/**
 * Conditions left out or blank are ignored. The first one is tried on both the first and the last
 * name.
 */
type SearchParams = {
  buyerFirstNameOrBuyerLastNameCont?: string | null;
  buyerEmailCont?: string | null;
  buyerPhoneNumberCont?: string | null;
};
/**
 * The order id wins over the short id when both are given. A ticket id is repeated once for each
 * person to admit.
 */
type CheckInInput = { order?: string | null; orderShortID?: string | null; tickets: string[] };

/**
 * Who works the door of an event: its organizer, or a staff member (not suspended) given access
 * to it. The name goes into the admission log.
 */
function doorKeeper(context: Context, event: EventRecord | undefined): string {
  const { viewer, staffViewer } = context;
  // Nobody signed in and signed in without access are separate errors. An unknown event falls
  // through to the second, so a caller cannot tell it from an event that belongs to someone else.
  if (!viewer && !staffViewer) throw new GraphQLError(NOT_SIGNED_IN);
  if (event && viewer?.id === event.organizerId) {
    return `${viewer.firstName} ${viewer.lastName}`.trim();
  }
  if (event && staffViewer?.eventIds.includes(event.id)) return staffViewer.name;
  throw new GraphQLError(NOT_AUTHORIZED);
}

const eventOf = (state: DevState, order: OrderRecord) =>
  state.events.find((event) => event.id === order.eventId);

// A ransack "contains" condition: any letter case; a blank value sets no condition.
const contains = (value: string | null, part: string | null | undefined) =>
  !part || (value ?? '').toLowerCase().includes(part.toLowerCase());

export const checkinResolvers: Resolvers = {
  Query: {
    // A suspended member is answered too, flag included; what suspension blocks is every later
    // request made with that passcode.
    loginSupportUser: (_parent: unknown, { token }: { token: string }, { state }) => {
      const member = findSupportUserByToken(state, token);
      if (!member) throw new GraphQLError(INVALID_PASSCODE);
      return member;
    },

    fetchOrder: (
      _parent: unknown,
      { shortId, codeContent }: { shortId?: string | null; codeContent?: string | null },
      context: Context,
    ) => {
      const { state } = context;
      // Comes before the lookup, so an anonymous caller gets the same error whether or not the
      // order exists.
      if (!context.viewer && !context.staffViewer) throw new GraphQLError(NOT_SIGNED_IN);
      let found: OrderRecord | undefined;
      // The short id wins over the scanned code. With neither given, the answer is null, as for an
      // order that is not found.
      if (shortId) found = findOrderByShortId(state, shortId);
      else if (codeContent) found = findOrderByCode(state, codeContent);
      if (!found) return null;
      // Called for its refusal only; the returned name is needed just when admitting.
      doorKeeper(context, eventOf(state, found));
      return found;
    },

    searchForOrders: (
      _parent: unknown,
      args: { event?: string | null; page?: number | null; per?: number | null } & {
        searchParams?: SearchParams | null;
      },
      context: Context,
    ) => {
      const event = context.state.events.find((candidate) => candidate.id === args.event);
      // Throws when the event is undefined, so the empty-string fallback for its id below is never
      // reached.
      doorKeeper(context, event);
      const params = args.searchParams ?? {};
      // The name condition holds if either name contains the text; it must then hold together with
      // the e-mail and phone conditions.
      const matches = ordersOfEvent(context.state, event?.id ?? '').filter(
        (order) =>
          (contains(order.buyerFirstName, params.buyerFirstNameOrBuyerLastNameCont) ||
            contains(order.buyerLastName, params.buyerFirstNameOrBuyerLastNameCont)) &&
          contains(order.buyerEmail, params.buyerEmailCont) &&
          contains(order.buyerPhoneNumber, params.buyerPhoneNumberCont),
      );
      // Without a page size, or with 0, the whole list is returned and page is ignored.
      if (!args.per) return matches;
      const page = Math.max(args.page ?? 1, 1);
      // Pages count from 1, and lower numbers are read as 1. With per 10, page 2 is slice(10, 20);
      // a page past the end is empty.
      return matches.slice((page - 1) * args.per, page * args.per);
    },
  },

  Mutation: {
    checkIn: (_parent: unknown, { input }: { input: CheckInInput }, context: Context) => {
      const { state } = context;
      if (!context.viewer && !context.staffViewer) throw new GraphQLError(NOT_SIGNED_IN);
      const order = input.order
        ? findOrder(state, input.order)
        : findOrderByShortId(state, input.orderShortID ?? '');
      if (!order) throw new GraphQLError(ORDER_NOT_FOUND);
      // Access is settled before the payment check, so only someone who works this door learns
      // whether the order is paid.
      const admittedBy = doorKeeper(context, eventOf(state, order));
      if (!isSettled(order)) throw new GraphQLError(ORDER_NOT_PAID);
      // With no tickets the loops below would do nothing and the answer would look like a
      // successful check-in.
      if (input.tickets.length === 0) throw new GraphQLError(TICKET_NOT_IN_ORDER);

      // Every ticket is checked before any is admitted, so a refusal admits nothing.
      const admitting = new Map<OrderLineRecord, number>();
      for (const ticketId of input.tickets) {
        // One ticket type can stand on several lines of an order, so all of them are candidates.
        const ofType = order.lines.filter((line) => line.ticketId === ticketId);
        if (ofType.length === 0) throw new GraphQLError(TICKET_NOT_IN_ORDER);
        // Counts people already logged plus those planned in this request. On a line of 2 with one
        // log, the first mention passes (1 + 0 < 2) and the second does not (1 + 1 < 2 is false),
        // so it moves on to another line or is refused.
        const open = ofType.find(
          (line) => line.checkInLogs.length + (admitting.get(line) ?? 0) < line.quantityOrdered,
        );
        if (!open) throw new GraphQLError(ALL_CHECKED_IN);
        admitting.set(open, (admitting.get(open) ?? 0) + 1);
      }
      // Whole seconds, read once, so everyone admitted in one request has the same time.
      const now = Math.floor(Date.now() / 1000);
      for (const [line, count] of admitting) {
        for (let i = 0; i < count; i += 1) {
          line.checkInLogs.push({ id: state.nextId(), checkInTime: now, checkedInBy: admittedBy });
        }
      }
      return order;
    },
  },

  SupportUser: {
    // Starts from the events in the state, so an id on the member without a matching event is left
    // out.
    events: (member: SupportUserRecord, _args: unknown, { state }) =>
      connection(state.events.filter((event) => member.eventIds.includes(event.id))),
  },
};
