import dayjs from 'dayjs';

import type { CheckInLog } from '@/graphql/buyer/Order';

/** The two lines of an admission on the back of a card, in the phone's own time zone. */
export function checkInLogText(
  log: Pick<CheckInLog, 'checkInTime' | 'checkedInBy'>,
): [string, string] {
  const time = dayjs.unix(log.checkInTime ?? 0);
  const by = (log.checkedInBy ?? '').split(' ')[0];
  return [`${time.format('ddd, MMM DD')} at`, `${time.format('hh:mm a')} by ${by}`];
}
