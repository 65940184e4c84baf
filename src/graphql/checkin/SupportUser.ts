import type { StoredSupportUser } from '@/app/sessionStore';
import type { Connection, Event } from '@/graphql/organizer/Event';

export type { StoredSupportUser };

/** "scanner" may check tickets in; "seller" stands for selling, which no screen offers. */
export type SupportUserRole = 'scanner' | 'seller';

/**
 * A staff member of one organizer. `token` is the six-character passcode, which is also the
 * member's bearer token once signed in. Any field may be absent or null in an answer.
 */
export type SupportUser = {
  id: string;
  name?: string | null;
  role?: SupportUserRole | string | null;
  suspended?: boolean | null;
  token?: string | null;
  /** The events the member may work at. */
  events?: Connection<Event> | null;
};

/** How a role reads wherever it is shown as text. */
export function supportUserRoleLabel(role: string | null | undefined): string {
  return role === 'scanner' ? 'Check in tickets' : 'Sell tickets';
}

/** The record the session keeps for a signed-in member: exactly these five fields, no events. */
export function toStoredSupportUser(record: SupportUser): StoredSupportUser {
  return {
    id: record.id,
    name: record.name ?? '',
    role: record.role ?? '',
    suspended: record.suspended === true,
    token: record.token ?? '',
  };
}
