/*
 * Exercises the checkout rules from price and stock through live dates to the order items and
 * recipients built from the buyer's choice. The clock is frozen at `NOW`, because the date rules
 * read the present time themselves. Two builders supply a ticket that is active, in stock and not
 * yet ended, and a case overrides just the fields it is about. The later groups follow the real
 * path: live dates per ticket, one date picked by position, then quantities joined to that date by
 * ticket id.
 */
import type { Ticket, TicketSchedule } from '@/graphql/organizer/Event';

import {
  eventIsPast,
  eventPrice,
  formatTicketsInfo,
  formatTicketsRecipient,
  getSchedules,
  initialQuantityValues,
  outOfStock,
  selectLiveSchedules,
  selectSchedule,
  ticketsSelected,
} from './checkout';
import { toDecimalText } from './decimal';

/**
 * Event dates are in seconds, so the cases write their ends as offsets from this value.
 */
const NOW = 1_767_225_600; // 2026-01-01 00:00:00 UTC

beforeEach(() => {
  // Jest takes milliseconds, hence the factor. The faked clock does not run on by itself, so
  // `Date.now() / 1000` equals `NOW` exactly and cases one second either side of it, or right on
  // it, give stable results.
  jest.useFakeTimers({ now: NOW * 1000 });
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a ticket schedule with 10 in stock that starts an hour before `endDate`. `stock` is
 * spread last, so `{ limit: 0 }` makes it sold out.
 */
const schedule = (id: string, endDate: number, stock: Partial<TicketSchedule> = {}) => ({
  id,
  limit: 10,
  unlimited: false,
  schedule: { id: `s${id}`, startDate: endDate - 3600, endDate },
  ...stock,
});

/**
 * Unless `entries` is given, the ticket has one live date whose id is the ticket's id followed by
 * 1: ticket 7 gets schedule 71. `fields` is spread last and can replace any default.
 */
function ticket(
  id: string,
  fields: Partial<Ticket> = {},
  entries = [schedule(`${id}1`, NOW + 60)],
) {
  return {
    id,
    name: `Ticket ${id}`,
    price: '1000.0',
    priceWithFees: '1050.0',
    transferFees: true,
    status: 'active',
    ticketSchedules: { edges: entries.map((node) => ({ node })) },
    ...fields,
  } satisfies Ticket;
}

describe('eventPrice', () => {
  // A ticket that transfers fees counts at `priceWithFees`, another at `price`: in the fees case A
  // costs 520 and B 300, so 300 wins. The single-ticket case matters because the search starts
  // from the first ticket's 5250 with fees and must still come down to 5000.
  it.each<[string, Ticket[], string]>([
    ['no tickets', [], '0'],
    [
      'fees on the buyer against fees included',
      [
        ticket('A', { price: '500.0', priceWithFees: '520.0', transferFees: true }),
        ticket('B', { price: '300.0', priceWithFees: '310.0', transferFees: false }),
      ],
      '300',
    ],
    [
      'a free ticket among paid ones',
      [
        ticket('A', { price: '500.0', priceWithFees: '520.0' }),
        ticket('F', { price: '0.0', priceWithFees: '0.0' }),
      ],
      '0',
    ],
    [
      'the first ticket alone, fees included',
      [ticket('A', { price: '5000.0', priceWithFees: '5250.0', transferFees: false })],
      '5000',
    ],
    [
      'cents kept exactly',
      [
        ticket('A', { price: '15000.5', priceWithFees: '15450.52', transferFees: true }),
        ticket('B', { price: '15450.51', priceWithFees: '15900.0', transferFees: false }),
      ],
      '15450.51',
    ],
    [
      'an unreadable price takes no part',
      [ticket('A', { price: null, transferFees: false }), ticket('B', { price: '700.0' })],
      '1050',
    ],
  ])('%s', (_case, tickets, expected) => {
    // Compared as the shortest decimal text, so a price sent as "300.0" is expected as "300".
    expect(toDecimalText(eventPrice(tickets, '₦'))).toBe(expected);
  });
});

describe('eventIsPast', () => {
  it.each([
    ['no event', undefined, false],
    ['an event without an end', {}, false],
    ['ended one second ago', { endDate: NOW - 1 }, true],
    ['ending at this instant', { endDate: NOW }, false],
    ['ending later', { endDate: NOW + 3600 }, false],
  ])('%s: %p', (_case, event, expected) => {
    // The comparison is strict: an event ending exactly at `NOW` is not past yet, whereas
    // `outOfStock` treats a date with that same end as ended.
    expect(eventIsPast(event)).toBe(expected);
  });
});

describe('outOfStock', () => {
  // Stock and a future end must belong to the same date of an active ticket. When A1 has stock but
  // has ended, and A2 is still to come but has limit 0, nothing can be bought even though each
  // condition holds somewhere.
  it.each<[string, Ticket[], boolean]>([
    ['no tickets', [], true],
    ['an active ticket with stock', [ticket('A')], false],
    ['the only ticket in stock is inactive', [ticket('A', { status: 'inactive' })], true],
    [
      'limit 0 but unlimited',
      [ticket('A', {}, [schedule('A1', NOW + 60, { limit: 0, unlimited: true })])],
      false,
    ],
    [
      'sold out at its only date',
      [ticket('A', {}, [schedule('A1', NOW + 60, { limit: 0 })])],
      true,
    ],
    [
      'every date with stock has ended',
      [ticket('A', {}, [schedule('A1', NOW - 60), schedule('A2', NOW + 60, { limit: 0 })])],
      true,
    ],
    [
      'a date ending within this second counts as ended',
      [ticket('A', {}, [schedule('A1', NOW)])],
      true,
    ],
    [
      'a sold-out ticket beside an unlimited one',
      [
        ticket('A', {}, [schedule('A1', NOW + 60, { limit: 0 })]),
        ticket('B', {}, [schedule('B1', NOW + 60, { limit: 0, unlimited: true })]),
      ],
      false,
    ],
    ['a ticket without dates', [ticket('A', {}, [])], true],
  ])('%s', (_case, tickets, expected) => {
    expect(outOfStock(tickets)).toBe(expected);
  });
});

describe('live schedules', () => {
  // These ends lie just before, on, just after and a day after the present instant, so the
  // boundary itself is covered.
  const ended = schedule('1', NOW - 1);
  const endsNow = schedule('2', NOW);
  const later = schedule('3', NOW + 1);
  const latest = schedule('4', NOW + 86_400);

  it('keeps the dates that end after the present instant, in order', () => {
    // The input is deliberately not in date order: `latest` stays ahead of `later`, which shows
    // that the function filters and does not sort.
    expect(selectLiveSchedules([latest, ended, endsNow, later])).toEqual([latest, later]);
  });

  it('gives each ticket its own live dates', () => {
    const tickets = [
      ticket('A', {}, [ended, later]),
      ticket('B', {}, []),
      ticket('C', {}, [latest]),
    ];
    // Ticket B keeps an empty list instead of being dropped. `selectSchedule` pairs lists with
    // tickets by index, so a missing list would shift C's dates onto B.
    expect(getSchedules(tickets)).toEqual([[later], [], [latest]]);
  });
});

describe('selectSchedule', () => {
  const tickets = [ticket('7'), ticket('3')];
  // Parallel to `tickets`: the first list belongs to ticket 7, with two dates, and the second to
  // ticket 3, with one.
  const lists = [[schedule('71', NOW + 60), schedule('72', NOW + 120)], [schedule('31', NOW + 60)]];

  it('gives nothing without a position', () => {
    expect(selectSchedule(undefined, lists, tickets)).toEqual([]);
    expect(selectSchedule(null, lists, tickets)).toEqual([]);
  });

  it('takes each ticket’s entry at the position, marked with the ticket', () => {
    // Position 0 is a real choice, so the function has to test for null and undefined rather than
    // for a falsy value.
    expect(selectSchedule(0, lists, tickets)).toEqual([
      { ...lists[0][0], ticket: '7' },
      { ...lists[1][0], ticket: '3' },
    ]);
  });

  it('leaves only the ticket id where a list has no entry at the position', () => {
    // Ticket 3 has no second date, so `schedules[1][1]` is undefined and just the id remains. The
    // entry is kept so that the result still has one per ticket.
    expect(selectSchedule(1, lists, tickets)).toEqual([
      { ...lists[0][1], ticket: '7' },
      { ticket: '3' },
    ]);
  });
});

describe('choosing tickets', () => {
  // Ticket A is id 7, B is id 3; the event has one date; the buyer picks 2 of B, then 1 of A.
  const tickets = [ticket('7', { name: 'A' }), ticket('3', { name: 'B' })];
  // Only `id` and `ticket` are filled in, since the order functions look an entry up by its ticket
  // and read nothing but its id.
  const selected = [
    { id: '71', ticket: '7' },
    { id: '31', ticket: '3' },
  ];
  // JavaScript lists integer-like keys in rising order however they were added, so this map cannot
  // record the order of choosing; `choice.ids` carries it.
  const quantities = { ...initialQuantityValues(tickets), '3': 2, '7': 1 };
  const choice = { ids: ['3', '7'], quantities };

  it('starts with every ticket unchosen', () => {
    expect(initialQuantityValues(tickets)).toEqual({ '7': null, '3': null });
  });

  it('lists order items and recipients in the order the tickets were chosen', () => {
    // For ticket 3 the entry marked `ticket: '3'` is found, its id 31 becomes the purchase, and
    // the quantity 2 comes from the map.
    expect(formatTicketsInfo(choice, selected, null)).toEqual([
      { purchase: '31', quantity: 2, discountCode: null },
      { purchase: '71', quantity: 1, discountCode: null },
    ]);
    expect(formatTicketsRecipient(choice, selected)).toEqual([
      { ticket: '3', quantity: 2, purchase: '31' },
      { ticket: '7', quantity: 1, purchase: '71' },
    ]);
  });

  it('puts the discount code on every order item', () => {
    expect(formatTicketsInfo(choice, selected, '55').map((item) => item.discountCode)).toEqual([
      '55',
      '55',
    ]);
  });

  it('gives empty lists without a choice', () => {
    expect(formatTicketsInfo(undefined, selected, null)).toEqual([]);
    expect(formatTicketsRecipient(null, selected)).toEqual([]);
  });

  it('sends an empty purchase for a ticket without a date, for the server to refuse', () => {
    // Ticket 3 comes first in `choice.ids` and its entry has no `id`, so item 0 is the one with
    // the empty purchase.
    expect(
      formatTicketsInfo(choice, [{ id: '71', ticket: '7' }, { ticket: '3' }], null)[0],
    ).toEqual({
      purchase: '',
      quantity: 2,
      discountCode: null,
    });
  });

  it('lists the chosen tickets numeric ids first, rising, leaving out unchosen ones', () => {
    expect(ticketsSelected(quantities, tickets)).toEqual([
      { id: '3', quantityOrdered: 2, ticket: expect.objectContaining({ name: 'B' }) },
      { id: '7', quantityOrdered: 1, ticket: expect.objectContaining({ name: 'A' }) },
    ]);
  });

  // Sorted as text, the first case would give 10, 100, 9. In the last case both ids become the
  // same value when converted to a JavaScript number, so a numeric comparison would call them
  // equal and leave them in insertion order; comparing as BigInt tells them apart.
  it.each<[string, string[], Record<string, number | null>, string[]]>([
    [
      'numeric ids by value, not as text',
      ['10', '9', '100'],
      { '10': 1, '9': 1, '100': 1 },
      ['9', '10', '100'],
    ],
    [
      'other ids after the numeric ones, in list order',
      ['b', '12', 'a', '2'],
      { b: 1, '12': 1, a: 1, '2': 1 },
      ['2', '12', 'b', 'a'],
    ],
    ['unchosen tickets left out', ['1', '2', '3'], { '1': null, '2': 4, '3': null }, ['2']],
    [
      'ids beyond the safe integers',
      ['18014398509481985', '18014398509481984'],
      { '18014398509481985': 1, '18014398509481984': 1 },
      ['18014398509481984', '18014398509481985'],
    ],
  ])('%s', (_case, ids, map, expected) => {
    const list = ids.map((id) => ticket(id));
    expect(ticketsSelected(map, list).map((chosen) => chosen.id)).toEqual(expected);
  });

  it('keeps the ticket fields the summary reads', () => {
    const [chosen] = ticketsSelected({ '3': 1 }, [
      ticket('3', { name: 'B', price: '300.0', priceWithFees: '310.0', transferFees: false }),
    ]);
    // `toEqual` fails on extra defined fields, so this also shows that `id`, `status` and
    // `ticketSchedules` are not copied into the nested ticket.
    expect(chosen.ticket).toEqual({
      name: 'B',
      price: '300.0',
      priceWithFees: '310.0',
      transferFees: false,
    });
  });
});
