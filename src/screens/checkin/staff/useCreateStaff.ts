import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { createSupportUser } from '@/graphql/checkin/createSupportUser';
import { createSupportUserEvent } from '@/graphql/checkin/createSupportUserEvent';
import type { SupportUserRole } from '@/graphql/checkin/SupportUser';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { showToast } from '@/ui/toast';

import type { PickedEvent } from './useEventPicks';

/** The staff member once the server has made it. */
export type CreatedStaff = { id: string; name: string; passcode: string | null };

/** An answer that came back without its record. */
class EmptyAnswer extends Error {}

/**
 * Creates a staff member, then gives it its events. The member is kept once made, so a retry after
 * a failed second step only gives the events and never makes a second member.
 */
export function useCreateStaff() {
  const [createMember] = useMutation(createSupportUser);
  const [giveEvents] = useMutation(createSupportUserEvent);
  const member = useRef<CreatedStaff | null>(null);
  const running = useRef(false);
  const [creating, setCreating] = useState(false);
  const [memberExists, setMemberExists] = useState(false);
  const [created, setCreated] = useState<CreatedStaff | null>(null);

  const create = async (name: string, role: SupportUserRole, events: readonly PickedEvent[]) => {
    if (running.current) return;
    running.current = true;
    setCreating(true);
    try {
      if (!member.current) {
        const { data } = await createMember({ variables: { name, role } });
        const answer = data?.createSupportUser;
        if (!answer?.id) throw new EmptyAnswer();
        member.current = { id: answer.id, name, passcode: answer.token ?? null };
        setMemberExists(true);
      }
      const { data } = await giveEvents({
        variables: {
          supportUser: member.current.id,
          events: events.map((event) => ({ event: event.id })),
        },
      });
      if (!data?.createSupportUserEvent) throw new EmptyAnswer();
      setCreated(member.current);
    } catch (failure) {
      const text =
        failure instanceof EmptyAnswer
          ? FALLBACK_ERROR_MESSAGE
          : errorMessage(toClientErrorRecord(failure));
      showToast({ text, type: 'warning' });
    } finally {
      running.current = false;
      setCreating(false);
    }
  };

  return { create, creating, memberExists, created };
}
