import type { CheckInStatsRow } from '@/graphql/organizer/checkInStats';

import { divideDown, multiply, toDecimalText } from './decimal';

const count = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The rows of a `checkInStats` answer, whether the server sent the list itself or its JSON text;
 * null, unreadable text or anything but a list is no rows, and a missing count is 0.
 */
export function checkInStatsRows(value: unknown): CheckInStatsRow[] {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((row: unknown) => {
    if (typeof row !== 'object' || row === null) return [];
    const fields = row as Record<string, unknown>;
    return [
      {
        ticket_name: typeof fields.ticket_name === 'string' ? fields.ticket_name : '',
        checked_in: count(fields.checked_in),
        sales: count(fields.sales),
        total_number_of_tickets: count(fields.total_number_of_tickets),
        unlimited: fields.unlimited === true,
      },
    ];
  });
}

/**
 * The percentage of `part` in `whole`, rounded down to `places` decimals (a whole number unless
 * given) in exact arithmetic; 0 where there is no ratio (nothing out of nothing, or out of 0).
 */
export function percentOf(part: number, whole: number, places = 0): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole)) return 0;
  const share = divideDown(multiply(part, 100), whole, places);
  return share === null ? 0 : Number(toDecimalText(share));
}
