/*
 * Checks the rules that count, group and read a guest list, on plain objects that carry only the
 * fields involved. The small builders nest an order's lines as edges and nodes, and the cases
 * cover filters, missing names and incomplete records.
 */
import type { EventParam } from '@/app/navigation/routeRecords';

import { eventTickets } from './eventTickets';
import { guestSections, NO_INITIAL } from './guestSections';
import { tallyCheckIns, tallyText } from './tallyCheckIns';

const line = (name: string, checkIns: number, quantityOrdered: number) => ({
  node: { ticket: { name }, checkIns, quantityOrdered },
});
const order = (id: string, ...lines: ReturnType<typeof line>[]) => ({
  id,
  ticketSchedules: { edges: lines },
});

describe('tallyCheckIns', () => {
  // A still has one Regular guest to admit, while B is fully admitted.
  const a = order('A', line('VIP', 2, 2), line('Regular', 0, 1));
  const b = order('B', line('Regular', 1, 1));

  // Without a name the lines add up to 2 + 0 + 1 = 3 of 2 + 1 + 1 = 4; for Regular alone they give
  // 0 + 1 = 1 of 1 + 1 = 2. A name that no line carries counts 0 of 0.
  it.each([
    [undefined, 3, 4, 'Guests'],
    ['Regular', 1, 2, 'Regular'],
    ['Table', 0, 0, 'Table'],
  ])('counts %s as %s of %s and keeps the lists', (name, checkedIn, count, label) => {
    const tally = tallyCheckIns([a, b], name);

    // The name narrows the counts only: each order stays in the same list in all three rows.
    expect(tally.unCheckedIn.map((entry) => entry.id)).toEqual(['A']);
    expect(tally.checkedIn.map((entry) => entry.id)).toEqual(['B']);
    expect([tally.allCheckedIn, tally.allCount]).toEqual([checkedIn, count]);
    expect(tallyText(tally, name)).toBe(`${checkedIn}/${count} ${label} Checked In`);
  });

  it("adds each order's own counts to its copy", () => {
    // Counted for VIP, A shows 2 of 2, yet it remains among the unchecked because of its Regular
    // line.
    const [entry] = tallyCheckIns([a], 'VIP').unCheckedIn;
    expect(entry).toMatchObject({ id: 'A', totalQuantity: 2, checkedInCount: 2 });
  });

  it('leaves the totals out for no orders', () => {
    // toEqual treats an undefined property like an absent one, so either form of a missing total
    // passes.
    expect(tallyCheckIns([])).toEqual({ checkedIn: [], unCheckedIn: [] });
  });

  it('counts an order without lines as checked in', () => {
    // With no lines there is nobody left to admit.
    expect(tallyCheckIns([{ id: 'C', ticketSchedules: null }]).checkedIn).toHaveLength(1);
  });
});

describe('guestSections', () => {
  it('groups by initial, digits first, in order of first occurrence', () => {
    // The lower-case bob lands under B, and names within a section keep their given order.
    const names = ['Ada', 'bob', 'Alice', '7even'];
    const sections = guestSections(names.map((buyerFirstName) => ({ buyerFirstName })));

    expect(sections.map(({ title, data }) => [title, data.map((o) => o.buyerFirstName)])).toEqual([
      ['7', ['7even']],
      ['A', ['Ada', 'Alice']],
      ['B', ['bob']],
    ]);
  });

  it('sorts digit sections and puts buyers without a first name last', () => {
    const names = [null, 'Zed', '9lives', '', '1st'];
    const sections = guestSections(names.map((buyerFirstName) => ({ buyerFirstName })));

    expect(sections.map((section) => section.title)).toEqual(['1', '9', 'Z', NO_INITIAL]);
    // The null and the empty first name share this last section.
    expect(sections[3].data).toHaveLength(2);
  });
});

describe('eventTickets', () => {
  const regular = { id: '201', name: 'Regular' };

  it.each([
    ['a connection', { edges: [{ node: regular }, null] }],
    ['a list of edges', [{ node: regular }, { node: null }]],
  ])('reads ticket types held as %s', (_shape, tickets) => {
    // The null edge and the edge with a null node are both skipped, so each shape yields the one
    // ticket type.
    expect(eventTickets({ id: '101', tickets } as EventParam)).toEqual([regular]);
  });

  it.each([
    ['no tickets', { id: '101' }],
    ['tickets of another form', { id: '101', tickets: 'none' }],
    ['no event', undefined],
  ])('reads none from %s', (_case, event) => {
    expect(eventTickets(event as EventParam | undefined)).toEqual([]);
  });
});
