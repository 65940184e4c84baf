import { useCallback, useRef } from 'react';

/** How long a code whose lookup failed is passed over while it stays in front of the camera. */
export const FAILED_CODE_PAUSE_MS = 2500;

/**
 * A camera hands over the code in view on every frame, so a code whose lookup has just failed
 * would be looked up again at once, and again for as long as the ticket is held up. That code is
 * passed over until a short pause has gone by or another code has been read.
 */
export function useFailedCodePause() {
  const paused = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** Ends the pause; the screen calls it when it is left, so no timer outlives it. */
  const release = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    paused.current = null;
  }, []);

  const pause = useCallback(
    (text: string) => {
      release();
      paused.current = text;
      timer.current = setTimeout(release, FAILED_CODE_PAUSE_MS);
    },
    [release],
  );

  /** Whether a code read now is looked up; any other code ends the pause. */
  const passes = useCallback(
    (text: string) => {
      if (text === paused.current) return false;
      release();
      return true;
    },
    [release],
  );

  return { pause, passes, release };
}
