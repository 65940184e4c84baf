/*
 * Chooses the events a buyer sees, as the popular and keyword lists of DiscoveryEvents and as the
 * filterEvents query. Each path first keeps what is published and not over, then narrows, sorts
 * and, for the two DiscoveryEvents lists, cuts to the page size. The current time is read once per
 * list, so every event is judged at the same moment. Sorting works on the new array that filter
 * returns, so the order of state.events is not disturbed.
 */
import { GraphQLError } from 'graphql';

import type { DevState, EventRecord } from '../state';
import { findUserById } from '../state';
import { connection } from './connection';
import type { Context, Resolvers } from './types';

type PageArgs = { first?: number | null; after?: string | null };

type KeywordArgs = PageArgs & {
  lat?: number | null;
  long?: number | null;
  radius?: number | null;
  keyword?: string | null;
};

/**
 * Dates are in seconds, like the event's own. The category is an interest id, and the country is
 * that of the event's organizer.
 */
type FilterArgs = {
  fromDate?: number | null;
  toDate?: number | null;
  eventType?: string | null;
  country?: string | null;
  category?: string | null;
  free?: boolean | null;
  minPrice?: number | null;
  maxPrice?: number | null;
};

/**
 * Both the default and the upper limit of a page.
 */
const MAX_PAGE = 100;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** What a buyer may find: published and not over. */
const discoverable = (event: EventRecord, now: number) =>
  event.status === 'active' && event.endDate > now;

const bySoonest = (a: EventRecord, b: EventRecord) => a.startDate - b.startDate;

/** The dates an event takes place on: its schedules, or its own range without any. */
const datesOf = (event: EventRecord) => (event.schedules.length > 0 ? event.schedules : [event]);

/** The ticket types a buyer can pick: on sale and not by invitation. */
const buyableTickets = (event: EventRecord) =>
  event.tickets.filter((ticket) => ticket.status === 'active' && !ticket.inviteOnly);

/**
 * Null means there is nothing to buy, which differs from 0, a free ticket. The length check
 * matters because Math.min of no values is Infinity.
 */
const lowestPrice = (event: EventRecord): number | null => {
  const prices = buyableTickets(event).map((ticket) => Number(ticket.price));
  return prices.length > 0 ? Math.min(...prices) : null;
};

/**
 * Adds up every schedule of every ticket type, including types that are by invitation or no longer
 * on sale.
 */
const ticketsSold = (event: EventRecord) =>
  event.tickets.reduce(
    (total, ticket) =>
      total + ticket.ticketSchedules.reduce((sum, schedule) => sum + schedule.quantitySold, 0),
    0,
  );

/**
 * Nothing given means 100, 250 is cut to 100, and 0 is allowed and gives an empty list; -1 and 2.5
 * are refused.
 */
function pageSize(first: number | null | undefined): number {
  if (first == null) return MAX_PAGE;
  if (!Number.isInteger(first) || first < 0) {
    throw new GraphQLError('Argument first must be a positive number');
  }
  return Math.min(first, MAX_PAGE);
}

/**
 * Null when the organizer is not found or has no country; such an event then matches no country
 * filter.
 */
function countryOf(state: DevState, event: EventRecord): string | null {
  return findUserById(state, event.organizerId)?.country ?? null;
}

/**
 * The keyword must arrive trimmed and in lower case, since only the event's text is lowered here.
 */
function matchesKeyword(state: DevState, event: EventRecord, keyword: string): boolean {
  if (keyword === '') return true;
  const category = state.interests.find((interest) => interest.id === event.interestId)?.name;
  return [event.title, event.description, event.address, category ?? '']
    .join(' ')
    .toLowerCase()
    .includes(keyword);
}

const EARTH_RADIUS_KM = 6371;

/**
 * The haversine formula: distance along the surface of a sphere, with the inputs in degrees. One
 * degree of latitude comes to about 111.2 km.
 */
function kilometresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

function withinRadius(event: EventRecord, { lat, long, radius }: KeywordArgs): boolean {
  // The filter applies only when all three values are given. Once it does, an event without
  // coordinates is left out, as its distance is unknown.
  if (lat == null || long == null || radius == null) return true;
  if (event.lat === null || event.lng === null) return false;
  return kilometresBetween(lat, long, event.lat, event.lng) <= radius;
}

/**
 * Zero is a valid limit. filteredEvents calls this first, so a negative price is refused even when
 * no event would match.
 */
function checkFilter(args: FilterArgs) {
  for (const name of ['minPrice', 'maxPrice'] as const) {
    const value = args[name];
    if (value != null && value < 0) {
      throw new GraphQLError(`Argument ${name} must be a positive number`);
    }
  }
}

/** The events of a filter, soonest first. */
export function filteredEvents(state: DevState, args: FilterArgs, now = nowSeconds()) {
  checkFilter(args);
  const { fromDate, toDate, eventType, country, category, free, minPrice, maxPrice } = args;
  // One and the same date must still be running or ahead and also overlap the range. An event
  // scheduled for 100-200 and 500-600 does not match 300-400, although its dates lie on both
  // sides.
  return state.events
    .filter((event) => discoverable(event, now))
    .filter((event) =>
      datesOf(event).some(
        (date) =>
          date.endDate > now &&
          (fromDate == null || date.endDate >= fromDate) &&
          (toDate == null || date.startDate <= toDate),
      ),
    )
    .filter((event) => eventType == null || event.eventType === eventType)
    .filter((event) => country == null || countryOf(state, event) === country)
    .filter((event) => category == null || event.interestId === category)
    .filter((event) => free !== true || lowestPrice(event) === 0)
    .filter((event) => {
      // With either limit set, an event without buyable tickets drops out. Only the lowest price
      // is compared: tickets at 2000 and 9000 fail a minPrice of 5000.
      if (minPrice == null && maxPrice == null) return true;
      const lowest = lowestPrice(event);
      return (
        lowest !== null &&
        (minPrice == null || lowest >= minPrice) &&
        (maxPrice == null || lowest <= maxPrice)
      );
    })
    .sort(bySoonest);
}

/** Discovery needs no account: every list is the same for every buyer. */
export const discoveryResolvers = {
  Query: {
    // An empty parent is enough, because the popular and events fields below compute their own
    // lists when asked for.
    fetchDiscoveryEvents: () => ({}),
    filterEvents: (_root: unknown, args: FilterArgs, { state }: Context) =>
      filteredEvents(state, args),
  },

  DiscoveryEvents: {
    popular: (_parent: unknown, { first }: PageArgs, { state }: Context) => {
      const size = pageSize(first);
      const now = nowSeconds();
      // Most tickets sold comes first. Equal sales give a difference of 0, which hands the
      // decision to the start date.
      return connection(
        state.events
          .filter((event) => discoverable(event, now))
          .sort((a, b) => ticketsSold(b) - ticketsSold(a) || bySoonest(a, b))
          .slice(0, size),
      );
    },
    events: (_parent: unknown, args: KeywordArgs, { state }: Context) => {
      const size = pageSize(args.first);
      const now = nowSeconds();
      // A missing or blank keyword becomes an empty string, which matchesKeyword accepts for every
      // event.
      const keyword = (args.keyword ?? '').trim().toLowerCase();
      // The cut comes after the sort, so a short page holds the soonest matches rather than the
      // first ones stored.
      return connection(
        state.events
          .filter((event) => discoverable(event, now))
          .filter((event) => matchesKeyword(state, event, keyword))
          .filter((event) => withinRadius(event, args))
          .sort(bySoonest)
          .slice(0, size),
      );
    },
  },
} satisfies Resolvers;
