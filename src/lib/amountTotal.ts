import { decimalOr, sum, toDecimalText, toFixed } from './decimal';

/**
 * The exact sum of amounts as the server sends them (decimal texts or numbers; a missing or
 * unreadable one counts as 0), written for `formatAmount`: a whole sum with ".00" (500.00), any
 * other in its exact digits (350.5, which `formatAmount` writes 350.50).
 */
export function amountTotal(values: readonly unknown[]): string {
  const total = sum(values.map((value) => decimalOr(value)));
  const text = toDecimalText(total);
  return text.includes('.') ? text : toFixed(total);
}
