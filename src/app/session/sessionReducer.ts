/*
 * Holds the in-memory session and its transitions as a pure function; writing to the device is
 * left to the callers that dispatch.
 */
import type { User } from '@/graphql/accounts/User';

export type SessionState = {
  loggedIn: boolean;
  role: string | undefined;
  user: User | undefined;
};

/**
 * SIGN_IN carries loggedIn because continuing as a guest sets a role while loggedIn stays false.
 */
export type SessionAction =
  | { type: 'RESTORE_TOKEN'; loggedIn: boolean; role: string | undefined }
  | { type: 'SIGN_IN'; loggedIn: boolean; role: string }
  | { type: 'UPDATE_USER'; user: User }
  | { type: 'CHANGE_PROFILE'; role: string }
  | { type: 'SIGN_OUT' };

export const initialSessionState: SessionState = {
  loggedIn: false,
  role: undefined,
  user: undefined,
};

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  // There is no default case: under strict null checks, an action type without a case fails to
  // compile.
  switch (action.type) {
    case 'RESTORE_TOKEN':
    case 'SIGN_IN':
      return { ...state, loggedIn: action.loggedIn, role: action.role };
    case 'UPDATE_USER':
      return { ...state, user: action.user };
    case 'CHANGE_PROFILE':
      return { ...state, role: action.role };
    case 'SIGN_OUT':
      return { loggedIn: false, role: undefined, user: undefined };
  }
}
