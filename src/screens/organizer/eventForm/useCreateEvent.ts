/*
 * Drives the creation of an event, from a blank form through page checks to the server call.
 * `useEventForm` holds the values, page, error and overlay, and the functions here read and change
 * them. Submission runs in a fixed order: check, upload the picture, create the event with the
 * uploaded image, then set up the meeting link for an online event. `created` is set last and
 * signals that the form is finished.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { createEvent } from '@/graphql/organizer/createEvent';
import type { Event } from '@/graphql/organizer/Event';
import { uploadEventImage } from '@/lib/imageUpload/uploadEventImage';
import { logError } from '@/lib/logError';
import { isMeetingChoiceComplete } from '@/lib/meetingChoice';
import { showToast } from '@/ui/toast';

import { useMeetingSetup } from '../useMeetingSetup';
import { dateCheck, requiredFieldCheck } from './eventChecks';
import { blankEventForm, NO_ERROR, todayAt, unixSeconds } from './eventFormValues';
import { EmptyAnswer, failureText, useEventForm } from './useEventForm';

/** The creation wizard's state, page moves and submission. */
export function useCreateEvent(eventType: 'online event' | 'live event') {
  const live = eventType !== 'online event';
  const lastPage = live ? 2 : 3;
  // Worked out once when the hook mounts, so the earliest start stays the same even if midnight
  // passes while the form is open.
  const [minimumStart] = useState(() => todayAt(1));
  const form = useEventForm(() => blankEventForm(minimumStart));
  const { values, page, setPage, setError, setOverlay } = form;
  const [created, setCreated] = useState<Event | null>(null);
  const [create] = useMutation(createEvent);
  const setUpMeeting = useMeetingSetup();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it.
  const submitting = useRef(false);

  /** Forward moves check what the pages behind hold; a back move always goes back. */
  const goToPage = (next: number) => {
    form.setOpenPicker(null);
    if (next < page) {
      setError(NO_ERROR);
      setPage(next);
      return;
    }
    // Required fields go first, so a missing title is told before a wrong date. The move to page 2
    // leaves the picture out, since it is chosen there; the move to page 3 demands it.
    const failed =
      next === 2
        ? (requiredFieldCheck(values, { live, withImage: false }) ??
          dateCheck(values, { pastStartAllowed: false }))
        : requiredFieldCheck(values, { live, withImage: true });
    if (failed) {
      setError(failed);
      return;
    }
    setError(NO_ERROR);
    setPage(next);
  };

  /** Header arrow and back button: true when the wizard moved back a page itself. */
  const goBack = () => {
    if (page === 1) return false;
    goToPage(page - 1);
    return true;
  };

  // Catches its own failures. If one escaped to `submitNewEvent`, the guard would be freed and
  // another press could create the event twice.
  const setUpMeetingLink = async (event: Event) => {
    setOverlay('please hold on, we are setting up your meeting link');
    try {
      if (!(await setUpMeeting(values.meeting, event))) throw new EmptyAnswer();
    } catch (failure) {
      // The event exists: the panel still follows, and the link can be added by editing it.
      logError('Setting up the meeting link failed:', failure);
      showToast({
        type: 'danger',
        text: `your meeting link was not set up: ${failureText(failure).toLowerCase()}`,
      });
    }
  };

  const submitNewEvent = async () => {
    if (submitting.current) return;
    // Everything is checked again, because a start that lay ahead on page 1 may have passed by
    // now.
    const failed =
      requiredFieldCheck(values, { live, withImage: true }) ??
      dateCheck(values, { pastStartAllowed: false });
    // The image test also tells TypeScript that the picture is not null in the upload below.
    if (failed || !values.image) {
      if (failed) setError(failed);
      return;
    }
    submitting.current = true;
    setError(NO_ERROR);
    setOverlay('creating event...');
    const upload = await uploadEventImage(form.uploader, values.image, form.uploadingScreen);
    if (!upload.uploadStatus) {
      // No event exists yet, so the guard is freed and the user can press again.
      submitting.current = false;
      return;
    }
    try {
      const { data } = await create({
        variables: {
          title: values.title,
          eventType: live ? 'live' : 'online',
          description: values.description,
          interest: values.category.id,
          address: live ? values.address : '',
          lat: values.lat,
          lng: values.lng,
          startDate: unixSeconds(values.start),
          endDate: unixSeconds(values.end),
          twitter: values.twitter,
          facebook: values.facebook,
          instagram: values.instagram,
          website: values.website,
          headerImage: upload.image,
        },
      });
      const event = data?.createEvent;
      if (!event) throw new EmptyAnswer();
      if (!live) await setUpMeetingLink(event);
      setOverlay(null);
      // The event exists: "done" stays spent, and the panel replaces the form for good.
      setCreated(event);
    } catch (failure) {
      // An empty `field` belongs to no page, so the text lands on the form's bottom error line.
      setError({ text: failureText(failure), field: '' });
      setOverlay(null);
      submitting.current = false;
    }
  };

  return {
    form,
    live,
    minimumStart,
    lastPage,
    doneEnabled: live || isMeetingChoiceComplete(values.meeting),
    goToPage,
    goBack,
    submitNewEvent,
    created,
  };
}
