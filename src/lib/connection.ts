import type { Connection } from '@/graphql/organizer/Event';

/** The nodes of a connection in server order; an absent connection, edge or node is skipped. */
export function nodes<Node>(connection: Connection<Node> | null | undefined): Node[] {
  return (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** The items of a plain list in server order; an absent list or item is skipped. */
export function presentItems<Item>(
  items: readonly (Item | null | undefined)[] | null | undefined,
): Item[] {
  return (items ?? []).filter((item): item is Item => item != null);
}
