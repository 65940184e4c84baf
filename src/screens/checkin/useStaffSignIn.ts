/*
 * Turns a typed passcode into a signed-in staff session. A press on submit sends the passcode to
 * the server, checks the member that comes back, and hands the stored form of that record to the
 * session. Every refusal, whether a thin answer, a suspended member or a thrown error, ends in the
 * same danger toast, and the passcode stays in place for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { useSession } from '@/app/session/SessionContext';
import { loginSupportUserBasic } from '@/graphql/checkin/loginSupportUserBasic';
import { toStoredSupportUser } from '@/graphql/checkin/SupportUser';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { showToast } from '@/ui/toast';

import { PASSCODE_LENGTH } from './PasscodeBoxes';

export const SUSPENDED_MESSAGE =
  'Your staff account has been suspended. Please contact the event organizer';

/** The passcode sign-in of event staff: the passcode is asked of the server on every press. */
export function useStaffSignIn() {
  const [passcode, setPasscode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render, so a second press in
  // between is still stopped.
  const sending = useRef(false);
  const client = useApolloClient();
  const session = useSession();

  const complete = passcode.length === PASSCODE_LENGTH;

  const fail = (message: string) => {
    showToast({ text: message, type: 'danger' });
    setBusy(false);
  };

  const submit = async () => {
    if (!complete || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The answer carries the passcode: it goes to the session's protected store, never into
      // the shared cache.
      const { data } = await client.query({
        query: loginSupportUserBasic,
        variables: { token: passcode },
        fetchPolicy: 'no-cache',
      });
      const member = data?.loginSupportUser;
      if (!member?.id || !member.token) {
        fail(FALLBACK_ERROR_MESSAGE);
      } else if (member.suspended === true) {
        fail(SUSPENDED_MESSAGE);
      } else {
        // `sending` stays true until the sign-in settles, so a press after the spinner has gone
        // starts nothing; a sign-in that throws still reaches the toast below.
        setBusy(false);
        await session.signIn(toStoredSupportUser(member), 'supportUser');
      }
    } catch (failure) {
      fail(errorMessage(toClientErrorRecord(failure)));
    } finally {
      sending.current = false;
    }
  };

  return { passcode, setPasscode, complete, busy, submit };
}
