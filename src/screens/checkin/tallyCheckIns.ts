import type { Connection } from '@/graphql/organizer/Event';
import { nodes } from '@/lib/connection';

import type { AdmissionLine } from './lineStatus';
import { isLineComplete } from './lineStatus';

export type TalliedLine = AdmissionLine & { ticket?: { name?: string | null } | null };
export type TalliedOrder = { ticketSchedules?: Connection<TalliedLine> | null };

export type Tallied<Order> = Order & { totalQuantity: number; checkedInCount: number };

export type CheckInTally<Order> = {
  /** Orders all of whose lines are complete, in input order. */
  checkedIn: Tallied<Order>[];
  unCheckedIn: Tallied<Order>[];
  /** Tickets over all orders, of the named type when one is given; absent for no orders. */
  allCount?: number;
  allCheckedIn?: number;
};

/**
 * Splits orders into checked in and not, and counts tickets and admissions, of one ticket type
 * when `ticketName` is given. Whether an order is checked in never depends on the name.
 */
export function tallyCheckIns<Order extends TalliedOrder>(
  orders: readonly Order[],
  ticketName?: string | null,
): CheckInTally<Order> {
  const tally: CheckInTally<Order> = { checkedIn: [], unCheckedIn: [] };
  let allCount = 0;
  let allCheckedIn = 0;
  for (const order of orders) {
    const lines = nodes(order.ticketSchedules);
    const counted = ticketName ? lines.filter((line) => line.ticket?.name === ticketName) : lines;
    const totalQuantity = counted.reduce((sum, line) => sum + (line.quantityOrdered ?? 0), 0);
    const checkedInCount = counted.reduce((sum, line) => sum + (line.checkIns ?? 0), 0);
    allCount += totalQuantity;
    allCheckedIn += checkedInCount;
    tally.allCount = allCount;
    tally.allCheckedIn = allCheckedIn;
    const entry = { ...order, totalQuantity, checkedInCount };
    if (lines.every(isLineComplete)) tally.checkedIn.push(entry);
    else tally.unCheckedIn.push(entry);
  }
  return tally;
}

/** The tally bar's text, e.g. "3/10 Guests Checked In". */
export function tallyText(tally: CheckInTally<unknown>, ticketName?: string | null): string {
  return `${tally.allCheckedIn ?? 0}/${tally.allCount ?? 0} ${ticketName || 'Guests'} Checked In`;
}
