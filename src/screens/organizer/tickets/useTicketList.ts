import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { Ticket } from '@/graphql/organizer/Event';
import type { EventData } from '@/graphql/organizer/eventQuery';
import { event as eventDocument } from '@/graphql/organizer/eventQuery';
import { nodes } from '@/lib/connection';
import { logError } from '@/lib/logError';

const POLL_MS = 5000;

const sameList = (a: Ticket[] | undefined, b: Ticket[]) => JSON.stringify(a) === JSON.stringify(b);

type Held = {
  answer: EventData | undefined;
  tickets: Ticket[] | undefined;
  /** Deleted here; an answer sent before the delete must not bring them back. */
  removed: readonly string[];
  /** How many answers brought a different list. */
  changes: number;
};

/**
 * The event's ticket types, polled. `changes` counts the answers that brought a different list,
 * so rows are reset only then: an unchanged poll leaves an opened row open.
 */
export function useTicketList(event: EventParam) {
  const slug = event.slug ?? '';
  const query = useQuery(eventDocument, {
    variables: { slug },
    fetchPolicy: 'network-only',
    pollInterval: POLL_MS,
    notifyOnNetworkStatusChange: false,
    skip: !slug,
  });
  const [refreshing, setRefreshing] = useState(false);
  const [held, setHeld] = useState<Held>(() => ({
    answer: undefined,
    tickets: event.tickets ? nodes(event.tickets) : undefined,
    removed: [],
    changes: 0,
  }));

  const answer = query.data ?? query.previousData;
  if (answer !== held.answer) {
    const fresh = answer?.findBySlug;
    const list = fresh
      ? nodes(fresh.tickets).filter((ticket) => !held.removed.includes(ticket.id))
      : undefined;
    const changed = list !== undefined && !sameList(held.tickets, list);
    setHeld({
      ...held,
      answer,
      tickets: changed ? list : held.tickets,
      changes: changed ? held.changes + 1 : held.changes,
    });
  }

  const { error, refetch } = query;
  useEffect(() => {
    if (error) logError('event failed:', error);
  }, [error]);

  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });
  const again = useCallback(() => refetchRef.current().catch(() => undefined), []);

  // Back from the ticket form, the list shows its change at once rather than at the next poll.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) again();
      shownBefore.current = true;
    }, [again]),
  );

  const refresh = () => {
    setRefreshing(true);
    // An answer equal to the last one changes no data, and a failure none at all: the indicator
    // goes either way, so the next pull can try again.
    again().then(() => setRefreshing(false));
  };

  const remove = (id: string) =>
    setHeld((now) => ({
      ...now,
      tickets: now.tickets?.filter((ticket) => ticket.id !== id),
      removed: [...now.removed, id],
    }));

  return {
    tickets: held.tickets,
    /** The event as the server last sent it, none before the first answer. */
    fresh: held.answer?.findBySlug ?? undefined,
    loading: held.answer === undefined,
    refreshing,
    changes: held.changes,
    refresh,
    remove,
  };
}
