import { useCallback, useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import type { UploadingScreen } from '@/lib/imageUpload/uploadEventImage';
import { useImageUploader } from '@/lib/imageUpload/useImageUploader';

import type { EventFormValues, FormError } from './eventFormValues';
import { NO_ERROR } from './eventFormValues';
import type { OpenPicker } from './EventDetailsPage';

/** An answer that carries no record: the server did not do what it was asked. */
export class EmptyAnswer extends Error {
  constructor() {
    super('The server answered without the record');
    this.name = 'EmptyAnswer';
  }
}

/** The text a failed request shows at the bottom of the form. */
export const failureText = (failure: unknown) =>
  failure instanceof EmptyAnswer
    ? FALLBACK_ERROR_MESSAGE
    : errorMessage(toClientErrorRecord(failure));

export const PAGE_TITLES: Record<number, string> = {
  1: 'event details',
  2: 'social details',
  3: 'event link',
};

/** What both event wizards hold: the values, the page, the error, the pickers and the upload. */
export function useEventForm(initial: () => EventFormValues, firstPage = 1) {
  const [values, setValues] = useState(initial);
  const update = useCallback(
    (changes: Partial<EventFormValues>) => setValues((current) => ({ ...current, ...changes })),
    [],
  );
  const [page, setPage] = useState(firstPage);
  const [error, setError] = useState<FormError>(NO_ERROR);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const [overlay, setOverlay] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const { uploader, progress } = useImageUploader();

  const uploadingScreen: UploadingScreen = {
    setUploading,
    hideOverlay: () => setOverlay(null),
    setError: (text) => setError({ text, field: '' }),
  };

  return {
    values,
    update,
    page,
    setPage,
    error,
    setError,
    openPicker,
    setOpenPicker,
    overlay,
    setOverlay,
    uploading,
    uploader,
    progress,
    uploadingScreen,
  };
}

export type EventForm = ReturnType<typeof useEventForm>;
