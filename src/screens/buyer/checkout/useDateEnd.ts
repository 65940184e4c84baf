import type { SelectedSchedule } from '@/lib/checkout';
import { useAtMoment } from '@/lib/useAtMoment';

/** The earliest end among the chosen date's ticket schedules, in Unix seconds. */
function endOf(schedules: readonly SelectedSchedule[]): number | null {
  const ends = schedules.flatMap((entry) =>
    typeof entry.schedule?.endDate === 'number' ? [entry.schedule.endDate] : [],
  );
  return ends.length > 0 ? Math.min(...ends) : null;
}

/**
 * Watches the chosen date: `ended` is called once it has ended. The answer tells whether it
 * has ended by now, for a step that must not go ahead on an ended date.
 */
export function useDateEnd(schedules: readonly SelectedSchedule[], ended: () => void) {
  const end = endOf(schedules);
  useAtMoment(end, ended);
  return () => end !== null && Date.now() >= end * 1000;
}
