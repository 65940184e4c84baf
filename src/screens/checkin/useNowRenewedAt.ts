import { useReducer } from 'react';

import { nowInSeconds } from '@/lib/eventTiming';
import { useAtMoment } from '@/lib/useAtMoment';

/**
 * The present instant in Unix seconds, read at each drawing, and a new drawing as soon as the
 * first of `moments` (Unix seconds) still ahead has come: what is judged by the time then
 * changes when it is due, not only when something else draws the screen again.
 */
export function useNowRenewedAt(moments: readonly (number | null | undefined)[]): number {
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const now = nowInSeconds();
  const ahead = moments.filter((moment): moment is number => moment != null && moment > now);
  useAtMoment(ahead.length > 0 ? Math.min(...ahead) : null, drawAgain);
  return now;
}
