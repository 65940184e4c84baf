/*
 * Turns order lines and a cost quote into the display texts of an order summary. Line amounts and
 * the subtotal are worked out here from ticket prices and quantities, while fees, discount and
 * total come from the quote. Sums stay in `Decimal` values until `money` formats them with the
 * currency symbol.
 */
import type { OrderCost } from '@/graphql/buyer/Order';
import type { Decimal } from '@/lib/decimal';
import {
  add,
  compare,
  decimalOr,
  isZero,
  multiply,
  parseDecimal,
  sum,
  toDecimalText,
} from '@/lib/decimal';
import { numberParser } from '@/lib/numberFormatters';

export type SummaryLine = {
  quantityOrdered?: number | null;
  ticket?: { price?: string | null } | null;
};

const money = (value: Decimal, symbol: string) => numberParser(toDecimalText(value), symbol);

/** One line's amount: quantity times the price without fees, or "Free". */
export function lineAmount(line: SummaryLine, symbol: string): string {
  const price = parseDecimal(line.ticket?.price);
  if (!price || compare(price, 0) <= 0) return 'Free';
  return money(multiply(price, line.quantityOrdered ?? 0), symbol);
}

const lineTotal = (line: SummaryLine) => {
  const price = parseDecimal(line.ticket?.price);
  return price && compare(price, 0) > 0 ? multiply(price, line.quantityOrdered ?? 0) : decimalOr(0);
};

export type SummaryAmounts = {
  fees: string;
  subtotal: string;
  discount: string | null;
  total: string;
};

export function summaryAmounts(
  lines: readonly SummaryLine[],
  quote: OrderCost | null | undefined,
  symbol: string,
): SummaryAmounts {
  const fees = decimalOr(quote?.fees);
  // Two tickets at 1000 with fees of 50 give 2050; the discount is not taken off here.
  const subtotal = add(fees, sum(lines.map(lineTotal)));
  const discount = parseDecimal(quote?.discount);
  // The quote's `subtotal` is what the summary shows as its total; when there is none, the text is
  // empty, not "Free".
  const total = parseDecimal(quote?.subtotal);
  return {
    fees: money(fees, symbol),
    subtotal: isZero(subtotal) ? 'Free' : money(subtotal, symbol),
    discount: discount && !isZero(discount) ? `- ${money(discount, symbol)}` : null,
    total: total && isZero(total) ? 'Free' : total ? money(total, symbol) : '',
  };
}
