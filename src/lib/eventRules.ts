import { settings } from '@/app/settings';
import type { Event, FloatType, Ticket } from '@/graphql/organizer/Event';

import { isZero, parseDecimal } from './decimal';

const present = (text: string | null | undefined): string | undefined => (text ? text : undefined);

/**
 * The picture of an event: its tile picture, else its uploaded picture, else the default
 * picture setting. Undefined only when even the setting is missing.
 */
export function eventPicture(
  event: Pick<Event, 'discoveryImage' | 'headerImage'>,
  fallback: string | undefined = settings.DEFAULT_EVENT_IMAGE_URL,
): string | undefined {
  return present(event.discoveryImage) ?? present(event.headerImage) ?? fallback;
}

/** Where an event happens: its address, or "Online" when it has none. */
export function eventPlace(event: Pick<Event, 'address'>): string {
  return event.address ? event.address : 'Online';
}

/** Whether an event has an address, i.e. is not shown as "Online". */
export function hasAddress(event: Pick<Event, 'address'>): boolean {
  return Boolean(event.address);
}

/** Free on the organizer's screens: exactly the text the server writes for nothing, "0.0". */
export function isFreeForOrganizer(ticket: Pick<Ticket, 'price'>): boolean {
  return ticket.price === '0.0';
}

/** Free on the buyer's screens: a price whose value is 0, however it is written. */
export function isFreeForBuyer(ticket: Pick<Ticket, 'price'>): boolean {
  const price = parseDecimal(ticket.price);
  return price !== null && isZero(price);
}

/** What a buyer pays for one ticket: the price with fees when the fees are passed on. */
export function unitPrice(
  ticket: Pick<Ticket, 'price' | 'priceWithFees' | 'transferFees'>,
): FloatType | null {
  return (ticket.transferFees === true ? ticket.priceWithFees : ticket.price) ?? null;
}

/** A ticket type offered to the public: on sale and not invite-only. */
export function isOfferedToBuyers(ticket: Pick<Ticket, 'status' | 'inviteOnly'>): boolean {
  return ticket.status === 'active' && ticket.inviteOnly === false;
}
