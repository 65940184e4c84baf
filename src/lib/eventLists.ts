import type { Event } from '@/graphql/organizer/Event';

import { endedBefore, endsAfter } from './eventTiming';

export type EventLists<E> = {
  /** Published events that have not ended: upcoming and running. */
  current: E[];
  /** Published events that have ended. */
  past: E[];
  /** Drafts, whatever their dates. */
  drafts: E[];
};

/**
 * An organizer's events by where they stand at `now`, each list in the server's order. An event
 * ending at `now` exactly is neither current nor past.
 */
export function splitEvents<E extends Pick<Event, 'status' | 'endDate'>>(
  events: readonly E[],
  now: number,
): EventLists<E> {
  const active = events.filter((event) => event.status === 'active');
  return {
    current: active.filter((event) => endsAfter(event, now)),
    past: active.filter((event) => endedBefore(event, now)),
    drafts: events.filter((event) => event.status === 'inactive'),
  };
}
