import { toHundredths } from './money';
import type { OrderItem, PricedOrder } from './orders';
import { findPurchase, nowInSeconds } from './orders';
import type { DevState, DiscountCodeRecord, OrderRecord } from './state';

export const sameCode = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export const findDiscountCode = (state: DevState, id: string | null | undefined) =>
  id ? state.discountCodes.find((code) => code.id === String(id)) : undefined;

/** The part of the order a code takes its discount from, in hundredths: prices, not fees. */
function discountBase(code: DiscountCodeRecord, priced: PricedOrder): bigint {
  return priced.lines
    .filter((line) => code.ticketId === null || line.ticket.id === code.ticketId)
    .reduce((total, line) => total + (line.unitPrice - line.unitFee) * BigInt(line.quantity), 0n);
}

/** Why the code cannot apply to the order, or null when it can. */
export function codeRefusal(
  code: DiscountCodeRecord,
  priced: PricedOrder,
  now = nowInSeconds(),
): string | null {
  if (code.eventId !== priced.event.id) return 'The code is not for this event';
  if (code.status !== 'active' || now < code.startDate || now >= code.endDate) {
    return 'The code is not active';
  }
  if (!code.unlimited && code.discountUsage >= code.limit) return 'The code has been used up';
  const tickets = priced.lines
    .filter((line) => code.ticketId === null || line.ticket.id === code.ticketId)
    .reduce((total, line) => total + line.quantity, 0);
  if (tickets === 0 || tickets < code.minimumUse) return 'The order has too few tickets';
  if (discountBase(code, priced) < (toHundredths(code.minimumFee) ?? 0n)) {
    return 'The order is too small for the code';
  }
  return null;
}

function discountOf(code: DiscountCodeRecord, priced: PricedOrder): bigint {
  const base = discountBase(code, priced);
  const value = toHundredths(code.value) ?? 0n;
  // Percentages round to the nearest hundredth, halves up.
  const discount = code.feeType === 'percentage' ? (base * value + 5000n) / 10000n : value;
  return discount < base ? discount : base;
}

/**
 * The order with the discount of the code its items carry, when that code applies; an
 * unknown or inapplicable code leaves the price as it is, as the server does.
 */
export function applyDiscount(
  state: DevState,
  priced: PricedOrder,
  items: readonly OrderItem[] | null | undefined,
): PricedOrder & { discountCodeId: string | null } {
  const code = findDiscountCode(
    state,
    items?.find((item) => item.discountCode)?.discountCode ?? null,
  );
  if (!code || codeRefusal(code, priced)) return { ...priced, discountCodeId: null };
  return { ...priced, discount: discountOf(code, priced), discountCodeId: code.id };
}

/** A paid order holds its tickets: what is left at each date goes down, and the code is used. */
export function takeStock(state: DevState, order: OrderRecord): void {
  for (const line of order.lines) {
    const purchase = findPurchase(state, line.ticketScheduleId);
    if (!purchase) continue;
    purchase.ticketSchedule.quantitySold += line.quantityOrdered;
    if (!purchase.ticketSchedule.unlimited) {
      purchase.ticketSchedule.limit = Math.max(
        0,
        purchase.ticketSchedule.limit - line.quantityOrdered,
      );
    }
  }
  const code = findDiscountCode(state, order.discountCodeId);
  if (code) code.discountUsage += 1;
}
