import type { Dispatch } from 'react';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { messenger } from '@/platform/messenger';

import { appConfig } from './appConfig';
import type { SessionAction } from './session/sessionReducer';
import { SessionStore } from './sessionStore';

export const SPLASH_DURATION_MS = 3000;

/**
 * Restores the stored session, then keeps the splash up for its full time after those reads.
 * Returns whether the splash is still showing.
 */
export function useStartup(dispatch: Dispatch<SessionAction>): boolean {
  const [splashVisible, setSplashVisible] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    (async () => {
      const env = await SessionStore.getEnv();
      // A build for another environment must not reuse this device's session.
      if (env !== appConfig.ENV) await SessionStore.signOut();
      const loggedIn = await SessionStore.checkIfSignedIn();
      const role = await SessionStore.getRole();
      if (cancelled) return;
      dispatch({ type: 'RESTORE_TOKEN', loggedIn, role });
      timer = setTimeout(() => setSplashVisible(false), SPLASH_DURATION_MS);
    })();
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      messenger.handlePushMessage().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);

  return splashVisible;
}
