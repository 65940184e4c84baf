import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/** The instant `seconds` after the epoch, with its calendar fields in UTC whatever the device zone. */
export function utcFromUnix(seconds: number): dayjs.Dayjs {
  return dayjs.unix(seconds).utc();
}
