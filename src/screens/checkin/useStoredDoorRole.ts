import { useEffect, useState } from 'react';

import type { StoredSupportUser } from '@/app/sessionStore';
import { SessionStore } from '@/app/sessionStore';

/**
 * The stored role and staff record, read once when a door screen is shown. The door screens go
 * by the store rather than the session, as the role decides which documents they send.
 * `role` stays the empty text until it is read, and when nothing is stored.
 */
export function useStoredDoorRole() {
  const [stored, setStored] = useState<{ role: string; staff?: StoredSupportUser }>({ role: '' });

  useEffect(() => {
    let shown = true;
    void (async () => {
      const staff = await SessionStore.getSupportUserData();
      const role = (await SessionStore.getRole()) ?? '';
      if (shown) setStored({ role, staff });
    })();
    return () => {
      shown = false;
    };
  }, []);

  return stored;
}
