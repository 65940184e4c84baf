import type { EventParam, OrderParam, TicketParam } from '@/app/navigation/routeRecords';

export type OutcomeOrder = {
  id?: string | null;
  shortId?: string | null;
  buyerEmail?: string | null;
};
export type OutcomeTicket = {
  quantityOrdered?: number | null;
  ticket?: { name?: string | null } | null;
};
export type OutcomeEvent = {
  id?: string | null;
  title?: string | null;
  slug?: string | null;
  startDate?: number | null;
};

type Params = { order?: OrderParam; tickets?: TicketParam[]; event?: EventParam } | undefined;

/** The outcome screens' parameters as they read them; a screen opened without them shows blanks. */
export function readParams<Order, Ticket, Event>(params: Params) {
  // Tickets must be a real array because callers map over it; anything else becomes an empty list.
  // The casts do not validate the contents.
  return {
    order: (params?.order ?? {}) as Order,
    tickets: (Array.isArray(params?.tickets) ? params.tickets : []) as Ticket[],
    event: (params?.event ?? {}) as Event,
  };
}
