import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { identifyUser } from '@/app/session/identifyUser';
import { useSession } from '@/app/session/SessionContext';
import { signIn } from '@/graphql/accounts/signIn';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { intercomService } from '@/lib/intercomService';
import { logFailure } from '@/lib/logError';
import { showToast } from '@/ui/toast';

type Role = 'guest' | 'organizer';

export type EmailSignIn = ReturnType<typeof useEmailSignIn>;

/** The e-mail and password sign-in of both sign-in screens; `role` is the screen's. */
export function useEmailSignIn(role: Role) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [error, setError] = useState('');
  // The answer holds a credential: it goes to the session store, never into the shared cache.
  const [sendSignIn] = useMutation(signIn, { fetchPolicy: 'no-cache' });
  const client = useApolloClient();
  const session = useSession();

  // Blanks count: a password may be made of them.
  const canSubmit = email !== '' && password !== '';

  const fail = (message: string) => {
    setError(message);
    // Only the buyers' screen repeats the message in a toast.
    if (role === 'guest') showToast({ text: message, type: 'danger' });
    setWaiting(false);
  };

  const startSession = (token: string) => {
    let signedIn: Promise<void>;
    if (role === 'guest') {
      intercomService.sendEvent('guest-sign-in', { email }).catch(logFailure('guest-sign-in:'));
      signedIn = session.signIn(token, 'guest');
    } else {
      signedIn = session.signIn(token, 'organizer');
      intercomService
        .sendEvent('organizer-sign-in', { email })
        .catch(logFailure('organizer-sign-in:'));
    }
    // Runs on after this screen is gone; it catches the sign-in's failure itself.
    void identifyUser({ client, signedIn, role, updateUser: session.updateUser });
  };

  const submit = async () => {
    setWaiting(true);
    setError('');
    let data;
    try {
      ({ data } = await sendSignIn({ variables: { email, password } }));
    } catch (failure) {
      fail(errorMessage(toClientErrorRecord(failure)));
      return;
    }
    if (!data) {
      setWaiting(false);
      return;
    }
    const token = data.signIn?.authenticationToken;
    // An empty token would sign the user in with nothing to show the server.
    if (!token) {
      fail(FALLBACK_ERROR_MESSAGE);
      return;
    }
    showToast({ text: `You are now signed in as ${email}`, type: 'success' });
    startSession(token);
    setWaiting(false);
  };

  return { email, setEmail, password, setPassword, canSubmit, waiting, error, submit };
}
