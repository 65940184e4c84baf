/*
 * Runs the reducer over a table with one row for each action type: a name, the state before, the
 * action and the expected state. A separate test checks that the input state is left untouched.
 */
import type { User } from '@/graphql/accounts/User';

import type { SessionAction, SessionState } from './sessionReducer';
import { initialSessionState, sessionReducer } from './sessionReducer';

const user: User = { id: 'u1', firstName: 'Ada' };
/**
 * Shared by several rows and the last test, so a reducer that wrote into its input would spoil
 * later cases too.
 */
const signedIn: SessionState = { loggedIn: true, role: 'organizer', user };

describe('sessionReducer', () => {
  it.each<[string, SessionState, SessionAction, SessionState]>([
    [
      'RESTORE_TOKEN sets both fields',
      initialSessionState,
      { type: 'RESTORE_TOKEN', loggedIn: true, role: undefined },
      { loggedIn: true, role: undefined, user: undefined },
    ],
    [
      'SIGN_IN keeps the user',
      { ...signedIn, loggedIn: false },
      { type: 'SIGN_IN', loggedIn: true, role: 'guest' },
      { loggedIn: true, role: 'guest', user },
    ],
    [
      'UPDATE_USER sets only the user',
      { loggedIn: true, role: 'guest', user: undefined },
      { type: 'UPDATE_USER', user },
      { loggedIn: true, role: 'guest', user },
    ],
    [
      'CHANGE_PROFILE keeps loggedIn and the user',
      signedIn,
      { type: 'CHANGE_PROFILE', role: 'guest' },
      { loggedIn: true, role: 'guest', user },
    ],
    [
      'SIGN_OUT empties everything',
      signedIn,
      { type: 'SIGN_OUT' },
      { loggedIn: false, role: undefined, user: undefined },
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual treats an undefined property and a missing one as equal.
    expect(sessionReducer(before, action)).toEqual(after);
  });

  it('does not change the state it is given', () => {
    // The copy goes through the reducer while signedIn stays as the reference to compare with.
    const before = { ...signedIn };
    sessionReducer(before, { type: 'SIGN_OUT' });
    expect(before).toEqual(signedIn);
  });
});
