import { utcFromUnix } from '@/lib/utcFromUnix';

/**
 * The event's dates in UTC: one date with two times when it starts and ends on one day, else
 * both dates, then the times ("Jan 4 - Jan 5,  6:00 PM - 11:00 PM", two blanks before the time).
 */
export function eventDateText(startDate: number, endDate: number): string {
  const start = utcFromUnix(startDate);
  const end = utcFromUnix(endDate);
  if (start.isSame(end, 'day')) {
    return `${start.format('ddd, MMM. D - h:mm A')} - ${end.format('h:mm A')}`;
  }
  return `${start.format('MMM D')} - ${end.format('MMM D,')} ${start.format(' h:mm A')} - ${end.format('h:mm A')}`;
}
