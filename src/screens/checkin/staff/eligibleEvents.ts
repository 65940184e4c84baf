/** The fields of an organizer's event that staff access looks at. */
export type AccessibleEvent = {
  id: string;
  title?: string | null;
  status?: string | null;
  /** Unix seconds. */
  endDate?: number | null;
};

/**
 * The events staff can be given: published and not yet over, in the server's order. Drafts and
 * ended events are never offered. Judged at `nowMs`, the present instant unless given.
 */
export function eligibleEvents<Event extends AccessibleEvent>(
  events: readonly Event[],
  nowMs: number = Date.now(),
): Event[] {
  return events.filter(
    (event) =>
      event.status === 'active' &&
      typeof event.endDate === 'number' &&
      event.endDate * 1000 > nowMs,
  );
}
