import type { Order } from '@/graphql/buyer/Order';

import { titleContains } from '../components/titleContains';

export type TicketTab = 'upcoming' | 'past';

export type OrderLists = { all: Order[]; upcoming: Order[]; past: Order[] };

const endOf = (order: Order) => order.events?.[0]?.endDate;

/** Whether the order's first event is still to end (upcoming) or has ended (past) at `now`. */
export function inTab(order: Order, tab: TicketTab, now: number): boolean {
  const end = endOf(order);
  if (typeof end !== 'number') return false;
  return tab === 'upcoming' ? end > now : end < now;
}

/** The orders with an event, split by their first event's end; one ending now is in neither. */
export function orderLists(orders: readonly (Order | null)[], now: number): OrderLists {
  const all = orders.filter((order): order is Order => Boolean(order?.events?.[0]));
  return {
    all,
    upcoming: all.filter((order) => inTab(order, 'upcoming', now)),
    past: all.filter((order) => inTab(order, 'past', now)),
  };
}

/** The tab's orders whose first event's title holds the text. */
export function searchTab(all: readonly Order[], tab: TicketTab, text: string, now: number) {
  return all.filter((order) => inTab(order, tab, now) && titleContains(order.events?.[0], text));
}
