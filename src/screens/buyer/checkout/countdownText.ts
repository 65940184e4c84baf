export const DEFAULT_RESERVATION_SECONDS = 600;

/**
 * The seconds a reservation starts from. Only a positive whole number is taken: zero, a negative
 * or a non-numeric value would never reach its end, or read "NaN:NaN".
 */
export function reservationSeconds(timeout: unknown): number {
  return typeof timeout === 'number' && Number.isInteger(timeout) && timeout > 0
    ? timeout
    : DEFAULT_RESERVATION_SECONDS;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The count as minutes and seconds past its whole hours; no count reads 00:00. */
export function countdownText(secondsLeft: number | null): string {
  if (secondsLeft === null || secondsLeft <= 0) return '00:00';
  const withinHour = secondsLeft % 3600;
  return `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
}
