import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DevState, PasswordDigest, SupportUserRecord, UserRecord } from './state';
import { findSupportUserByToken, findUserById } from './state';

const KEY_LENGTH = 32;

export function digestPassword(password: string): PasswordDigest {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

export function passwordMatches(password: string, digest: PasswordDigest): boolean {
  const candidate = scryptSync(password, digest.salt, KEY_LENGTH);
  return timingSafeEqual(candidate, Buffer.from(digest.hash, 'hex'));
}

// Only digests of tokens are kept, as a server would, so the store never holds a usable token.
function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Opens a session for the account and returns its bearer token (40 hex characters). */
export function issueToken(state: DevState, user: UserRecord): string {
  const token = randomBytes(20).toString('hex');
  state.sessions.set(tokenDigest(token), user.id);
  return token;
}

export function revokeSessions(state: DevState, userId: string): void {
  for (const [digest, owner] of state.sessions) {
    if (owner === userId) state.sessions.delete(digest);
  }
}

function bearerToken(authorization: string | null): string | null {
  return /^Bearer\s+(\S+)\s*$/.exec(authorization ?? '')?.[1] ?? null;
}

/**
 * The staff member whose passcode is the bearer token; null when unknown or suspended, since a
 * suspended member's passcode opens nothing.
 */
export function staffForAuthorization(
  state: DevState,
  authorization: string | null,
): SupportUserRecord | null {
  const token = bearerToken(authorization);
  const member = token === null ? undefined : findSupportUserByToken(state, token);
  return member && !member.suspended ? member : null;
}

/** The account of an "Authorization: Bearer <token>" header; null when empty, malformed or unknown. */
export function userForAuthorization(
  state: DevState,
  authorization: string | null,
): UserRecord | null {
  const token = bearerToken(authorization);
  if (token === null) return null;
  const userId = state.sessions.get(tokenDigest(token));
  return (userId && findUserById(state, userId)) || null;
}
