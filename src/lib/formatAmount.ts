import { parseDecimal, toDecimalText } from './decimal';

/** A number's shortest decimal text that reads back as itself, never in exponent form. */
function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const exact = parseDecimal(text);
  return exact ? toDecimalText(exact) : text;
}

/**
 * The amount text of the organizer's ticket, order and payout screens (they put "ngn " before
 * it): the whole part grouped by threes, and a single decimal padded to two. A text is taken as it
 * stands: 250.0 gives 250.00, 1500.5 gives 1,500.50, 12.345 stays 12.345; none gives "".
 */
export function formatAmount(value: number | string | null | undefined): string {
  const text = value == null ? '' : typeof value === 'number' ? numberText(value) : value;
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  const grouped = whole.replace(/\d+/, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
  return grouped + (rest.length === 2 ? `${rest}0` : rest);
}
