import { useRef } from 'react';

import { intercomService } from '@/lib/intercomService';
import { logError } from '@/lib/logError';

export type EventMetadata = { event: string; slug: string };

/**
 * Records a usage event, waits for the messenger to take it, then opens the target. A messenger
 * that cannot be reached is logged and the target still opens: the record is lost either way.
 * A second press while the first is waiting opens nothing more.
 */
export function useOpenAfterUsageEvent() {
  const pending = useRef(false);

  return async (name: string, metadata: EventMetadata, open: () => void) => {
    if (pending.current) return;
    pending.current = true;
    try {
      await intercomService.sendEvent(name, metadata);
    } catch (error) {
      logError(`Usage event ${name} failed:`, error);
    } finally {
      pending.current = false;
    }
    open();
  };
}

/** The metadata of the buyer's event usage events. */
export const eventMetadata = (event: { title?: string | null; slug?: string | null }) => ({
  event: event.title ?? '',
  slug: event.slug ?? '',
});
