import type { ApolloClient } from '@apollo/client';

import type { User } from '@/graphql/accounts/User';
import { currentUser } from '@/graphql/shell/currentUser';
import { intercomService } from '@/lib/intercomService';
import { logError } from '@/lib/logError';
import { showToast } from '@/ui/toast';

type Options = {
  client: ApolloClient;
  /** The session's sign-in under way: the token must be stored before `currentUser` is sent. */
  signedIn: Promise<void>;
  role: 'guest' | 'organizer';
  updateUser: (user: User) => Promise<void>;
};

/**
 * Identifies a freshly signed-in account to the messenger and hands its record to the session.
 * It belongs to no screen: the sign-in screen is gone as soon as the session mounts the new stack.
 */
export async function identifyUser({ client, signedIn, role, updateUser }: Options) {
  try {
    await signedIn;
  } catch (error) {
    logError('Sign-in could not be stored:', error);
    return;
  }

  let record: User | null | undefined;
  try {
    const { data } = await client.query({ query: currentUser });
    record = data?.currentUser;
  } catch (error) {
    logError('currentUser failed:', error);
    return;
  }

  try {
    if (!record) throw new Error('The server knows no current user');
    await intercomService.registerIntercomUser(record, role);
    await updateUser(record);
  } catch (error) {
    logError('Identification failed:', error);
    showToast({ text: 'Intercom setup failed', type: 'danger' });
  }
}
