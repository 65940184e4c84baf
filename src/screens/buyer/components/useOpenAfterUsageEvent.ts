import { useRef } from 'react';

import { intercomService } from '@/lib/intercomService';
import { logFailure } from '@/lib/logError';

export type EventMetadata = { event: string; slug: string };

/** How long a press waits for the messenger to take its usage event before it opens anyway. */
export const USAGE_EVENT_LIMIT_MS = 1000;

/** Completes when `work` has, or once `ms` have passed, whichever comes first. */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Records a usage event, waits for the messenger to take it, then opens the target. A messenger
 * that cannot be reached is logged and the target still opens: the record is lost either way.
 * One that does not answer is waited for only a short while, so the press always opens.
 * A second press while the first is waiting opens nothing more.
 */
export function useOpenAfterUsageEvent() {
  const pending = useRef(false);

  return async (name: string, metadata: EventMetadata, open: () => void) => {
    if (pending.current) return;
    pending.current = true;
    const recorded = intercomService
      .sendEvent(name, metadata)
      .catch(logFailure(`Usage event ${name} failed:`));
    await atMost(recorded, USAGE_EVENT_LIMIT_MS);
    pending.current = false;
    open();
  };
}

/** The metadata of the buyer's event usage events. */
export const eventMetadata = (event: { title?: string | null; slug?: string | null }) => ({
  event: event.title ?? '',
  slug: event.slug ?? '',
});
