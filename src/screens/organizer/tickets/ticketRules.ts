import type { CurrentUserData } from '@/graphql/shell/currentUser';
import { compare, parseDecimal } from '@/lib/decimal';

/** The count text that stands for no stock limit. */
export const UNLIMITED_COUNT = 'unlimited tickets';

// The number a price field starts with, so "5abc" counts as 5 and "free" as nothing.
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/** Whether the price text is a paid amount: above zero as an exact decimal ("0.5" is paid). */
export function isPaidPrice(priceText: string): boolean {
  const leading = LEADING_DECIMAL.exec(priceText)?.[0];
  const value = leading === undefined ? null : parseDecimal(leading);
  return value !== null && compare(value, 0) > 0;
}

/**
 * Whether a paid ticket type must wait for a payout account. Until `currentUser` has answered,
 * or when it failed, nothing is known and the server decides.
 */
export function needsBankAccount(priceText: string, answer: CurrentUserData | undefined): boolean {
  return isPaidPrice(priceText) && answer !== undefined && !answer.currentUser?.bankAccount;
}

/** The `limit` sent for the count text; null when the text is no whole number. */
export function ticketLimit(countText: string): number | null {
  if (countText === UNLIMITED_COUNT) return 0;
  const limit = parseInt(countText, 10);
  return Number.isNaN(limit) ? null : limit;
}
