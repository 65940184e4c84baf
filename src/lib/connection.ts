import type { Connection } from '@/graphql/organizer/Event';

/** The nodes of a connection in server order; an absent connection, edge or node is skipped. */
export function nodes<Node>(connection: Connection<Node> | null | undefined): Node[] {
  return (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}
