import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Event } from '@/graphql/organizer/Event';

dayjs.extend(relativeTime);

type Timed = Pick<Event, 'startDate' | 'endDate'>;

/** Unix seconds of the present instant. */
export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Running now: started before `now` and ending after it. */
export function isLive(event: Timed, now: number): boolean {
  return (event.startDate ?? Infinity) < now && (event.endDate ?? -Infinity) > now;
}

/** Ends after `now`: still to come or running. */
export function endsAfter(event: Timed, now: number): boolean {
  return event.endDate != null && event.endDate > now;
}

/** Ended before `now`; an event ending at `now` exactly is neither this nor `endsAfter`. */
export function endedBefore(event: Timed, now: number): boolean {
  return event.endDate != null && event.endDate < now;
}

export type EventBadge =
  | { kind: 'live'; text: 'Live' }
  | { kind: 'starts' | 'ended'; label: 'Starts in' | 'Ended'; text: string };

/**
 * The card's corner badge: "Live" while the event runs; otherwise the start's English relative
 * time ("in 3 days" shown as "3 days" under "Starts in", "2 months ago" under "Ended").
 */
export function eventBadge(event: Timed, now: number): EventBadge {
  if (isLive(event, now)) return { kind: 'live', text: 'Live' };
  const relative = dayjs.unix(event.startDate ?? now).from(dayjs.unix(now));
  const text = relative.replace(/^in\s+/, '');
  return endsAfter(event, now)
    ? { kind: 'starts', label: 'Starts in', text }
    : { kind: 'ended', label: 'Ended', text };
}
