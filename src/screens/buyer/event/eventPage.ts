import type { Event, Ticket } from '@/graphql/organizer/Event';
import { eventIsPast, eventPrice, outOfStock } from '@/lib/checkout';
import { nodes } from '@/lib/connection';
import { isZero, toDecimalText } from '@/lib/decimal';
import { numberParser } from '@/lib/numberFormatters';
import { utcFromUnix } from '@/lib/utcFromUnix';

export type FooterButton = { text: string; disabled: boolean };

/** The ticket types a buyer may buy: on sale and not invite-only, in the server's order. */
export function offeredTickets(event: Pick<Event, 'tickets'>): Ticket[] {
  return nodes(event.tickets).filter(
    (ticket) => ticket.inviteOnly === false && ticket.status === 'active',
  );
}

/** What the page's button says, and whether it can be pressed. */
export function footerButton(
  event: Pick<Event, 'endDate' | 'user'>,
  tickets: readonly Ticket[],
): FooterButton {
  if (eventIsPast(event)) return { text: 'Event has ended', disabled: true };
  if (outOfStock(tickets)) return { text: 'Sold out', disabled: true };
  const price = eventPrice(tickets);
  if (isZero(price)) return { text: 'Buy tickets for free', disabled: false };
  const symbol = event.user?.currencySymbol ?? '';
  return {
    text: `Buy tickets from ${numberParser(toDecimalText(price), symbol)}`,
    disabled: false,
  };
}

/** Whether the web site sells this event's tickets rather than the app. */
export const soldOnTheWeb = (event: Pick<Event, 'oneOnOneEvent' | 'user'>) =>
  event.oneOnOneEvent === true || event.user?.paymentProvider !== 'paystack';

/**
 * The event's page on the web site: its own web name, else "buy/" and its slug, each as one
 * path segment so that a blank, "?", "#" or "/" in it cannot lead elsewhere. None without a
 * site address or a key.
 */
export function webCheckoutAddress(
  event: Pick<Event, 'customName' | 'slug'>,
  webUrl: string | undefined,
): string | null {
  if (!webUrl) return null;
  const root = webUrl.endsWith('/') ? webUrl : `${webUrl}/`;
  if (event.customName) return root + encodeURIComponent(event.customName);
  return event.slug ? `${root}buy/${encodeURIComponent(event.slug)}` : null;
}

/** The page's date and time lines, in UTC. */
export function eventDateLines(event: Pick<Event, 'startDate' | 'endDate'>): {
  date: string;
  time: string;
} {
  const start = utcFromUnix(event.startDate ?? 0);
  const end = utcFromUnix(event.endDate ?? event.startDate ?? 0);
  const date = start.isSame(end, 'day')
    ? start.format('dddd, MMMM D')
    : `${start.format('ddd, MMM D')} - ${end.format('ddd, MMM D')}`;
  return { date, time: `${start.format('h:mm A')} - ${end.format('h:mm A')}` };
}
