/*
 * Tests the session store against test device stores whose raw values can be read and whose next
 * call can be made to fail. Some tests inspect the stored text, others read back through the
 * store's own methods. Checks on store sizes hold only if both stores start empty.
 */
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';

import { SessionStore } from './sessionStore';

const { plain, secure } = deviceStores;

/**
 * The record's own role, scanner, is separate from the session role supportUser passed to signIn.
 */
const staff = { id: 's1', name: 'Door Team', role: 'scanner', suspended: false, token: 'AB12CD' };

describe('SessionStore', () => {
  it('keeps credentials in the protected store and the rest in the plain one', async () => {
    await SessionStore.signIn('tok-1', 'organizer');
    expect(Object.fromEntries(plain.values)).toEqual({ role: 'organizer', env: 'PRODUCTION' });
    expect(Object.fromEntries(secure.values)).toEqual({ userToken: 'tok-1' });
    await expect(SessionStore.checkIfSignedIn()).resolves.toBe(true);
  });

  it('stores the organizer role when no role is given', async () => {
    await SessionStore.signIn('tok-1');
    await expect(SessionStore.getRole()).resolves.toBe('organizer');
  });

  it('stores a staff member as passcode plus the five-field record', async () => {
    // The extra events field is cast past the type; it must not reach storage.
    await SessionStore.signIn({ ...staff, events: ['e1'] } as typeof staff, 'supportUser');
    expect(secure.values.get('userToken')).toBe('AB12CD');
    // Comparing the exact text pins the field order as well as the field set.
    expect(secure.values.get('supportUserLoggedIn')).toBe(
      '{"id":"s1","name":"Door Team","role":"scanner","suspended":false,"token":"AB12CD"}',
    );
    await expect(SessionStore.getSupportUserData()).resolves.toEqual(staff);
  });

  // With no record there is no passcode to store, so the protected store stays empty.
  it('stores role and environment only for a staff role without a record', async () => {
    await SessionStore.signIn(undefined, 'supportUser');
    expect(secure.values.size).toBe(0);
    expect(plain.values.get('role')).toBe('supportUser');
  });

  it('leaves the token unset for a guest without an account', async () => {
    // The role is still written; only the token write is skipped, which is why the guest counts as
    // not signed in.
    await SessionStore.signIn(undefined, 'guest');
    expect(secure.values.has('userToken')).toBe(false);
    await expect(SessionStore.checkIfSignedIn()).resolves.toBe(false);
  });

  it('counts a failed read as not signed in', async () => {
    allowConsole('warn', /^SessionStore.checkIfSignedIn failed: getItem failed for userToken$/);
    await SessionStore.signIn('tok-1', 'guest');
    // The token is stored, but its read rejects once; the store logs that and answers false
    // instead of rejecting.
    secure.failNext('getItem', 'userToken');
    await expect(SessionStore.checkIfSignedIn()).resolves.toBe(false);
  });

  it('stops a sign-in at the failed write, leaving later keys as they were', async () => {
    allowConsole('warn', /^SessionStore.signIn failed: setItem failed for env$/);
    // The writes run in the order role, env, userToken. Failing the second leaves the first in
    // place and never reaches the third.
    plain.failNext('setItem', 'env');
    // The promise resolves even so; the logged warning is the only sign of the failure.
    await expect(SessionStore.signIn('tok-1', 'guest')).resolves.toBeUndefined();
    expect(plain.values.get('role')).toBe('guest');
    expect(plain.values.has('env')).toBe(false);
    expect(secure.values.has('userToken')).toBe(false);
  });

  it('yields nothing for a staff record that cannot be parsed', async () => {
    allowConsole('warn', /^SessionStore.getSupportUserData failed: /);
    // Written straight into the map, since the store's own methods would only write valid JSON.
    secure.values.set('supportUserLoggedIn', '{not json');
    await expect(SessionStore.getSupportUserData()).resolves.toBeUndefined();
  });

  it('removes all five keys on sign-out', async () => {
    // A staff sign-in writes four keys and setUser the fifth, so every key exists before the
    // sign-out.
    await SessionStore.signIn(staff, 'supportUser');
    await SessionStore.setUser({ id: 'u1' });
    await SessionStore.signOut();
    expect(plain.values.size + secure.values.size).toBe(0);
    await expect(SessionStore.getRole()).resolves.toBeUndefined();
    await expect(SessionStore.getToken()).resolves.toBeUndefined();
    await expect(SessionStore.getEnv()).resolves.toBeUndefined();
  });

  it('still removes the token when removing the role fails', async () => {
    allowConsole('warn', /^SessionStore.signOut\(role\) failed: removeItem failed for role$/);
    await SessionStore.signIn('tok-1', 'organizer');
    // The role is the first key removed, so a missing token afterwards proves that the loop went
    // on past the failure.
    plain.failNext('removeItem', 'role');
    await expect(SessionStore.signOut()).resolves.toBeUndefined();
    expect(secure.values.has('userToken')).toBe(false);
    expect(plain.values.has('env')).toBe(false);
  });

  it('writes the user record as JSON text', async () => {
    await SessionStore.setUser({ id: 'u1', firstName: 'Ada' });
    expect(plain.values.get('user')).toBe('{"id":"u1","firstName":"Ada"}');
  });
});
