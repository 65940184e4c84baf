import { useEffect, useRef, useState } from 'react';

// A timer set further ahead than about 24.8 days fires at once; a later moment is waited for in
// steps.
const LONGEST_WAIT_MS = 2_147_483_647;

/**
 * Calls `due` once the moment (Unix seconds) has come, and nothing for null; a new moment is
 * waited for afresh. A timer that wakes before the moment, a step of a long wait or an early
 * tick, waits again.
 */
export function useAtMoment(moment: number | null, due: () => void) {
  const onDue = useRef(due);
  useEffect(() => {
    onDue.current = due;
  });

  const [steps, setSteps] = useState(0);
  useEffect(() => {
    if (moment === null) return undefined;
    const at = moment * 1000;
    const timer = setTimeout(
      () => (Date.now() >= at ? onDue.current() : setSteps((count) => count + 1)),
      Math.min(Math.max(at - Date.now(), 0), LONGEST_WAIT_MS),
    );
    return () => clearTimeout(timer);
  }, [moment, steps]);
}
