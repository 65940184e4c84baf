import type { ApolloClient } from '@apollo/client';

import type { User } from '@/graphql/accounts/User';
import { currentUser } from '@/graphql/shell/currentUser';
import { intercomService } from '@/lib/intercomService';
import { showToast } from '@/ui/toast';

type Options = {
  client: ApolloClient;
  /** The session's sign-in under way: the token must be stored before `currentUser` is sent. */
  signedIn: Promise<void>;
  role: 'guest' | 'organizer';
  updateUser: (user: User) => Promise<void>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Identifies a freshly signed-in account to the messenger and hands its record to the session.
 * It belongs to no screen: the sign-in screen is gone as soon as the session mounts the new stack.
 */
export async function identifyUser({ client, signedIn, role, updateUser }: Options) {
  try {
    await signedIn;
  } catch (error) {
    console.warn('Sign-in could not be stored:', messageOf(error));
    return;
  }

  let record: User | null | undefined;
  try {
    const { data } = await client.query({ query: currentUser });
    record = data?.currentUser;
  } catch (error) {
    console.warn('currentUser failed:', messageOf(error));
    return;
  }

  try {
    if (!record) throw new Error('The server knows no current user');
    await intercomService.registerIntercomUser(record, role);
    await updateUser(record);
  } catch (error) {
    console.warn('Identification failed:', messageOf(error));
    showToast({ text: 'Intercom setup failed', type: 'danger' });
  }
}
