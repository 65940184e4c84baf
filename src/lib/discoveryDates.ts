import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The buyer's date ranges. Everything is judged in UTC, with weeks from Sunday 00:00:00 to
// Saturday 23:59:59, and sent as whole Unix seconds. Each function takes the present instant
// (milliseconds, as `Date.now()`) so that a screen fixes it once per fetch.

export type DateRange = { fromDate: number; toDate: number };

/** A filter range may run without an end. */
export type OpenDateRange = { fromDate: number; toDate: number | null };

export type DatePreset = 'tomorrow' | 'week' | 'weekend' | 'next_week' | 'next_weekend';

/** A preset, or "calendar" once the buyer has picked a date. */
export type DateChoice = DatePreset | 'calendar';

const DAY_SECONDS = 86_400;
const WEEK_SECONDS = 7 * DAY_SECONDS;

const seconds = (milliseconds: number) => Math.floor(milliseconds / 1000);
const inUtc = (seconds: number) => dayjs.unix(seconds).utc();
const startOfWeek = (at: number) => inUtc(at).startOf('week').unix();
const endOfWeek = (at: number) => inUtc(at).endOf('week').unix();
/** The weekday in UTC: 0 for Sunday to 6 for Saturday. */
const weekday = (at: number) => inUtc(at).day();

/** The Saturday of the week of `at`, at the time of day of `at`. */
const saturdayOf = (at: number) => at + (6 - weekday(at)) * DAY_SECONDS;
/** The Sunday that begins the week of `at`, at the time of day of `at`. */
const sundayOf = (at: number) => at - weekday(at) * DAY_SECONDS;

/** From now to the end of the current week. */
export function thisWeekRange(nowMs: number): DateRange {
  const now = seconds(nowMs);
  return { fromDate: now, toDate: endOfWeek(now) };
}

/**
 * From the start of the week seven days ahead to the end of that day's ISO week (Monday to
 * Sunday): eight days from the Sunday after this week, or on a Sunday that one Sunday a week ahead.
 */
export function upcomingWeekRange(nowMs: number): DateRange {
  const reference = seconds(nowMs) + WEEK_SECONDS;
  const daysToIsoSunday = (7 - weekday(reference)) % 7;
  return {
    fromDate: startOfWeek(reference),
    toDate: inUtc(reference + daysToIsoSunday * DAY_SECONDS)
      .endOf('day')
      .unix(),
  };
}

/** The two week ranges of the discovery home, fixed together from one instant. */
export function discoveryRanges(nowMs: number) {
  return { thisWeek: thisWeekRange(nowMs), upcoming: upcomingWeekRange(nowMs) };
}

const presetRanges: Record<DatePreset, (now: number) => DateRange> = {
  tomorrow: (now) => ({ fromDate: now, toDate: now + DAY_SECONDS }),
  week: (now) => ({ fromDate: now, toDate: endOfWeek(now) }),
  weekend: (now) => ({ fromDate: saturdayOf(now), toDate: saturdayOf(now) + DAY_SECONDS }),
  next_week: (now) => ({
    fromDate: startOfWeek(now + WEEK_SECONDS),
    toDate: endOfWeek(now + WEEK_SECONDS),
  }),
  // The Saturday a week ahead and the Sunday that follows it. On a Sunday this is 13 and 14 days
  // ahead: the Sunday that begins the week two weeks ahead, never a day before the Saturday.
  next_weekend: (now) => ({
    fromDate: saturdayOf(now + WEEK_SECONDS),
    toDate: sundayOf(now + 2 * WEEK_SECONDS),
  }),
};

/**
 * The range the filter sheet searches. A picked From date runs to the picked To date, or without
 * an end; a To date alone is ignored and the search runs from now.
 */
export function filterDateRange(
  choice: DateChoice,
  nowMs: number,
  picked: { from?: Date | null; to?: Date | null } = {},
): OpenDateRange {
  const now = seconds(nowMs);
  if (choice !== 'calendar') return presetRanges[choice](now);
  if (!picked.from) return { fromDate: now, toDate: null };
  return {
    fromDate: seconds(picked.from.getTime()),
    toDate: picked.to ? seconds(picked.to.getTime()) : null,
  };
}
