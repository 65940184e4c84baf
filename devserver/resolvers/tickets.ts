/*
 * Creates, edits and deletes the ticket types of an organizer's events. Prices become bigint
 * hundredths for checks and fee arithmetic, and go back to decimal strings for storage. Creating
 * starts from the event, found by organizedEvent; editing and deleting start from a ticket id,
 * found by organizedTicket. Creating and editing both run their checks before anything is stored,
 * and use setStock to bring each date's stock in line with the ticket's limit and unlimited flag.
 */
import { GraphQLError } from 'graphql';

import { fromHundredths, toHundredths } from '../money';
import type { EventRecord, TicketRecord } from '../state';
import { NOT_AUTHORIZED, organizedEvent } from './organizer';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

export const TICKET_NOT_FOUND = 'Ticket not found';
export const TICKET_HAS_BUYERS = 'This ticket has been bought and cannot be deleted';
export const BANK_ACCOUNT_NEEDED = 'Add a bank account before selling paid tickets';

/** The service fee the server adds to a price the organizer sets, in percent. */
const FEE_PERCENT = 5n;

type TicketFields = {
  name?: string | null;
  about?: string | null;
  limit?: number | null;
  price?: string | number | null;
  unlimited?: boolean | null;
  status?: 'active' | 'inactive' | null;
  transferFees?: boolean | null;
  inviteOnly?: boolean | null;
};

type CreateArgs = { ticket?: (TicketFields & { event?: string | null }) | null };
type EditArgs = { ticket?: string | null; ticketInput?: TicketFields | null };
type DeleteArgs = { ticket?: string | null };

function required(value: string | null | undefined, label: string): string {
  // Null, absent and whitespace-only text are all refused alike, and what is kept is the trimmed
  // text.
  const text = (value ?? '').trim();
  if (text === '') throw new GraphQLError(`${label} can't be blank`);
  return text;
}

function priceHundredths(price: string | number | null | undefined): bigint {
  // A null or absent price means free. String() lets numbers and text take the same path, and a
  // null from toHundredths marks an amount it could not read.
  const hundredths = price == null ? 0n : toHundredths(String(price));
  if (hundredths === null) throw new GraphQLError('Price is not a valid amount');
  if (hundredths < 0n) throw new GraphQLError('Price must be greater than or equal to 0');
  return hundredths;
}

function checkLimit(limit: number): number {
  if (limit < 0) throw new GraphQLError('Limit must be greater than or equal to 0');
  return limit;
}

function checkPayable(context: Context, hundredths: bigint) {
  // Free tickets need no bank account; only a price above zero asks for one.
  if (hundredths > 0n && !requireViewer(context).bankAccount) {
    throw new GraphQLError(BANK_ACCOUNT_NEEDED);
  }
}

/**
 * 5000.00 is 500000n, and 500000n * 105n / 100n gives 525000n, or 5250.00. Bigint division drops
 * the remainder, so 1.50 gives 157n, not 157.5. Multiplying must come first: 105n / 100n alone is
 * 1n and the fee would vanish.
 */
const withFees = (hundredths: bigint) => fromHundredths((hundredths * (100n + FEE_PERCENT)) / 100n);

/**
 * Adds up the sales of all the ticket's dates; a ticket without dates counts as 0.
 */
const sold = (ticket: TicketRecord) =>
  ticket.ticketSchedules.reduce((total, schedule) => total + schedule.quantitySold, 0);

/** The ticket type, with its event, when the viewer organizes that event. */
function organizedTicket(context: Context, id: string | null | undefined) {
  const viewer = requireViewer(context);
  // The search covers all organizers' events and checks ownership after the match, so a ticket of
  // someone else gives NOT_AUTHORIZED and an unknown id gives TICKET_NOT_FOUND. The event is
  // returned too because deleteTicket has to take the ticket out of its list.
  for (const event of context.state.events) {
    const ticket = event.tickets.find((candidate) => candidate.id === id);
    if (!ticket) continue;
    if (event.organizerId !== viewer.id) throw new GraphQLError(NOT_AUTHORIZED);
    return { event, ticket };
  }
  throw new GraphQLError(TICKET_NOT_FOUND);
}

// Each date's stock follows the offer, less what that date has already sold.
function setStock(ticket: TicketRecord) {
  for (const schedule of ticket.ticketSchedules) {
    // A limit of 100 with 30 sold leaves 70. Lowering the limit to 20 would give -10, which is
    // held at 0.
    schedule.limit = Math.max(0, ticket.limit - schedule.quantitySold);
    schedule.unlimited = ticket.unlimited;
  }
}

function addTicket(context: Context, event: EventRecord, fields: TicketFields): TicketRecord {
  const hundredths = priceHundredths(fields.price);
  // The dates' limit and unlimited values only complete the record here; setStock replaces them
  // below, before the ticket joins the event.
  const ticket: TicketRecord = {
    id: context.state.nextId(),
    name: required(fields.name, 'Name'),
    about: required(fields.about, 'About'),
    price: fromHundredths(hundredths),
    priceWithFees: withFees(hundredths),
    transferFees: fields.transferFees ?? false,
    limit: checkLimit(fields.limit ?? 0),
    unlimited: fields.unlimited ?? false,
    purchaseLimit: 10,
    status: fields.status ?? 'active',
    inviteOnly: fields.inviteOnly ?? false,
    createdAt: new Date().toISOString(),
    ticketSchedules: event.schedules.map((schedule) => ({
      id: context.state.nextId(),
      scheduleId: schedule.id,
      limit: 0,
      unlimited: false,
      quantitySold: 0,
    })),
  };
  // Has to run before the push, so that a refused paid ticket is not left on the event.
  checkPayable(context, hundredths);
  setStock(ticket);
  event.tickets.push(ticket);
  return ticket;
}

export const ticketResolvers = {
  Mutation: {
    createTicket: (_root: unknown, { ticket: fields }: CreateArgs, context: Context) => {
      const event = organizedEvent(context, (candidate) => candidate.id === fields?.event);
      return addTicket(context, event, fields ?? {});
    },

    editTicket: (_root: unknown, { ticket: id, ticketInput }: EditArgs, context: Context) => {
      const { ticket } = organizedTicket(context, id);
      const fields = ticketInput ?? {};
      // An absent price keeps the stored one, while an explicit null makes the ticket free. The
      // other fields treat null and absent alike and keep their value.
      const hundredths =
        fields.price === undefined ? priceHundredths(ticket.price) : priceHundredths(fields.price);
      // These checks throw before Object.assign runs, so a refused edit changes nothing. An empty
      // name is not null, so it is refused rather than replaced by the stored one.
      const changes: Partial<TicketRecord> = {
        name: required(fields.name ?? ticket.name, 'Name'),
        about: required(fields.about ?? ticket.about, 'About'),
        limit: checkLimit(fields.limit ?? ticket.limit),
      };
      // Looks at the resulting price even when the edit leaves it alone, so any edit that keeps a
      // ticket paid needs a bank account.
      checkPayable(context, hundredths);
      Object.assign(ticket, changes, {
        price: fromHundredths(hundredths),
        priceWithFees: withFees(hundredths),
        unlimited: fields.unlimited ?? ticket.unlimited,
        transferFees: fields.transferFees ?? ticket.transferFees,
        status: fields.status ?? ticket.status,
        inviteOnly: fields.inviteOnly ?? ticket.inviteOnly,
      });
      // Comes after the assignment because it reads the ticket's new limit and unlimited flag.
      setStock(ticket);
      return ticket;
    },

    deleteTicket: (_root: unknown, { ticket: id }: DeleteArgs, context: Context) => {
      const { event, ticket } = organizedTicket(context, id);
      // Either sign is enough: a sale counted on one of the dates, or an order line that names the
      // ticket.
      const bought =
        sold(ticket) > 0 ||
        context.state.orders.some((order) => order.lines.some((line) => line.ticketId === id));
      if (bought) throw new GraphQLError(TICKET_HAS_BUYERS);
      // The ticket is the very object held in this array, so indexOf finds it. A copy would give
      // -1, and splice would then remove the last ticket.
      event.tickets.splice(event.tickets.indexOf(ticket), 1);
      return ticket;
    },
  },
} satisfies Resolvers;
