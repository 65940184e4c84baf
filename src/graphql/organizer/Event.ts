import type { Interest } from '@/graphql/shell/Interest';

// The event records as the server sends them. A document selects only some fields, and absent
// and null mean the same (not set), so every field but `id` is optional and nullable.

/** A to-many field: the app takes every edge's `node` of one answer and never pages. */
export type Connection<Node> = {
  edges?: ({ node?: Node | null } | null)[] | null;
};

/**
 * The server's decimal scalar. Answers carry it as text ("5000.0", "0.0" for free); the app
 * sends prices as the text the organizer typed and coordinates as the place search's numbers.
 */
export type FloatType = string;

/** "active" is on sale; any other value the server may add is treated as not on sale. */
export type TicketStatus = 'active' | (string & {});

/** How a repeating event repeats: never interpreted, sent back exactly as read. */
export type EventFrequency = string;

/** "live" is in person, "online" is virtual. */
export type EventKind = 'live' | 'online';

/** "active" is published; "inactive" is a draft. Set by the server only. */
export type EventStatus = 'active' | 'inactive' | (string & {});

/** One date range of an event, in Unix seconds, shown in UTC. */
export type Schedule = {
  id?: string | null;
  startDate?: number | null;
  endDate?: number | null;
};

/** One ticket type on sale at one date. `limit` 0 with `unlimited` false is sold out there. */
export type TicketSchedule = {
  id: string;
  /** Tickets still available at this date. */
  limit?: number | null;
  unlimited?: boolean | null;
  quantitySold?: number | null;
  schedule?: Schedule | null;
};

export type CustomField = {
  id: string;
  questionText?: string | null;
  required?: boolean | null;
};

/** The organizer of an event, as event documents select it. */
export type EventOrganizer = {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** Put before the event's amounts, e.g. ₦. */
  currencySymbol?: string | null;
  currencyShortForm?: string | null;
  /** "paystack" when the organizer takes card payments in the app. */
  paymentProvider?: string | null;
  country?: string | null;
};

/** One ticket type of an event. */
export type Ticket = {
  id: string;
  name?: string | null;
  about?: string | null;
  /** Per ticket, in whole currency units; "0.0" is free. */
  price?: FloatType | null;
  /** The price with the service fees; one ticket's fee is the difference. */
  priceWithFees?: FloatType | null;
  /** True: the buyer pays `priceWithFees`; false: the price includes the fees. */
  transferFees?: boolean | null;
  /** Tickets on offer as the organizer entered it; no bound when `unlimited`. */
  limit?: number | null;
  unlimited?: boolean | null;
  /** The most tickets of this type one order may take. */
  purchaseLimit?: number | null;
  status?: TicketStatus | null;
  inviteOnly?: boolean | null;
  ticketSchedules?: Connection<TicketSchedule> | null;
  createdAt?: string | null;
  perks?: string | null;
  buyers?: number | null;
  inviteesMessage?: string | null;
  customFields?: Connection<CustomField> | null;
  event?: Event | null;
};

/** A Zoom meeting the server generated for an online event. */
export type InternalMeeting = {
  id: string;
  joinUrl?: string | null;
  startUrl?: string | null;
};

/** The organizer's own meeting link, on any conferencing service. */
export type ExternalMeeting = {
  id: string;
  link?: string | null;
};

/** An event of an organizer. */
export type Event = {
  id: string;
  slug?: string | null;
  customName?: string | null;
  title?: string | null;
  /** HTML from the rich-text editor. */
  description?: string | null;
  eventType?: EventKind | (string & {}) | null;
  status?: EventStatus | null;
  /** Venue text; empty for an online event. */
  address?: string | null;
  addressTips?: string | null;
  lat?: FloatType | number | null;
  lng?: FloatType | number | null;
  /** Unix seconds; the end decides whether the event is over. */
  startDate?: number | null;
  endDate?: number | null;
  /** 0: happens once; above 0: buyers choose one of its dates. */
  repeats?: number | null;
  frequency?: EventFrequency | null;
  /** Buyers go to the web checkout instead of the app's. */
  oneOnOneEvent?: boolean | null;
  inWishlist?: boolean | null;
  interest?: Interest | null;
  user?: EventOrganizer | null;
  headerImage?: string | null;
  discoveryImage?: string | null;
  website?: string | null;
  twitter?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  tickets?: Connection<Ticket> | null;
  schedules?: Connection<Schedule> | null;
  internalMeeting?: InternalMeeting | null;
  externalMeeting?: ExternalMeeting | null;
  totalTicketsSold?: number | null;
  ticketsVariation?: number | null;
  customTicketMessage?: string | null;
  timezone?: string | null;
  theme?: string | null;
  subscriptionPlan?: { plan?: string | null } | null;
};
