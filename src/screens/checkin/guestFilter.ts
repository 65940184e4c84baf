/**
 * The orders a filter text keeps: one character or none keeps them all; a longer text keeps the
 * order whose number is exactly the text and those whose e-mail holds it, letter case counting.
 */
export function filterGuestOrders<
  Order extends { shortId?: string | null; buyerEmail?: string | null },
>(orders: readonly Order[], text: string): readonly Order[] {
  if (text.length <= 1) return orders;
  return orders.filter(
    (order) => order.shortId === text || (order.buyerEmail ?? '').includes(text),
  );
}
