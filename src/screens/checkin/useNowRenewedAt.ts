import { useEffect, useState } from 'react';

import { nowInSeconds } from '@/lib/eventTiming';

// A timer set further ahead than about 24.8 days fires at once; a later moment is waited for
// in steps.
const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

/**
 * The present instant in Unix seconds, read at each drawing, and a new drawing as soon as the
 * first of `moments` (Unix seconds) still ahead has come: what is judged by the time then
 * changes when it is due, not only when something else draws the screen again.
 */
export function useNowRenewedAt(moments: readonly (number | null | undefined)[]): number {
  const [wakes, setWakes] = useState(0);
  const now = nowInSeconds();
  const ahead = moments.filter((moment): moment is number => moment != null && moment > now);
  const next = ahead.length > 0 ? Math.min(...ahead) : null;

  useEffect(() => {
    if (next === null) return undefined;
    const wait = Math.min(Math.max(next * 1000 - Date.now(), 0), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setWakes((count) => count + 1), wait);
    return () => clearTimeout(timer);
    // A wake that came a little early, or a step of a long wait, sets the next timer.
  }, [next, wakes]);

  return now;
}
