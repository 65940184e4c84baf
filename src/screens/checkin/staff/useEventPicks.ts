/*
 * Keeps the event selection for a new staff member.
 */
import { useState } from 'react';

export type PickedEvent = { id: string; title: string };

/** The all-events choice and the events picked one by one, in the order picked. */
export function useEventPicks(eligible: readonly { id: string; title?: string | null }[]) {
  const [allEvents, setAllEvents] = useState(false);
  const [picked, setPicked] = useState<PickedEvent[]>([]);

  const chooseAll = (value: boolean) => {
    // Copies the eligible events as they are at this moment; switching off clears every pick.
    setPicked(value ? eligible.map((event) => ({ id: event.id, title: event.title ?? '' })) : []);
    setAllEvents(value);
  };

  // Matches by id: with A and B picked, toggling A leaves B, and toggling it again gives B, A.
  const toggle = (event: PickedEvent) =>
    setPicked((current) =>
      current.some((entry) => entry.id === event.id)
        ? current.filter((entry) => entry.id !== event.id)
        : [...current, event],
    );

  return { allEvents, picked, chooseAll, toggle };
}
