import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { EventParam } from '@/app/navigation/routeRecords';
import { loginSupportUserWithDiscoveryImage } from '@/graphql/checkin/loginSupportUserWithDiscoveryImage';
import type { Ticket } from '@/graphql/organizer/Event';
import { event as eventQuery } from '@/graphql/organizer/eventQuery';
import { nodes } from '@/lib/connection';
import { logError } from '@/lib/logError';

import { eventTickets } from './eventTickets';
import { useStoredDoorRole } from './useStoredDoorRole';

const STAFF_POLL_MS = 2000;

/**
 * The ticket types of the event at whose door guests are looked up: the organizer loads the
 * event, a staff member the events of the passcode (polled). Until an answer holds them, the
 * route record's own ticket types stand.
 */
export function useGuestTicketTypes(routeEvent: EventParam) {
  const { role, staff } = useStoredDoorRole();
  const organizer = role === 'organizer';
  const organizerData = useQuery(eventQuery, {
    variables: { slug: routeEvent.slug ?? '' },
    fetchPolicy: 'network-only',
    skip: !organizer,
  });
  const staffData = useQuery(loginSupportUserWithDiscoveryImage, {
    variables: { token: staff?.token as string },
    fetchPolicy: 'network-only',
    pollInterval: STAFF_POLL_MS,
    skip: role === '' || organizer,
  });
  const active = organizer ? organizerData : staffData;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (active.error) logError('Loading the ticket types failed:', active.error);
  }, [active.error]);

  let answered: Ticket[] | undefined;
  const organizerEvent = (organizerData.data ?? organizerData.previousData)?.findBySlug;
  const staffEvents = nodes((staffData.data ?? staffData.previousData)?.loginSupportUser?.events);
  if (organizer && organizerEvent) answered = nodes(organizerEvent.tickets);
  const staffEvent = staffEvents.find((candidate) => candidate.id === routeEvent.id);
  if (!organizer && staffEvent) answered = nodes(staffEvent.tickets);

  /** Asks the server again; `pulled` shows the pull spinner until the answer is in. */
  const reload = (pulled: boolean) => {
    if (role === '') return;
    if (pulled) setRefreshing(true);
    active
      .refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return {
    ticketTypes: answered ?? eventTickets(routeEvent),
    // A failed request also ends the wait; with no role stored nothing is asked, and it goes on.
    loading: active.data === undefined && active.previousData === undefined && !active.error,
    refreshing,
    reload,
  };
}
