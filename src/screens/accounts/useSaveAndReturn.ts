import { useRef, useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { ReturnNavigation } from '@/app/navigation/navigationHelpers';
import { returnTo } from '@/app/navigation/navigationHelpers';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { showToast } from '@/ui/toast';

/**
 * The save of the profile's edit forms: the overlay while the request runs, the error line on a
 * refusal or on an answer without the saved record, and on success a notice and the return to the
 * `Profile` below. `save` takes the request and tells whether its answer holds the record.
 */
export function useSaveAndReturn(navigation: ReturnNavigation, successText: string) {
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // A second press before the first answer must not send the request again.
  const running = useRef(false);

  const save = async (send: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    setError('');
    setSaving(true);
    try {
      const saved = await send();
      setSaving(false);
      if (!saved) {
        setError(FALLBACK_ERROR_MESSAGE);
        return;
      }
      showToast({ text: successText, type: 'success' });
      returnTo(navigation, 'Profile');
    } catch (failure) {
      setSaving(false);
      setError(errorMessage(toClientErrorRecord(failure)));
    } finally {
      running.current = false;
    }
  };

  return { error, setError, saving, save };
}
