import type { CheckInStatsRow } from '@/graphql/organizer/checkInStats';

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

/** The quotient of two counts; 0 where it is no number (nothing out of nothing). */
export function ratio(part: number, whole: number): number {
  const quotient = part / whole;
  return Number.isFinite(quotient) ? quotient : 0;
}

/** A whole percentage of `part` in `whole`, rounded down. */
export const percentOf = (part: number, whole: number) => Math.floor(100 * ratio(part, whole));
