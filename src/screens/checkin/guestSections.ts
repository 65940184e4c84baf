export type GuestSection<Order> = { title: string; data: Order[] };

/** Heads the orders whose buyer has no first name; it comes after every other section. */
export const NO_INITIAL = '#';

/**
 * Orders grouped by the upper-cased first character of the buyer's first name: sections in the
 * order their character first occurs, except digits, which come first in ascending order.
 */
export function guestSections<Order extends { buyerFirstName?: string | null }>(
  orders: readonly Order[],
): GuestSection<Order>[] {
  const byInitial = new Map<string, Order[]>();
  for (const order of orders) {
    const initial = order.buyerFirstName?.charAt(0).toUpperCase() || NO_INITIAL;
    const section = byInitial.get(initial);
    if (section) section.push(order);
    else byInitial.set(initial, [order]);
  }
  const rank = (title: string) => (/^\d$/.test(title) ? 0 : title === NO_INITIAL ? 2 : 1);
  return [...byInitial]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => {
      const byRank = rank(a.title) - rank(b.title);
      if (byRank !== 0 || rank(a.title) !== 0) return byRank;
      return a.title.localeCompare(b.title);
    });
}
