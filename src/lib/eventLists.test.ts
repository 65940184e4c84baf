/*
 * Checks how an organizer's events are divided into current, past and drafts around a fixed
 * instant.
 */
import { splitEvents } from './eventLists';

const NOW = 1_800_000_000;

describe('splitEvents', () => {
  it('sorts events by their end against now, drafts apart, keeping the server’s order', () => {
    const events = [
      { id: 'ends-later', status: 'active', endDate: NOW + 1 },
      { id: 'ends-now', status: 'active', endDate: NOW },
      { id: 'ended', status: 'active', endDate: NOW - 1 },
      { id: 'draft-over', status: 'inactive', endDate: NOW - 100 },
      { id: 'draft-coming', status: 'inactive', endDate: NOW + 100 },
      { id: 'no-end', status: 'active', endDate: null },
      { id: 'unknown-status', status: 'archived', endDate: NOW + 1 },
      { id: 'ends-much-later', status: 'active', endDate: NOW + 9_000 },
    ];
    // Comparing ids as ordered arrays checks membership and order together.
    const ids = (list: { id: string }[]) => list.map((event) => event.id);
    const { current, past, drafts } = splitEvents(events, NOW);
    // Three events land in no list: one ending exactly at NOW, one without an end, and one whose
    // status is neither active nor inactive.
    expect(ids(current)).toEqual(['ends-later', 'ends-much-later']);
    expect(ids(past)).toEqual(['ended']);
    expect(ids(drafts)).toEqual(['draft-over', 'draft-coming']);
  });

  it('gives three empty lists for no events', () => {
    expect(splitEvents([], NOW)).toEqual({ current: [], past: [], drafts: [] });
  });
});
