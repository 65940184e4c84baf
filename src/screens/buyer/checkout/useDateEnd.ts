import { useState } from 'react';

import type { Event, Ticket } from '@/graphql/organizer/Event';
import type { SelectedSchedule } from '@/lib/checkout';
import { getSchedules } from '@/lib/checkout';
import { useAtMoment } from '@/lib/useAtMoment';
import { showToast } from '@/ui/toast';

export const DATE_ENDED = 'The date you picked has ended. Please pick another date.';

/** The earliest end among the chosen date's ticket schedules, in Unix seconds. */
function endOf(schedules: readonly SelectedSchedule[]): number | null {
  const ends = schedules.flatMap((entry) =>
    typeof entry.schedule?.endDate === 'number' ? [entry.schedule.endDate] : [],
  );
  return ends.length > 0 ? Math.min(...ends) : null;
}

type Options = {
  event: Pick<Event, 'repeats'>;
  tickets: readonly Ticket[];
  schedules: readonly SelectedSchedule[];
  clearDate: () => void;
  /** True while the date's end must change nothing: an order under way, an expired reservation. */
  holds: () => boolean;
  /** Takes the buyer back to the first step, every sheet closed, to pick another date. */
  backToDates: () => void;
};

/**
 * What the checkout does when the chosen date ends before the order is made: the buyer picks
 * another date, or, when the event has no other date on sale, is told so with only the way
 * back left. An order under way keeps its date, and an expired reservation stays expired;
 * `onSale` checks the date again before an order is made.
 */
export function useDateEnd({ event, tickets, schedules, clearDate, holds, backToDates }: Options) {
  const [eventEnded, setEventEnded] = useState(false);
  const end = endOf(schedules);

  const dateEnded = () => {
    // Read now: the dates of the last render still hold the one that has just ended.
    const noOtherDate = event.repeats === 0 || (getSchedules(tickets)[0] ?? []).length === 0;
    if (noOtherDate) {
      setEventEnded(true);
      return;
    }
    clearDate();
    backToDates();
    showToast({ text: DATE_ENDED, type: 'danger' });
  };

  useAtMoment(end, () => {
    if (!holds()) dateEnded();
  });

  return {
    /** The event's date has ended and nothing of it is on sale any more. */
    eventEnded,
    /** Whether the chosen date is still on sale; when it is not, the buyer is told. */
    onSale: () => {
      if (end === null || Date.now() < end * 1000) return true;
      dateEnded();
      return false;
    },
  };
}
