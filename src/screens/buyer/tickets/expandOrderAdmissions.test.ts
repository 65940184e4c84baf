/*
 * Checks how an order's lines become single admissions. Small builders make lines and orders
 * around one event that runs five hours from `MAR_5`, and `summary` cuts the result down to what a
 * case compares. The cases cover numbering and codes across lines, gaps in the code list, dates
 * taken from a schedule or from the event, and orders with nothing to expand.
 */
import type { Order } from '@/graphql/buyer/Order';

import { expandOrderAdmissions } from './expandOrderAdmissions';

const MAR_5 = 1_772_668_800; // Thu 2026-03-05 00:00:00 UTC
const HOUR = 3600;

/**
 * Without a `startDate` the whole schedule is null, so the line has no dates of its own and falls
 * back to the event's.
 */
const line = (name: string, quantityOrdered: number, startDate?: number, endDate?: number) => ({
  node: {
    quantityOrdered,
    ticket: { id: name, name },
    schedule: startDate === undefined ? null : { id: `s-${name}`, startDate, endDate },
  },
});

const order = (lines: ReturnType<typeof line>[], qrCodeNos: (string | null)[] | null): Order => ({
  id: '1',
  shortId: 'K7Q2MX9A',
  qrCodeNos,
  events: [{ id: 'e', startDate: MAR_5, endDate: MAR_5 + 5 * HOUR }],
  ticketSchedules: { edges: lines },
});

const summary = (admissions: ReturnType<typeof expandOrderAdmissions>) =>
  admissions.map(({ index, name, qrCode }) => [index, name, qrCode]);

describe('expandOrderAdmissions', () => {
  it('repeats each line by its quantity, in order, each with the next code', () => {
    // Codes are matched by a count that runs on across lines: two Regular tickets take entries 0
    // and 1, so VIP starts at entry 2.
    const admissions = expandOrderAdmissions(
      order(
        [line('Regular', 2, MAR_5, MAR_5 + HOUR), line('VIP', 1, MAR_5, MAR_5 + HOUR)],
        ['A', 'B', 'C'],
      ),
    );
    expect(summary(admissions)).toEqual([
      [0, 'Regular', 'A'],
      [1, 'Regular', 'B'],
      [2, 'VIP', 'C'],
    ]);
  });

  it.each<[string, (string | null)[] | null, (string | null)[]]>([
    ['a list shorter than the tickets', ['A'], ['A', null, null]],
    ['no list at all', null, [null, null, null]],
    ['empty and null entries', ['A', '', null], ['A', null, null]],
  ])('leaves an admission without its code for %s', (_case, codes, expected) => {
    const admissions = expandOrderAdmissions(
      order([line('Regular', 3, MAR_5, MAR_5 + HOUR)], codes),
    );
    expect(admissions.map((admission) => admission.qrCode)).toEqual(expected);
  });

  it('dates each admission by its line in UTC, across midnight too', () => {
    // Hours 22 and 26 after midnight are 22:00 and 02:00 on the next day; formatting in a zone
    // with an offset would shift both texts.
    const [admission] = expandOrderAdmissions(
      order([line('Late', 1, MAR_5 + 22 * HOUR, MAR_5 + 26 * HOUR)], ['A']),
    );
    expect(admission.startDate?.format('ddd, DD MMM hh:mm A')).toBe('Thu, 05 Mar 10:00 PM');
    expect(admission.endDate?.format('ddd, DD MMM hh:mm A')).toBe('Fri, 06 Mar 02:00 AM');
  });

  it('dates a line without a schedule by the event', () => {
    const [admission] = expandOrderAdmissions(order([line('Regular', 1)], ['A']));
    expect(admission.startDate?.unix()).toBe(MAR_5);
    expect(admission.endDate?.unix()).toBe(MAR_5 + 5 * HOUR);
  });

  it('gives nothing for an order without lines', () => {
    expect(expandOrderAdmissions({ id: '1' })).toEqual([]);
    expect(expandOrderAdmissions(undefined)).toEqual([]);
  });
});
