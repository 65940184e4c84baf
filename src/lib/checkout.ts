import type { OrderInput } from '@/graphql/buyer/Order';
import type { Event, Ticket, TicketSchedule } from '@/graphql/organizer/Event';

import { nodes } from './connection';
import type { Decimal } from './decimal';
import { compare, parseDecimal, ZERO } from './decimal';
import { unitPrice } from './eventRules';

// The checkout's rules over ticket types and their dates. They take the records as the event
// page's document delivers them and keep no state: a screen calls them on every change.

type PricedTicket = Pick<Ticket, 'price' | 'priceWithFees' | 'transferFees'>;
type StockedTicket = Pick<Ticket, 'status' | 'ticketSchedules'>;

/** Ticket id to chosen quantity; null while none is chosen (the picker never stores 0). */
export type QuantityMap = Record<string, number | null>;

/** A ticket schedule of the chosen date, marked with the id of its ticket. */
export type SelectedSchedule = Partial<
  Pick<TicketSchedule, 'id' | 'limit' | 'unlimited' | 'schedule'>
> & {
  ticket: string;
};

export type ChosenTicket = {
  id: string;
  quantityOrdered: number;
  ticket: Pick<Ticket, 'name' | 'price' | 'priceWithFees' | 'transferFees'>;
};

/** The ids of the chosen tickets, in the order they were chosen, with their quantities. */
export type TicketChoice = { ids: readonly string[]; quantities: QuantityMap };

export type RecipientItem = { ticket: string; quantity: number; purchase: string };

const nowInSeconds = () => Date.now() / 1000;

/**
 * The lowest amount a buyer pays for one ticket of the list: exact, zero for a free ticket and
 * for no tickets. Prices that cannot be read take no part.
 */
export function eventPrice(tickets: readonly PricedTicket[], _currencySymbol?: string): Decimal {
  if (tickets.length === 0) return ZERO;
  let lowest = parseDecimal(tickets[0].priceWithFees);
  for (const ticket of tickets) {
    const price = parseDecimal(unitPrice(ticket));
    if (price && (!lowest || compare(price, lowest) <= 0)) lowest = price;
  }
  return lowest ?? ZERO;
}

/** Whether the event has ended: its end lies before the present instant. */
export function eventIsPast(event: Pick<Event, 'endDate'> | null | undefined): boolean {
  return typeof event?.endDate === 'number' && event.endDate < nowInSeconds();
}

/** Whether nothing can be bought: no active ticket has a date with stock that has not ended. */
export function outOfStock(tickets: readonly StockedTicket[]): boolean {
  // A date that ends within the present second counts as ended.
  const now = Math.floor(nowInSeconds());
  return !tickets.some(
    (ticket) =>
      ticket.status === 'active' &&
      nodes(ticket.ticketSchedules).some(
        (entry) =>
          (entry.unlimited === true || (entry.limit ?? 0) > 0) &&
          (entry.schedule?.endDate ?? 0) > now,
      ),
  );
}

/** The ticket schedules whose date ends after the present instant, in the given order. */
export function selectLiveSchedules<Entry extends Pick<TicketSchedule, 'schedule'>>(
  entries: readonly Entry[],
): Entry[] {
  const now = nowInSeconds();
  return entries.filter((entry) => (entry.schedule?.endDate ?? 0) > now);
}

/** For each ticket, in order, its ticket schedules that have not ended. */
export function getSchedules(
  tickets: readonly Pick<Ticket, 'ticketSchedules'>[],
): TicketSchedule[][] {
  return tickets.map((ticket) => selectLiveSchedules(nodes(ticket.ticketSchedules)));
}

/**
 * The ticket schedules of the date at `position` (from 0), one per ticket. A ticket without a
 * live date at that position gives an entry that holds only its id.
 */
export function selectSchedule(
  position: number | null | undefined,
  schedules: readonly (readonly TicketSchedule[])[],
  tickets: readonly Pick<Ticket, 'id'>[],
): SelectedSchedule[] {
  if (position === null || position === undefined) return [];
  return tickets.map((ticket, index) => {
    const entry = schedules[index]?.[position];
    return entry
      ? {
          id: entry.id,
          limit: entry.limit,
          unlimited: entry.unlimited,
          schedule: entry.schedule,
          ticket: ticket.id,
        }
      : { ticket: ticket.id };
  });
}

export function initialQuantityValues(tickets: readonly Pick<Ticket, 'id'>[]): QuantityMap {
  return Object.fromEntries(tickets.map((ticket) => [ticket.id, null]));
}

const DIGITS = /^\d+$/;

/**
 * The map's keys in the order the checkout lists chosen tickets: all-digit ids first by their
 * numeric value, then the other ids in the order of the ticket list.
 */
function keyOrder(quantities: QuantityMap, tickets: readonly Pick<Ticket, 'id'>[]): string[] {
  const keys = Object.keys(quantities);
  const numeric = keys
    .filter((key) => DIGITS.test(key))
    .sort((a, b) => {
      const difference = BigInt(a) - BigInt(b);
      return difference < 0n ? -1 : difference > 0n ? 1 : 0;
    });
  const listed = tickets.map((ticket) => ticket.id);
  const others = keys
    .filter((key) => !DIGITS.test(key))
    .sort((a, b) => listed.indexOf(a) - listed.indexOf(b));
  return [...numeric, ...others];
}

/** The chosen tickets with their quantities; tickets without a quantity are left out. */
export function ticketsSelected(
  quantities: QuantityMap,
  tickets: readonly (Pick<Ticket, 'id'> & ChosenTicket['ticket'])[],
): ChosenTicket[] {
  return keyOrder(quantities, tickets).flatMap((id) => {
    const quantity = quantities[id];
    const ticket = tickets.find((candidate) => candidate.id === id);
    if (quantity === null || quantity === undefined || !ticket) return [];
    const { name, price, priceWithFees, transferFees } = ticket;
    return [
      { id, quantityOrdered: quantity, ticket: { name, price, priceWithFees, transferFees } },
    ];
  });
}

// A ticket without a ticket schedule at the chosen date sends an empty purchase, which the server
// refuses, rather than leaving a ticket the buyer chose silently out of the order.
const purchaseOf = (schedules: readonly SelectedSchedule[], ticketId: string) =>
  schedules.find((entry) => entry.ticket === ticketId)?.id ?? '';

/** The order items, one per chosen ticket, in the order they were chosen. */
export function formatTicketsInfo(
  choice: TicketChoice | null | undefined,
  schedules: readonly SelectedSchedule[],
  discountCode: string | null,
): OrderInput[] {
  if (!choice) return [];
  return choice.ids.map((id) => ({
    purchase: purchaseOf(schedules, id),
    quantity: choice.quantities[id] ?? 0,
    discountCode,
  }));
}

/** One recipient item per chosen ticket, in the order they were chosen. */
export function formatTicketsRecipient(
  choice: TicketChoice | null | undefined,
  schedules: readonly SelectedSchedule[],
): RecipientItem[] {
  if (!choice) return [];
  return choice.ids.map((id) => ({
    ticket: id,
    quantity: choice.quantities[id] ?? 0,
    purchase: purchaseOf(schedules, id),
  }));
}
