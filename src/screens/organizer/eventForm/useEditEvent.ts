/*
 * Drives the editing of an existing event in one of two modes: the event's details on pages 1 and
 * 2, or its meeting alone on page 3. Both modes share the form state from `useEventForm` and pass
 * through `once`, which holds the guard, the overlay and the error handling. A details save reads
 * the repeat settings, uploads a new picture if there is one, and then sends the edit. A
 * successful save ends by setting `outcome`, and the guard stays taken from then on.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import type { EventParam } from '@/app/navigation/routeRecords';
import { editEvent } from '@/graphql/organizer/editEvent';
import { event as eventQuery } from '@/graphql/organizer/eventQuery';
import { uploadEventImage } from '@/lib/imageUpload/uploadEventImage';
import { isMeetingChoiceComplete } from '@/lib/meetingChoice';

import { useMeetingSetup } from '../useMeetingSetup';
import { dateCheck, requiredFieldCheck } from './eventChecks';
import type { EventFormValues } from './eventFormValues';
import { blankEventForm, NO_ERROR, todayAt, unixSeconds } from './eventFormValues';
import { EmptyAnswer, failureText, useEventForm } from './useEventForm';

/**
 * The event carries Unix seconds while `Date` takes milliseconds: 1700000000 becomes
 * 1700000000000. The type test lets 0 through as a real time; null and undefined give the
 * fallback.
 */
const dateOf = (seconds: number | null | undefined, fallback: Date) =>
  typeof seconds === 'number' ? new Date(seconds * 1000) : fallback;

/** The form filled with the event's values; a start that has passed is kept as it is. */
function formOf(event: EventParam, minimumStart: Date): EventFormValues {
  // The blank form comes first, so what is not listed below, such as `image`, keeps its blank
  // value. A null from the event turns into an empty string, which the text inputs can show.
  return {
    ...blankEventForm(minimumStart),
    title: event.title ?? '',
    description: event.description ?? '',
    category: { id: event.interest?.id ?? '', name: event.interest?.name ?? '' },
    address: event.address ?? '',
    lat: event.lat ?? null,
    lng: event.lng ?? null,
    website: event.website ?? '',
    twitter: event.twitter ?? '',
    facebook: event.facebook ?? '',
    instagram: event.instagram ?? '',
    start: dateOf(event.startDate, minimumStart),
    end: dateOf(event.endDate, minimumStart),
    meeting: {
      link: event.externalMeeting?.link ?? '',
      toggle: Boolean(event.internalMeeting),
      tabPage: 0,
    },
  };
}

export type EditOutcome = { event: EventParam; description: string };

/** The editing wizard's state, page moves and the two saves (the event, or its meeting). */
export function useEditEvent(event: EventParam, meetingMode: boolean) {
  const live = event.eventType !== 'online';
  const [minimumStart] = useState(() => todayAt(0));
  // Meeting mode starts on page 3 and stays there, as `goBack` then leaves the move to the caller.
  const form = useEventForm(() => formOf(event, minimumStart), meetingMode ? 3 : 1);
  const { values, page, setPage, setError, setOverlay } = form;
  const [outcome, setOutcome] = useState<EditOutcome | null>(null);
  const [edit] = useMutation(editEvent);
  const client = useApolloClient();
  const setUpMeeting = useMeetingSetup();
  const saving = useRef(false);

  // No new picture is demanded, because without one the event's present `headerImage` is sent
  // again. A start that has passed is accepted, but the end must still come after it.
  const check = () =>
    requiredFieldCheck(values, { live, withImage: false }) ??
    dateCheck(values, { pastStartAllowed: true });

  const goBack = () => {
    if (meetingMode || page === 1) return false;
    form.setOpenPicker(null);
    setError(NO_ERROR);
    setPage(1);
    return true;
  };

  const goToPageTwo = () => {
    form.setOpenPicker(null);
    const failed = check();
    setError(failed ?? NO_ERROR);
    if (!failed) setPage(2);
  };

  /** Runs `work` once at a time; a press while it runs does nothing. */
  const once = async (work: () => Promise<void>) => {
    // The ref is set before the first await, so two quick presses cannot both get through. It is
    // freed here on failure alone.
    if (saving.current) return;
    saving.current = true;
    setError(NO_ERROR);
    setOverlay('updating event...');
    try {
      await work();
    } catch (failure) {
      setError({ text: failureText(failure), field: '' });
      setOverlay(null);
      saving.current = false;
    }
  };

  /**
   * The event's repeats and frequency, sent back unchanged: read from the server when the event
   * was handed over without them, so a repeating event never becomes a one-off by omission.
   */
  const repeatSettings = async () => {
    // Tested against null and not for truth, so `repeats` of 0 counts as known and spares the
    // query.
    if (event.repeats != null && event.frequency != null) {
      return { repeats: event.repeats, frequency: event.frequency };
    }
    const { data } = await client.query({
      query: eventQuery,
      variables: { slug: event.slug ?? '' },
    });
    const stored = data?.findBySlug;
    if (!stored) throw new EmptyAnswer();
    // What the event already carried wins over the stored value. With `repeats` 2 and no
    // `frequency`, 2 is kept and just the frequency is taken from the server; if that is missing
    // too, it becomes 'once'.
    return {
      repeats: event.repeats ?? stored.repeats ?? 0,
      frequency: event.frequency ?? stored.frequency ?? 'once',
    };
  };

  const saveEventEdits = async () => {
    // Tested ahead of the checks as well as in `once`, so a press during a save cannot put a field
    // error on the form.
    if (saving.current) return;
    const failed = check();
    if (failed) {
      setError(failed);
      return;
    }
    await once(async () => {
      const repeats = await repeatSettings();
      let headerImage = event.headerImage;
      if (values.image) {
        const upload = await uploadEventImage(form.uploader, values.image, form.uploadingScreen);
        if (!upload.uploadStatus) {
          // A plain return does not reach the catch in `once`, so the guard has to be freed here
          // or later presses would do nothing.
          saving.current = false;
          return;
        }
        headerImage = upload.image;
      }
      const { data } = await edit({
        variables: {
          id: event.id,
          title: values.title,
          description: values.description,
          address: values.address,
          interest: values.category.id,
          lat: values.lat,
          lng: values.lng,
          startDate: unixSeconds(values.start),
          endDate: unixSeconds(values.end),
          ...repeats,
          twitter: values.twitter,
          facebook: values.facebook,
          website: values.website,
          headerImage,
        },
      });
      if (!data?.editEvent) throw new EmptyAnswer();
      setOverlay(null);
      // The server's answer is spread last, so its fields replace the old ones while fields it
      // does not return are kept.
      setOutcome({
        event: { ...event, ...data.editEvent },
        description: 'you have successfully updated your event',
      });
    });
  };

  const saveMeeting = () =>
    once(async () => {
      // The id is tested first, so without one the setup is not called. Naming `id` again in the
      // copy gives TypeScript the narrowed type.
      if (!event.id || !(await setUpMeeting(values.meeting, { ...event, id: event.id }))) {
        throw new EmptyAnswer();
      }
      setOverlay(null);
      setOutcome({ event, description: 'you have successfully added a meeting link' });
    });

  return {
    form,
    live,
    minimumStart,
    doneEnabled: !meetingMode || isMeetingChoiceComplete(values.meeting),
    goBack,
    goToPageTwo,
    done: meetingMode ? saveMeeting : saveEventEdits,
    outcome,
  };
}
