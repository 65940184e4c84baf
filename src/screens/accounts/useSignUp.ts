import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { openRoute } from '@/app/navigation/navigationHelpers';
import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { OpenNavigation } from '@/app/navigation/navigationHelpers';
import type { SignUpVariables } from '@/graphql/accounts/signUp';
import { signUp } from '@/graphql/accounts/signUp';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { showToast } from '@/ui/toast';

type Role = 'guest' | 'organizer';

/**
 * The sign-up of both registration screens; `role` is the screen's. `fail` shows what went wrong
 * the way that screen shows it.
 */
export function useSignUp(navigation: OpenNavigation, role: Role, fail: (message: string) => void) {
  const [waiting, setWaiting] = useState(false);
  // Nothing reads the new account back, so its record stays out of the cache.
  const [sendSignUp] = useMutation(signUp, { fetchPolicy: 'no-cache' });

  const send = async (account: Omit<SignUpVariables, 'role'>) => {
    setWaiting(true);
    try {
      const { data } = await sendSignUp({ variables: { ...account, role } });
      setWaiting(false);
      // Without the new account in the answer nothing says an account exists or a mail went out.
      if (!data?.signUp?.user) {
        fail(FALLBACK_ERROR_MESSAGE);
        return;
      }
      showToast({ text: 'Sign up was successful', type: 'success' });
      openRoute(navigation, 'ConfirmEmail', { screen: 'confirm', user: role });
    } catch (failure) {
      setWaiting(false);
      fail(errorMessage(toClientErrorRecord(failure)));
    }
  };

  return { waiting, send };
}
