/*
 * Resolves events, their tickets and their organizer's account, and provides the event lookups and
 * the ownership check that other resolvers build on. Records hold ids and plain arrays; the field
 * resolvers here join them into objects and connections when a query asks for them. A ticket does
 * not lead back to its event by itself, so the ticket fields search state.events for the owner
 * first.
 */
import { GraphQLError } from 'graphql';

import type {
  DevState,
  EventRecord,
  ScheduleRecord,
  TicketRecord,
  TicketScheduleRecord,
  UserRecord,
} from '../state';
import { findUserById } from '../state';
import { connection } from './connection';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

/**
 * Exported so that the sales resolvers refuse other accounts with the same text.
 */
export const NOT_AUTHORIZED = 'You are not authorized to perform this action';

/** A ticket schedule as the API shows it: with its date rather than the date's id. */
type TicketScheduleNode = TicketScheduleRecord & { schedule: ScheduleRecord | null };

function eventOfTicket(state: DevState, ticket: TicketRecord): EventRecord | undefined {
  // Matches by object identity, not by id: a copied ticket record would find no event.
  return state.events.find((event) => event.tickets.includes(ticket));
}

export function eventBySlugOrCustomName(state: DevState, key: string): EventRecord | undefined {
  return state.events.find((event) => event.slug === key || event.customName === key);
}

/** The event, when the viewer organizes it; other accounts are refused. */
export function organizedEvent(
  context: Context,
  find: (event: EventRecord) => boolean,
): EventRecord {
  // A request without a viewer is refused before the search, so it learns nothing about which
  // events exist. A signed-in account does get different errors for a missing event and for
  // someone else's.
  const viewer = requireViewer(context);
  const event = context.state.events.find(find);
  if (!event) throw new GraphQLError('Event not found');
  if (event.organizerId !== viewer.id) throw new GraphQLError(NOT_AUTHORIZED);
  return event;
}

// Decimals travel as text, as the real server writes them.
const floatText = (value: number | null) => (value === null ? null : String(value));

/**
 * Adds up the running counts kept on the ticket's schedules; orders are not read here.
 */
const ticketsSold = (ticket: TicketRecord) =>
  ticket.ticketSchedules.reduce((total, schedule) => total + schedule.quantitySold, 0);

export const organizerResolvers = {
  Query: {
    findBySlug: (_root: unknown, { slug }: { slug: string }, { state }: Context) => {
      const found = eventBySlugOrCustomName(state, slug);
      // The __typename tells GraphQL which concrete type this result is. The copy is shallow, so
      // its tickets are still the stored objects and eventOfTicket can find them.
      return found ? { ...found, __typename: 'Event' } : null;
    },
  },

  User: {
    // Only the account itself sees its events through `currentUser`.
    events: (user: UserRecord, _args: unknown, context: Context) =>
      context.viewer?.id === user.id
        ? connection(
            context.state.events
              .filter((event) => event.organizerId === user.id)
              .sort((a, b) => a.startDate - b.startDate),
          )
        : null,
  },

  Event: {
    // A missing coordinate stays null instead of becoming the text "null".
    lat: (event: EventRecord) => floatText(event.lat),
    lng: (event: EventRecord) => floatText(event.lng),
    interest: (event: EventRecord, _args: unknown, { state }: Context) =>
      state.interests.find((interest) => interest.id === event.interestId) ?? null,
    user: (event: EventRecord, _args: unknown, { state }: Context) =>
      findUserById(state, event.organizerId) ?? null,
    tickets: (event: EventRecord) => connection(event.tickets),
    schedules: (event: EventRecord) => connection(event.schedules),
    internalMeeting: (event: EventRecord) => event.internalMeeting ?? null,
    externalMeeting: (event: EventRecord) => event.externalMeeting ?? null,
    totalTicketsSold: (event: EventRecord) =>
      event.tickets.reduce((total, ticket) => total + ticketsSold(ticket), 0),
    // Counts the ticket types on offer, not the tickets sold.
    ticketsVariation: (event: EventRecord) => event.tickets.length,
  },

  Ticket: {
    // A count of tickets, not of people: one buyer with four tickets counts as four.
    buyers: (ticket: TicketRecord) => ticketsSold(ticket),
    event: (ticket: TicketRecord, _args: unknown, { state }: Context) =>
      eventOfTicket(state, ticket) ?? null,
    ticketSchedules: (ticket: TicketRecord, _args: unknown, { state }: Context) => {
      // The dates belong to the event, so they are fetched once and matched to the ticket's
      // schedules by scheduleId. An id without a match gives a null schedule.
      const schedules = eventOfTicket(state, ticket)?.schedules ?? [];
      return connection<TicketScheduleNode>(
        ticket.ticketSchedules.map((ticketSchedule) => ({
          ...ticketSchedule,
          schedule: schedules.find((schedule) => schedule.id === ticketSchedule.scheduleId) ?? null,
        })),
      );
    },
  },
} satisfies Resolvers;
