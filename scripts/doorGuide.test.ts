/*
 * Checks the door guide against the dev server's seeded store, and its printed form against a
 * fixed guide. Tests read the guide from the live state, then either send its code through the
 * server's own order and check-in operations or change the state and ask again. One server serves
 * the whole file, so what a test changes has to be undone before the next.
 */
import { checkIn } from '@/graphql/checkin/checkIn';
import { order } from '@/graphql/checkin/order';

import { FESTIVAL_PASSCODE, SCANNER_PASSCODE, SUSPENDED_PASSCODE } from '../devserver/seedCheckin';
import { createDevServer } from '../devserver/server';
import type { OrderRecord } from '../devserver/state';
import { send } from '../devserver/testing';
import { doorGuide, doorGuideText } from './doorGuide';

const server = createDevServer();
// Tests below splice orders, add check-ins and suspend a member; without the reset those changes
// would reach later tests.
afterEach(() => server.reset());

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Looked up at each call, so the start time comes from the store as it is when the test runs.
 */
const festival = () => server.state.events.find((event) => event.id === '120')!;

type Found = {
  shortId: string;
  events: { id: string }[];
  ticketSchedules: {
    edges: { node: { quantityOrdered: number; checkIns: number; ticket: { id: string } } }[];
  };
};

/** Tickets of one order line, and how many of them are admitted. */
type LineFixture = [tickets: number, admitted: number];
/**
 * For example, ['A', [1, 1], [3, 1]] is order A with codes A-1 to A-4. The first line owns A-1 and
 * the second the other three; A-1 and A-2 are admitted, so A-3 is the first still open.
 */
type OrderFixture = [id: string, ...lines: LineFixture[]];

/**
 * Puts these paid orders in place of the festival's, their codes `<id>-1`, `<id>-2`, … following
 * the lines in order.
 */
function replaceFestivalOrders(orders: OrderFixture[]) {
  // Supplies the fields the fixtures don't set, so the store must still hold a festival order when
  // this runs.
  const template = server.state.orders.find((each) => each.eventId === '120')!;
  const replaced = orders.map(([id, ...lines]): OrderRecord => ({
    ...template,
    id,
    shortId: id,
    status: 'paid',
    qrCodeNos: Array.from(
      { length: lines.reduce((sum, [tickets]) => sum + tickets, 0) },
      (_, index) => `${id}-${index + 1}`,
    ),
    lines: lines.map(([tickets, admitted], line) => ({
      ...template.lines[0]!,
      id: `${id}${line + 1}`,
      quantityOrdered: tickets,
      checkInLogs: Array.from({ length: admitted }, (_, admission) => ({
        id: `${id}${line + 1}${admission + 1}`,
        checkInTime: nowSeconds(),
        checkedInBy: 'Amaka Nwosu',
      })),
    })),
  }));
  const kept = server.state.orders.filter((each) => each.eventId !== '120');
  // Refills the same array instead of assigning a new one; orders of other events stay, ahead of
  // the replacements.
  server.state.orders.splice(0, server.state.orders.length, ...kept, ...replaced);
}

/** The order a pasted code opens at the door, as the staff member whose passcode it is. */
async function opened(codeContent: string, passcode: string) {
  const answer = await send(server, order, { codeContent }, passcode);
  return answer.data?.fetchOrder as Found | null;
}

describe('doorGuide', () => {
  it('lists every seeded member with the events each works, marking the one under way', () => {
    const guide = doorGuide(server.state, nowSeconds());

    // The order matters here: entries follow the store's list of members, and a suspended member
    // is still listed.
    expect(guide.staff).toEqual([
      {
        name: 'Bola Ahmed',
        passcode: SCANNER_PASSCODE,
        suspended: false,
        events: [
          { title: 'Lagos Jazz Night', underWay: false },
          { title: 'Lagos Tech Mixer', underWay: false },
        ],
      },
      {
        name: 'Chidi Okafor',
        passcode: SUSPENDED_PASSCODE,
        suspended: true,
        events: [{ title: 'Lagos Jazz Night', underWay: false }],
      },
      {
        name: 'Amaka Nwosu',
        passcode: FESTIVAL_PASSCODE,
        suspended: false,
        events: [{ title: 'Lagos Food & Wine Festival', underWay: true }],
      },
    ]);
  });

  it('names a code of the event under way that the door still admits, as its member', async () => {
    const { ticket } = doorGuide(server.state, nowSeconds());
    expect(ticket).toMatchObject({
      event: 'Lagos Food & Wine Festival',
      passcode: FESTIVAL_PASSCODE,
    });

    // The code goes through the server's order query, so the guide's choice is tested against what
    // the door really opens.
    const found = await opened(ticket!.code, FESTIVAL_PASSCODE);
    expect(found?.events).toEqual([{ id: '120' }]);
    // A line is open while its check-ins are fewer than its tickets; at 1 of 2 it still admits
    // one.
    const open = found!.ticketSchedules.edges.find(
      ({ node }) => node.checkIns < node.quantityOrdered,
    );
    expect(open).toBeDefined();
    const admitted = await send(
      server,
      checkIn,
      { orderShortID: found!.shortId, tickets: [open!.node.ticket.id] },
      FESTIVAL_PASSCODE,
    );
    expect(admitted.errors).toBeUndefined();
  });

  it('passes over codes whose tickets are all admitted', () => {
    const first = doorGuide(server.state, nowSeconds()).ticket!.code;
    const owner = server.state.orders.find((candidate) => candidate.qrCodeNos.includes(first))!;
    // Fills every line of the order up to its quantity. The guide only counts check-ins, so the
    // repeated id makes no difference to it.
    for (const line of owner.lines) {
      while (line.checkInLogs.length < line.quantityOrdered) {
        line.checkInLogs.push({ id: 'x', checkInTime: nowSeconds(), checkedInBy: 'Amaka Nwosu' });
      }
    }

    const next = doorGuide(server.state, nowSeconds()).ticket!.code;
    expect(owner.qrCodeNos).not.toContain(next);
    // The next code must come from another order of the same event, which needs a second festival
    // order with an open ticket.
    expect(
      server.state.orders.find((candidate) => candidate.qrCodeNos.includes(next))?.eventId,
    ).toBe('120');
  });

  // A line's check-ins take its codes from the first, so its next code is the one to admit.
  it.each<[string, OrderFixture[], string | null]>([
    ['the next code of a line whose first ticket is admitted', [['A', [2, 1]]], 'A-2'],
    ['the next open code past a line all admitted', [['A', [1, 1], [3, 1]]], 'A-3'],
    [
      'a code of the next order past one all admitted',
      [
        ['A', [1, 1], [2, 2]],
        ['B', [2, 0]],
      ],
      'B-1',
    ],
    ['no code when every order is all admitted', [['A', [2, 2]]], null],
  ])('names %s', (_case, orders, code) => {
    // The fixtures replace all festival orders, so the expected code can only come from them.
    replaceFestivalOrders(orders);
    expect(doorGuide(server.state, nowSeconds()).ticket?.code ?? null).toBe(code);
  });

  // Times and changes are functions because this table is built before any test runs. An event is
  // under way from its start second up to, but not including, its end, so one second before the
  // start is already outside.
  it.each([
    ['the event has ended', () => nowSeconds() + 11 * 3600, () => undefined],
    ['the event has not begun', () => festival().startDate - 1, () => undefined],
    [
      'its only member is suspended',
      nowSeconds,
      () => {
        // Suspended members are skipped when a code is sought, so the festival, though under way,
        // has nobody left to open it.
        server.state.supportUsers.find((member) => member.token === FESTIVAL_PASSCODE)!.suspended =
          true;
      },
    ],
  ])('names no code when %s', (_case, now, change) => {
    // Has to come before the guide is made, since the guide reads the state once and doesn't
    // follow later changes.
    change();
    const guide = doorGuide(server.state, now());

    expect(guide.ticket).toBeNull();
    expect(doorGuideText(guide, 'http://127.0.0.1:8081').at(-1)).toBe(
      '  None of their events is under way now (a restart seeds them around the present).',
    );
  });
});

describe('doorGuideText', () => {
  // The guide is written out by hand, so the text doesn't depend on the seed and can include a
  // member without events.
  it('prints the passcodes, the events, and the code to paste with the passcode to use', () => {
    const text = doorGuideText(
      {
        staff: [
          {
            name: 'Bola Ahmed',
            passcode: 'K7P2QX',
            suspended: false,
            events: [
              { title: 'Lagos Jazz Night', underWay: false },
              { title: 'Lagos Tech Mixer', underWay: false },
            ],
          },
          {
            name: 'Chidi Okafor',
            passcode: 'M4RW9D',
            suspended: true,
            events: [{ title: 'Lagos Jazz Night', underWay: false }],
          },
          {
            name: 'Amaka Nwosu',
            passcode: 'H8NVQ4',
            suspended: false,
            events: [{ title: 'Lagos Food & Wine Festival', underWay: true }],
          },
          { name: 'Ngozi Eze', passcode: 'Q4ZX7M', suspended: false, events: [] },
        ],
        ticket: {
          event: 'Lagos Food & Wine Festival',
          passcode: 'H8NVQ4',
          code: 'B9VKT4LC-2-3F9A1C',
        },
      },
      'http://127.0.0.1:8081',
    );

    // Names are padded to 16 characters plus a space, so "Bola Ahmed", 10 long, is followed by
    // seven spaces. For a suspended member the refusal replaces the events.
    expect(text).toEqual([
      'Seeded staff, by passcode (sign in at http://127.0.0.1:8081/staff-login):',
      '  K7P2QX  Bola Ahmed       Lagos Jazz Night, Lagos Tech Mixer',
      '  M4RW9D  Chidi Okafor     suspended: the passcode is refused',
      '  H8NVQ4  Amaka Nwosu      Lagos Food & Wine Festival (under way now)',
      '  Q4ZX7M  Ngozi Eze        no events',
      '',
      'A ticket of Lagos Food & Wine Festival not admitted yet: sign in with H8NVQ4,',
      'open the event and paste this code into the scanner\'s field, then "Read code":',
      '  B9VKT4LC-2-3F9A1C',
    ]);
  });
});
