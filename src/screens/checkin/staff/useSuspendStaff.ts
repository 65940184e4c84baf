/*
 * Wraps the suspend mutation with a guard against double runs, a busy flag and error toasts. `run`
 * never rejects for a failed request: the caller watches `suspended` and may run again after a
 * failure.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { suspendSupportUser } from '@/graphql/checkin/suspendSupportUser';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { showToast } from '@/ui/toast';

/** Suspends one staff member; `suspended` turns true once the server has done it. */
export function useSuspendStaff(staffId: string | undefined) {
  const [suspend] = useMutation(suspendSupportUser);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [suspended, setSuspended] = useState(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Starts out as a failure and is cleared only by an answer that holds the member, so a missing
    // id and an empty answer both end in the fallback toast.
    let failure: string | undefined = FALLBACK_ERROR_MESSAGE;
    try {
      if (staffId) {
        const { data } = await suspend({ variables: { supportUser: staffId } });
        if (data?.suspendSupportUser) failure = undefined;
      }
    } catch (error) {
      failure = errorMessage(toClientErrorRecord(error));
    }
    running.current = false;
    setBusy(false);
    if (failure) showToast({ text: failure, type: 'danger' });
    else setSuspended(true);
  };

  return { run, busy, suspended };
}
