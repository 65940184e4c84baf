import { checkIn } from '@/graphql/checkin/checkIn';
import { order } from '@/graphql/checkin/order';

import { FESTIVAL_PASSCODE, SCANNER_PASSCODE, SUSPENDED_PASSCODE } from '../devserver/seedCheckin';
import { createDevServer } from '../devserver/server';
import { send } from '../devserver/testing';
import { doorGuide, doorGuideText } from './doorGuide';

const server = createDevServer();
afterEach(() => server.reset());

const nowSeconds = () => Math.floor(Date.now() / 1000);
const festival = () => server.state.events.find((event) => event.id === '120')!;

type Found = {
  shortId: string;
  events: { id: string }[];
  ticketSchedules: {
    edges: { node: { quantityOrdered: number; checkIns: number; ticket: { id: string } } }[];
  };
};

/** The order a pasted code opens at the door, as the staff member whose passcode it is. */
async function opened(codeContent: string, passcode: string) {
  const answer = await send(server, order, { codeContent }, passcode);
  return answer.data?.fetchOrder as Found | null;
}

describe('doorGuide', () => {
  it('lists every seeded member with the events each works, marking the one under way', () => {
    const guide = doorGuide(server.state, nowSeconds());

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

    const found = await opened(ticket!.code, FESTIVAL_PASSCODE);
    expect(found?.events).toEqual([{ id: '120' }]);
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
    for (const line of owner.lines) {
      while (line.checkInLogs.length < line.quantityOrdered) {
        line.checkInLogs.push({ id: 'x', checkInTime: nowSeconds(), checkedInBy: 'Amaka Nwosu' });
      }
    }

    const next = doorGuide(server.state, nowSeconds()).ticket!.code;
    expect(owner.qrCodeNos).not.toContain(next);
    expect(
      server.state.orders.find((candidate) => candidate.qrCodeNos.includes(next))?.eventId,
    ).toBe('120');
  });

  it.each([
    ['the event has ended', () => nowSeconds() + 11 * 3600, () => undefined],
    ['the event has not begun', () => festival().startDate - 1, () => undefined],
    [
      'its only member is suspended',
      nowSeconds,
      () => {
        server.state.supportUsers.find((member) => member.token === FESTIVAL_PASSCODE)!.suspended =
          true;
      },
    ],
  ])('names no code when %s', (_case, now, change) => {
    change();
    const guide = doorGuide(server.state, now());

    expect(guide.ticket).toBeNull();
    expect(doorGuideText(guide, 'http://127.0.0.1:8081').at(-1)).toBe(
      '  None of their events is under way now (a restart seeds them around the present).',
    );
  });
});

describe('doorGuideText', () => {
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
