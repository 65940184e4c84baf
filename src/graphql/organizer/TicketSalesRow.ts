import type { FloatType } from './Event';

/** One ticket type's sales as the server sums them. */
export type TicketSalesRow = {
  ticketName?: string | null;
  quantitySold?: number | null;
  salesRevenue?: FloatType | number | null;
  /** The fees charged on the type's sales. */
  zolFees?: FloatType | number | null;
  /** What is paid out to the organizer for the type. */
  payout?: FloatType | number | null;
};
