import type { Dayjs } from 'dayjs';

import type { Order } from '@/graphql/buyer/Order';
import { nodes } from '@/lib/connection';
import { utcFromUnix } from '@/lib/utcFromUnix';

/** One ticket of an order, as its card shows it. */
export type Admission = {
  /** The admission's running number in the order, from 0. */
  index: number;
  /** The ticket type's name. */
  name: string;
  /** Its entry of the order's `qrCodeNos`; null when the order has none for it. */
  qrCode: string | null;
  /** The line's date, in UTC; the event's own when the line has none. */
  startDate: Dayjs | null;
  endDate: Dayjs | null;
};

const utc = (seconds: number | null | undefined) =>
  typeof seconds === 'number' ? utcFromUnix(seconds) : null;

/** The order's tickets one by one: each line repeated as many times as it has tickets. */
export function expandOrderAdmissions(order: Partial<Order> | null | undefined): Admission[] {
  const codes = order?.qrCodeNos ?? [];
  const event = order?.events?.[0];
  const admissions: Admission[] = [];
  for (const line of nodes(order?.ticketSchedules)) {
    const startDate = utc(line.schedule?.startDate ?? event?.startDate);
    const endDate = utc(line.schedule?.endDate ?? event?.endDate);
    for (let copy = 0; copy < (line.quantityOrdered ?? 0); copy += 1) {
      const index = admissions.length;
      // A missing code stays missing: a made-up one would look valid and admit nobody.
      const qrCode = codes[index] ? codes[index] : null;
      admissions.push({ index, name: line.ticket?.name ?? '', qrCode, startDate, endDate });
    }
  }
  return admissions;
}
