import type { EventParam } from '@/app/navigation/routeRecords';
import type { Ticket } from '@/graphql/organizer/Event';

type Edge = { node?: Ticket | null } | null;

/**
 * The ticket types an event record carries: as a connection, as the organizer's documents send
 * it, or as a bare list of its edges; anything else holds none.
 */
export function eventTickets(event: EventParam | null | undefined): Ticket[] {
  const tickets: unknown = event?.tickets;
  let edges: unknown = undefined;
  if (Array.isArray(tickets)) edges = tickets;
  else if (tickets && typeof tickets === 'object' && 'edges' in tickets) edges = tickets.edges;
  if (!Array.isArray(edges)) return [];
  return (edges as Edge[]).flatMap((edge) => (edge?.node ? [edge.node] : []));
}
