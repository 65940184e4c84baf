/*
 * Persists the session on the device: credentials in the protected store, role, environment and
 * user record in the plain one. Operations run through a guard that logs a failure and resolves,
 * so callers cannot learn of it from the promise. Sign-in is one guarded sequence that stops at
 * the first failed write, while sign-out guards each removal by itself.
 */
import { logError } from '@/lib/logError';
import { deviceStores } from '@/platform/storage';

import { appConfig } from './appConfig';

export type Role = 'organizer' | 'guest' | 'supportUser';

/** The signed-in staff member as stored: exactly these five fields, in this order. */
export type StoredSupportUser = {
  id: string;
  name: string;
  role: string;
  suspended: boolean;
  /**
   * Also stored alone under userToken, so getToken answers for staff as well as for accounts.
   */
  token: string;
};

/**
 * These strings name data already on devices: after a rename, older values would be neither read
 * nor removed.
 */
const KEYS = {
  role: 'role',
  env: 'env',
  userToken: 'userToken',
  supportUserLoggedIn: 'supportUserLoggedIn',
  user: 'user',
} as const;

const { secure, plain } = deviceStores;

// Every operation swallows its own failure and resolves without a value.
async function guarded<T>(operation: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await run();
  } catch (error) {
    logError(`SessionStore.${operation} failed:`, error);
    return undefined;
  }
}

/**
 * An empty string counts as no credential, just like a missing key.
 */
const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Copies field by field because a typed object may carry extra fields at run time, which
 * JSON.stringify would store too. It also fixes the field order of the stored text.
 */
function toStoredSupportUser(record: StoredSupportUser): StoredSupportUser {
  return {
    id: record.id,
    name: record.name,
    role: record.role,
    suspended: record.suspended,
    token: record.token,
  };
}

export const SessionStore = {
  async signIn(token?: string | StoredSupportUser | null, role: string = 'organizer') {
    await guarded('signIn', async () => {
      // Role and environment go first, so if either write fails no new token has been stored.
      await plain.setItem(KEYS.role, role);
      await plain.setItem(KEYS.env, appConfig.ENV);
      if (role === 'organizer' || role === 'guest') {
        // A guest without an account passes no token, and nothing is written here.
        if (typeof token === 'string') await secure.setItem(KEYS.userToken, token);
        return;
      }
      // Any other role is treated as staff and needs the whole record; without one, only role and
      // environment are stored.
      if (token && typeof token === 'object') {
        await secure.setItem(KEYS.userToken, token.token);
        await secure.setItem(KEYS.supportUserLoggedIn, JSON.stringify(toStoredSupportUser(token)));
      }
    });
  },

  async checkIfSignedIn(): Promise<boolean> {
    const signedIn = await guarded('checkIfSignedIn', async () => {
      const token = await secure.getItem(KEYS.userToken);
      const supportUser = await secure.getItem(KEYS.supportUserLoggedIn);
      return nonEmpty(token) || nonEmpty(supportUser);
    });
    // Undefined means a read failed, which counts as not signed in.
    return signedIn ?? false;
  },

  async getSupportUserData(): Promise<StoredSupportUser | undefined> {
    return guarded('getSupportUserData', async () => {
      const stored = await secure.getItem(KEYS.supportUserLoggedIn);
      // Malformed JSON throws into the guard and yields undefined. The cast does not check the
      // fields of what was parsed.
      return stored ? (JSON.parse(stored) as StoredSupportUser) : undefined;
    });
  },

  async getToken(): Promise<string | undefined> {
    // A missing key and a failed read both come back as undefined.
    return (await guarded('getToken', () => secure.getItem(KEYS.userToken))) ?? undefined;
  },

  async setRole(role: string) {
    await guarded('setRole', () => plain.setItem(KEYS.role, role));
  },

  async setUser(user: unknown) {
    await guarded('setUser', () => plain.setItem(KEYS.user, JSON.stringify(user)));
  },

  async getRole(): Promise<string | undefined> {
    return (await guarded('getRole', () => plain.getItem(KEYS.role))) ?? undefined;
  },

  async getEnv(): Promise<string | undefined> {
    return (await guarded('getEnv', () => plain.getItem(KEYS.env))) ?? undefined;
  },

  /**
   * Removes all five keys. Each removal is attempted even when an earlier one fails: stopping
   * early could leave the bearer token behind for the next start to sign back in with.
   */
  async signOut() {
    const removals: [string, () => Promise<void>][] = [
      [KEYS.role, () => plain.removeItem(KEYS.role)],
      [KEYS.userToken, () => secure.removeItem(KEYS.userToken)],
      [KEYS.supportUserLoggedIn, () => secure.removeItem(KEYS.supportUserLoggedIn)],
      [KEYS.env, () => plain.removeItem(KEYS.env)],
      [KEYS.user, () => plain.removeItem(KEYS.user)],
    ];
    // One guard per key, with the key in the log label, for example signOut(role).
    for (const [key, remove] of removals) {
      await guarded(`signOut(${key})`, remove);
    }
  },
};

export const SESSION_KEYS = KEYS;
