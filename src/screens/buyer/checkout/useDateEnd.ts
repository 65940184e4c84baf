import { useEffect, useRef, useState } from 'react';

import type { SelectedSchedule } from '@/lib/checkout';

// Timers cannot wait longer than about 24.8 days; a later end is waited for in steps.
const LONGEST_WAIT_MS = 2_147_483_647;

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
  const [waits, setWaits] = useState(0);
  const onEnded = useRef(ended);
  useEffect(() => {
    onEnded.current = ended;
  });

  const end = endOf(schedules);
  useEffect(() => {
    if (end === null) return undefined;
    const timer = setTimeout(
      () => (Date.now() >= end * 1000 ? onEnded.current() : setWaits((count) => count + 1)),
      Math.min(Math.max(end * 1000 - Date.now(), 0), LONGEST_WAIT_MS),
    );
    return () => clearTimeout(timer);
  }, [end, waits]);

  return () => end !== null && Date.now() >= end * 1000;
}
