/*
 * Reports an event's sales, check-ins and payouts to its organizer, and queues order confirmations
 * again on request. The sales figures come from ticketSales, which recomputes them from the
 * event's orders on each call, so there are no stored totals to keep in step. Money stays in
 * bigint hundredths through the sums and becomes text at the edge of a response. Every query and
 * the mutation require a viewer and refuse an account that does not organize the event.
 */
import { GraphQLError } from 'graphql';

import { fromHundredths, toHundredths } from '../money';
import { ordersOfEvent } from '../orders';
import type { DevState, EventRecord, OrderRecord, PayoutRecord, TicketRecord } from '../state';
import { findUserById } from '../state';
import { connection } from './connection';
import { eventBySlugOrCustomName, NOT_AUTHORIZED } from './organizer';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

/** One ticket type's sales, in hundredths. */
type TicketSales = {
  ticket: TicketRecord;
  quantitySold: number;
  checkedIn: number;
  /**
   * Bigint keeps the sums exact; it can't be mixed with plain numbers, which is why quantities go
   * through BigInt() before multiplying.
   */
  revenue: bigint;
  fees: bigint;
};

/**
 * The event the viewer organizes under that slug or custom name; null when there is none. Anyone
 * else, and a request without a token, is refused.
 */
function organizedBySlug(context: Context, slugOrCustomName: string): EventRecord | null {
  const viewer = requireViewer(context);
  const event = eventBySlugOrCustomName(context.state, slugOrCustomName);
  if (!event) return null;
  if (event.organizerId !== viewer.id) throw new GraphQLError(NOT_AUTHORIZED);
  return event;
}

/**
 * An amount that can't be read counts as zero, so one bad value doesn't fail the whole report.
 */
const hundredths = (text: string) => toHundredths(text) ?? 0n;

/** Each ticket type's sales over the event's completed orders, in the event's order of types. */
export function ticketSales(state: DevState, event: EventRecord): TicketSales[] {
  const orders = ordersOfEvent(state, event.id);
  // Starting from the event's tickets rather than the order lines keeps a type with no sales in
  // the result, as a row of zeros.
  return event.tickets.map((ticket) => {
    const lines = orders.flatMap((order) =>
      order.lines.filter((line) => line.ticketId === ticket.id),
    );
    const quantitySold = lines.reduce((sum, line) => sum + line.quantityOrdered, 0);
    // Revenue uses the price recorded on the order line, but the fee comes from the ticket's
    // present prices. With a price of 50.00 and 52.50 with fees, the fee is 250 hundredths, so
    // three sold tickets cost 750. A negative difference counts as no fee.
    const fee = hundredths(ticket.priceWithFees) - hundredths(ticket.price);
    return {
      ticket,
      quantitySold,
      checkedIn: lines.reduce((sum, line) => sum + line.checkInLogs.length, 0),
      revenue: lines.reduce(
        (sum, line) => sum + hundredths(line.priceOrdered) * BigInt(line.quantityOrdered),
        0n,
      ),
      fees: (fee > 0n ? fee : 0n) * BigInt(quantitySold),
    };
  });
}

/** What the organizer is owed for the event: revenue less fees, over all ticket types. */
export function payoutDue(state: DevState, event: EventRecord): bigint {
  // Revenue of 15000 with fees of 750 gives 14250. Payouts already made are not taken off here;
  // fetchPayoutDate does that.
  return ticketSales(state, event).reduce((sum, row) => sum + row.revenue - row.fees, 0n);
}

const payoutsOf = (state: DevState, event: EventRecord): PayoutRecord[] =>
  state.payouts.filter((payout) => payout.eventId === event.id);

const DAY = 86_400;

/** The next settlement day after `now` by the organizer's setting, as the server writes it. */
function nextSettlement(state: DevState, event: EventRecord, now: number): string {
  // Any setting other than 'weekly', or an organizer who can't be found, means daily settlement.
  const weekly = findUserById(state, event.organizerId)?.setting.settlements === 'weekly';
  // The start of the next UTC day, later than now even at midnight exactly. For weekly settlement,
  // a tomorrow that is day 10, a Sunday, gives 4 - 10 = -6; adding 7 makes it 1, so day 11, a
  // Monday. Without that addition the negative remainder would point to a past date. A tomorrow
  // that is a Monday is used as it is.
  const tomorrow = Math.floor(now / DAY) * DAY + DAY;
  // 1970-01-01 was a Thursday: Mondays are 4 days on from it, modulo 7.
  const day = weekly
    ? tomorrow + ((((4 - Math.floor(tomorrow / DAY)) % 7) + 7) % 7) * DAY
    : tomorrow;
  // The value is midnight UTC, so formatting it in a time zone west of UTC would name the day
  // before.
  return new Date(day * 1000).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

export const organizerSalesResolvers = {
  Query: {
    fetchSalesSummary: (
      _root: unknown,
      { slugOrCustomName }: { slugOrCustomName: string },
      context: Context,
    ) => {
      const event = organizedBySlug(context, slugOrCustomName);
      if (!event) return null;
      // The payout column is revenue less fees for that ticket type, whether or not money has been
      // transferred already.
      return {
        ticketsSalesData: connection(
          ticketSales(context.state, event).map((row) => ({
            ticketName: row.ticket.name,
            quantitySold: row.quantitySold,
            salesRevenue: fromHundredths(row.revenue),
            zolFees: fromHundredths(row.fees),
            payout: fromHundredths(row.revenue - row.fees),
          })),
        ),
      };
    },

    fetchTotalSalesRevenue: (
      _root: unknown,
      { slugOrCustomName }: { slugOrCustomName: string },
      context: Context,
    ) => {
      const event = organizedBySlug(context, slugOrCustomName);
      if (!event) return null;
      // Gross revenue: fees are not taken off.
      const total = ticketSales(context.state, event).reduce((sum, row) => sum + row.revenue, 0n);
      return { totalSalesRevenue: fromHundredths(total) };
    },

    fetchTotalTicketsSold: (
      _root: unknown,
      { slugOrCustomName }: { slugOrCustomName: string },
      context: Context,
    ) => {
      const event = organizedBySlug(context, slugOrCustomName);
      if (!event) return null;
      const total = ticketSales(context.state, event).reduce(
        (sum, row) => sum + row.quantitySold,
        0,
      );
      return { totalTicketsSold: total };
    },

    // The real server answers this Json field with the rows' JSON text.
    checkInStats: (_root: unknown, { event: eventId }: { event: string }, context: Context) => {
      const viewer = requireViewer(context);
      // This query gets an id instead of a slug, so it can't use organizedBySlug and repeats its
      // ownership check.
      const event = context.state.events.find((candidate) => candidate.id === String(eventId));
      if (!event) return null;
      if (event.organizerId !== viewer.id) throw new GraphQLError(NOT_AUTHORIZED);
      // The rows hold only names, plain numbers and booleans. JSON.stringify throws on a bigint,
      // so revenue or fees would have to be converted before being added. An unlimited ticket
      // reports a total of 0, to be read together with its unlimited flag.
      return JSON.stringify(
        ticketSales(context.state, event).map((row) => ({
          ticket_name: row.ticket.name,
          checked_in: row.checkedIn,
          sales: row.quantitySold,
          total_number_of_tickets: row.ticket.unlimited ? 0 : row.ticket.limit,
          unlimited: row.ticket.unlimited,
        })),
      );
    },

    fetchPayoutDate: (
      _root: unknown,
      { slugOrCustomName }: { slugOrCustomName: string },
      context: Context,
    ) => {
      const event = organizedBySlug(context, slugOrCustomName);
      if (!event) return null;
      // The transfer fee comes out of the organizer's share: a payout of 140.00 with a fee of 2.50
      // covers 14250 hundredths.
      const paid = payoutsOf(context.state, event).reduce(
        (sum, payout) => sum + hundredths(payout.payout) + hundredths(payout.transferFee),
        0n,
      );
      const owed = payoutDue(context.state, event) - paid;
      const now = Math.floor(Date.now() / 1000);
      // A date is given while something is still owed. With 14250 due and 14250 covered, nothing
      // is left and no date is shown.
      return { payoutDate: owed > 0n ? nextSettlement(context.state, event, now) : '' };
    },

    fetchPaymentHistory: (
      _root: unknown,
      { slugOrCustomName }: { slugOrCustomName: string },
      context: Context,
    ) => {
      const event = organizedBySlug(context, slugOrCustomName);
      if (!event) return null;
      // Payouts are stored with paidAt in seconds, so it is multiplied by 1000 for Date, which
      // counts in milliseconds.
      return {
        paymentData: connection(
          payoutsOf(context.state, event).map((payout) => ({
            bankDetail: payout.bankDetail,
            recipient: payout.recipient,
            transferFee: payout.transferFee,
            paymentDate: new Date(payout.paidAt * 1000).toISOString(),
            payout: payout.payout,
          })),
        ),
      };
    },
  },

  Mutation: {
    resendOrderEmail: (
      _root: unknown,
      { input }: { input: { email: string; order: string } },
      context: Context,
    ): OrderRecord => {
      const viewer = requireViewer(context);
      // The order is named by its shortId here, not by the id that the payment mutations use.
      const order = context.state.orders.find((candidate) => candidate.shortId === input.order);
      const event = order && context.state.events.find((item) => item.id === order.eventId);
      if (!order || !event) throw new GraphQLError('Order not found');
      // Ownership comes before the email comparison, so another account can't find out whether an
      // address belongs to the order.
      if (event.organizerId !== viewer.id) throw new GraphQLError(NOT_AUTHORIZED);
      // The confirmation goes to the order's buyer only, never to an address the request picks.
      if (input.email.trim().toLowerCase() !== order.buyerEmail.toLowerCase()) {
        throw new GraphQLError('Email does not match the order');
      }
      // The confirmation is recorded in state.mail under the address stored on the order, not the
      // spelling in the request. Repeated calls add further entries.
      context.state.mail.push({
        to: order.buyerEmail,
        kind: 'orderConfirmation',
        orderShortId: order.shortId,
      });
      return order;
    },
  },
} satisfies Resolvers;
