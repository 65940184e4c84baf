/*
 * Passes account details and events to the messenger, letting its failures reach the caller.
 */
import type { User } from '@/graphql/accounts/User';
import { messenger } from '@/platform/messenger';
import type { MessengerMetadata } from '@/platform/messenger/types';

/** Identifies the signed-in account to the messenger, then sends its attributes. */
async function registerIntercomUser(user: User, role?: string) {
  // Awaited first, so a failed identification throws here and no attributes are sent.
  await messenger.registerIdentifiedUser({ userId: user.id });
  // Null fields become undefined, or an empty string within the name.
  await messenger.updateUser({
    email: user.email ?? undefined,
    name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    phone: user.phone ?? undefined,
    customAttributes: role === undefined ? {} : { role },
  });
}

async function sendEvent(name: string, metadata: MessengerMetadata) {
  await messenger.logEvent(name, metadata);
}

export const intercomService = { registerIntercomUser, sendEvent };
