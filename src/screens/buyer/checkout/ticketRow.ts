import { compare, isZero, parseDecimal, subtract, toFixed } from '@/lib/decimal';
import { numberParser } from '@/lib/numberFormatters';
import type { Ticket } from '@/graphql/organizer/Event';
import type { SelectedSchedule } from '@/lib/checkout';

const LOW_STOCK = 10;
const CAPPED_BELOW = 5;

export type TicketRowFacts = {
  free: boolean;
  available: boolean;
  /** The remaining stock, when it is low enough to show. */
  stockLine: number | null;
  maximum: number;
};

/**
 * What a ticket row shows at the chosen date. A ticket without a live date at that position
 * cannot be bought there: an order line needs the date's ticket schedule.
 */
export function ticketRowFacts(
  ticket: Ticket,
  schedule: SelectedSchedule | undefined,
): TicketRowFacts {
  const price = parseDecimal(ticket.price);
  const limit = schedule?.limit ?? null;
  const onSaleThere = Boolean(schedule?.id);
  const limited = ticket.unlimited !== true;
  return {
    free: price !== null && isZero(price),
    available: onSaleThere && (!limited || (limit !== null && limit > 0)),
    stockLine: onSaleThere && limited && limit !== null && limit <= LOW_STOCK ? limit : null,
    maximum:
      limited && limit !== null && limit < CAPPED_BELOW ? limit : (ticket.purchaseLimit ?? 0),
  };
}

/** The price a buyer pays for one ticket, behind the currency symbol. */
export function shownPrice(ticket: Ticket, currencySymbol: string): string {
  const price = ticket.transferFees ? ticket.priceWithFees : ticket.price;
  return numberParser(price ?? '', currencySymbol);
}

/** "+ NGN15 fee" when the buyer pays the fees on top, else "no fees included". */
export function feeNote(ticket: Ticket, currencyShortForm: string): string {
  if (!ticket.transferFees) return 'no fees included';
  const withFees = parseDecimal(ticket.priceWithFees);
  const price = parseDecimal(ticket.price);
  if (!withFees || !price || compare(withFees, price) < 0) return 'no fees included';
  return `+ ${numberParser(toFixed(subtract(withFees, price), 2), currencyShortForm)} fee`;
}
