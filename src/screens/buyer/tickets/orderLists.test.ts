/*
 * Checks the split of orders into upcoming and past, and the title search within a tab, against a
 * fixed `NOW` in seconds so that no result depends on the clock. The first events end a day, a
 * second or nothing away from `NOW`, which pins down both sides of the boundary.
 */
import type { Order } from '@/graphql/buyer/Order';

import { orderLists, searchTab } from './orderLists';

const NOW = 1_767_225_600;
const DAY = 86_400;

const order = (id: string, title: string, endDate: number | null, more = 0): Order => ({
  id,
  events: [
    { id: `e${id}`, title, endDate },
    ...Array.from({ length: more }, (_, index) => ({ id: `x${index}`, endDate: NOW + DAY })),
  ],
});

const ids = (orders: Order[]) => orders.map((entry) => entry.id);

describe('orderLists', () => {
  const orders = [
    order('1', 'Ended yesterday', NOW - DAY),
    order('2', 'Ends tomorrow', NOW + DAY),
    order('3', 'Ends now', NOW),
    // Listed by its first event only: it ended, whatever the others do.
    order('4', 'Several events', NOW - 1, 2),
    { id: '5', events: [] },
    { id: '6', events: null },
    null,
  ];

  it('splits by the first event’s end, leaving out orders without an event', () => {
    const lists = orderLists(orders, NOW);
    expect(ids(lists.all)).toEqual(['1', '2', '3', '4']);
    // Order 3 ends exactly at `NOW`; both comparisons are strict, so it appears in `all` alone.
    expect(ids(lists.upcoming)).toEqual(['2']);
    expect(ids(lists.past)).toEqual(['1', '4']);
  });

  it.each([
    ['upcoming', 'TOMORROW', ['2']],
    ['past', 'e', ['1', '4']],
    ['past', 'events', ['4']],
    ['past', '', ['1', '4']],
    ['upcoming', 'yesterday', []],
  ] as const)('searches the %s tab for %p', (tab, text, expected) => {
    // The search starts from `all`, so the tab has to be applied again: 'yesterday' matches order
    // 1, but that one is past and upcoming stays empty.
    const { all } = orderLists(orders, NOW);
    expect(ids(searchTab(all, tab, text, NOW))).toEqual(expected);
  });
});
