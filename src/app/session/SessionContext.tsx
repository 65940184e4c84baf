/*
 * Defines the session's state and asynchronous operations as one context value, with the hook that
 * reads it.
 */
import { createContext, useContext } from 'react';

import type { User } from '@/graphql/accounts/User';

import type { StoredSupportUser } from '../sessionStore';

export type SessionValue = {
  role: string | undefined;
  loggedIn: boolean;
  user: User | undefined;
  /**
   * An account passes its token as a string, a staff member the whole record.
   */
  signIn(token: string | StoredSupportUser, role: string): Promise<void>;
  guestContinue(): Promise<void>;
  switchProfile(role: 'organizer' | 'guest'): Promise<void>;
  signOut(): Promise<void>;
  updateUser(user: User): Promise<void>;
};

export const SessionContext = createContext<SessionValue | undefined>(undefined);

export function useSession(): SessionValue {
  const session = useContext(SessionContext);
  // The undefined default makes a missing provider fail here, not at some later property read.
  if (!session) throw new Error('useSession must be used inside the session provider');
  return session;
}
