/** A Relay connection over a whole list: the fake server never pages. */
export function connection<Node>(nodes: readonly Node[]) {
  return {
    edges: nodes.map((node, index) => ({
      cursor: Buffer.from(`cursor:${index}`).toString('base64'),
      node,
    })),
  };
}
