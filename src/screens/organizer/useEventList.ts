import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import type { Event } from '@/graphql/organizer/Event';
import { events as eventsDocument } from '@/graphql/organizer/events';
import { nodes } from '@/lib/connection';
import { logError } from '@/lib/logError';

export type EventList = {
  /** False until the first answer or failure; polls never set it again. */
  loaded: boolean;
  /** The organizer's events of the last answer; null when it held no list (or no current user). */
  events: Event[] | null;
  /** The content of the last answer as text: it changes only when an answer differs. */
  answerKey: string;
};

/**
 * The signed-in organizer's events, polled. A failed request is only logged and the last answer
 * stays on screen until the next poll brings one.
 */
export function useEventList(pollInterval: number): EventList {
  const { data, previousData, error, loading } = useQuery(eventsDocument, { pollInterval });
  const answer = data ?? previousData;

  useEffect(() => {
    if (error) logError('events failed:', error);
  }, [error]);

  // An absent list is not an empty one: only an organizer known to have no events is new.
  const connection = answer?.currentUser?.events;
  const events = useMemo(() => (connection?.edges ? nodes(connection) : null), [connection]);
  const answerKey = useMemo(() => JSON.stringify(events), [events]);
  return { loaded: !loading || answer !== undefined, events, answerKey };
}
