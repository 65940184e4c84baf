/** The day of `date` in UTC as "YYYY-MM-DD", the text of a date input. */
export function utcDayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * The day a date input holds ("YYYY-MM-DD"), read in UTC, at the UTC time of day of `timeOf`;
 * nothing for any other text.
 */
export function fromUtcDayText(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const picked = new Date(timeOf.getTime());
  picked.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // A day the month does not have would roll over into the next month.
  return utcDayText(picked) === text ? picked : undefined;
}

/** The minute of `date` in UTC as "YYYY-MM-DDTHH:mm", the text of a date-and-time input. */
export function utcMinuteText(date: Date): string {
  return date.toISOString().slice(0, 16);
}

/** The minute a date-and-time input holds, read in UTC; nothing for any other text. */
export function fromUtcMinuteText(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(text)) return undefined;
  const picked = new Date(`${text}:00Z`);
  return Number.isNaN(picked.getTime()) ? undefined : picked;
}
