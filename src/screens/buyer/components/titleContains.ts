import type { Event } from '@/graphql/organizer/Event';

/** The buyer lists' title search: the typed text anywhere in the title, in any case. */
export const titleContains = (event: Pick<Event, 'title'> | null | undefined, text: string) =>
  (event?.title ?? '').toLowerCase().includes(text.toLowerCase());
