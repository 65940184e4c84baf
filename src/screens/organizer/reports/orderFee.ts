import type { EventOrder } from '@/graphql/organizer/eventQuery';
import { nodes } from '@/lib/connection';
import { isZero, parseDecimal, subtract, toDecimalText } from '@/lib/decimal';
import { formatAmount } from '@/lib/formatAmount';

/**
 * The fee of one ticket of the order's first line, exactly: its price with fees less its price,
 * "0.00" when there is none (or the prices are unreadable).
 */
export function orderFeeText(order: Pick<EventOrder, 'ticketSchedules'>): string {
  const ticket = nodes(order.ticketSchedules)[0]?.ticket;
  const withFees = parseDecimal(ticket?.priceWithFees);
  const price = parseDecimal(ticket?.price);
  if (!withFees || !price) return '0.00';
  const fee = subtract(withFees, price);
  return isZero(fee) ? '0.00' : formatAmount(toDecimalText(fee));
}
