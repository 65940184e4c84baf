import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { createExternalMeeting } from '@/graphql/organizer/createExternalMeeting';
import { createInternalMeeting } from '@/graphql/organizer/createInternalMeeting';
import type { MeetingChoice } from '@/lib/meetingChoice';

type MeetingEvent = { id: string; slug?: string | null };

/**
 * Carries out the meeting choice for an event; resolves with whether the server gave the event
 * its meeting. A failure is the caller's to handle.
 */
export function useMeetingSetup() {
  const [external] = useMutation(createExternalMeeting);
  const [internal] = useMutation(createInternalMeeting);
  return useCallback(
    async (choice: MeetingChoice, event: MeetingEvent): Promise<boolean> => {
      if (choice.tabPage === 0) {
        const { data } = await external({ variables: { event: event.id, link: choice.link } });
        return Boolean(data?.createExternalMeeting);
      }
      const { data } = await internal({ variables: { eventSlug: event.slug ?? '' } });
      return Boolean(data?.createInternalMeeting);
    },
    [external, internal],
  );
}
