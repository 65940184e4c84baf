/*
 * Maps the session to a navigation stack, testing the guest role before loggedIn because a guest
 * may browse without an account.
 */
import type { SessionState } from '../session/sessionReducer';
import type { StackName } from './stacks';

export function selectStack({
  loggedIn,
  role,
}: Pick<SessionState, 'loggedIn' | 'role'>): StackName {
  if (role === 'guest') return 'guest';
  if (!loggedIn) return 'signedOut';
  return role === 'organizer' ? 'organizer' : 'staff';
}
