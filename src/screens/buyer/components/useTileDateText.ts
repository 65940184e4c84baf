import { useState } from 'react';

import type { Event } from '@/graphql/organizer/Event';
import { nodes } from '@/lib/connection';
import { utcFromUnix } from '@/lib/utcFromUnix';

const DAY_AND_TIME = 'DD MMM - hh:mm A';
const TIME = 'hh:mm A';

type Dated = Pick<Event, 'startDate' | 'repeats' | 'schedules'>;

/** The start and what follows it: "+ 3 More" dates of a repeating event, else the end's time. */
export function tileDateText(event: Dated, now = Date.now() / 1000): string | null {
  const live = nodes(event.schedules).filter((schedule) => (schedule.endDate ?? 0) > now);
  if (live.length === 0) return null;
  const first = utcFromUnix(live[0].startDate ?? 0).format(DAY_AND_TIME);
  if ((event.repeats ?? 0) > 0) return `${first} + ${live.length - 1} More`;
  return `${first} to ${utcFromUnix(live[live.length - 1].endDate ?? 0).format(TIME)}`;
}

/**
 * The tile's date: the event's start at first, then, once it is known that dates remain, the
 * first remaining date with its follow-up. That text is set once and then kept.
 */
export function useTileDateText(event: Dated): string {
  const { startDate, repeats, schedules } = event;
  const [tile, setTile] = useState(() => ({
    text: startDate != null ? utcFromUnix(startDate).format(DAY_AND_TIME) : '',
    settled: false,
    repeats: undefined as Dated['repeats'],
    schedules: undefined as Dated['schedules'],
  }));

  // Worked out on the first drawing and whenever the dates change, until the text is settled.
  if (!tile.settled && (tile.repeats !== repeats || tile.schedules !== schedules)) {
    const next = tileDateText({ repeats, schedules });
    setTile({
      text: next ?? tile.text,
      settled: next !== null,
      repeats,
      schedules,
    });
  }

  return tile.text;
}
