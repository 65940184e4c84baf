import { useApolloClient } from '@apollo/client/react';
import type { Dispatch } from 'react';
import { useMemo } from 'react';

import { logFailure } from '@/lib/logError';
import { messenger } from '@/platform/messenger';

import { SessionStore } from '../sessionStore';
import type { SessionValue } from './SessionContext';
import type { SessionAction, SessionState } from './sessionReducer';

/** The session operations over the store, the messenger and the reducer. They catch nothing. */
export function useSessionValue(
  state: SessionState,
  dispatch: Dispatch<SessionAction>,
): SessionValue {
  const client = useApolloClient();

  const operations = useMemo(
    () => ({
      async signIn(token: Parameters<SessionValue['signIn']>[0], role: string) {
        await SessionStore.signIn(token, role);
        dispatch({ type: 'SIGN_IN', loggedIn: true, role });
      },
      async guestContinue() {
        await messenger.registerUnidentifiedUser();
        await SessionStore.signIn(undefined, 'guest');
        dispatch({ type: 'SIGN_IN', loggedIn: false, role: 'guest' });
      },
      async switchProfile(role: 'organizer' | 'guest') {
        await messenger.updateUser({ role });
        await SessionStore.setRole(role);
        dispatch({ type: 'CHANGE_PROFILE', role });
      },
      async signOut() {
        await SessionStore.signOut();
        // The next account on this device must not be answered from this one's cache. Emptying
        // it must not keep the signed-out device in the signed-in screens, so a failure is logged.
        await client.clearStore().catch(logFailure('Clearing the cache failed:'));
        dispatch({ type: 'SIGN_OUT' });
      },
      async updateUser(user: Parameters<SessionValue['updateUser']>[0]) {
        await SessionStore.setUser(user);
        dispatch({ type: 'UPDATE_USER', user });
      },
    }),
    [client, dispatch],
  );

  return useMemo(
    () => ({ role: state.role, loggedIn: state.loggedIn, user: state.user, ...operations }),
    [state, operations],
  );
}
