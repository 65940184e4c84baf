import { createHash } from 'node:crypto';

import { fromHundredths } from './money';
import { findTicket, ticketAmounts } from './orders';
import type { DevState, OrderRecord, SupportUserRecord } from './state';

// Fixtures of a local fake: these passcodes exist nowhere else.
export const SCANNER_PASSCODE = 'K7P2QX';
export const SUSPENDED_PASSCODE = 'M4RW9D';
export const FESTIVAL_PASSCODE = 'H8NVQ4';

const MINUTE = 60;

/**
 * Staff of the organizer Tunde Bakare: one who may scan at the jazz night and the mixer, one at the
 * food festival, which is under way whenever the seed is made, and one suspended.
 */
const supportUsers: readonly SupportUserRecord[] = [
  {
    id: '301',
    name: 'Bola Ahmed',
    role: 'scanner',
    suspended: false,
    token: SCANNER_PASSCODE,
    organizerId: '3',
    eventIds: ['101', '102'],
    createdAt: '2026-11-02T09:15:00Z',
  },
  {
    id: '302',
    name: 'Chidi Okafor',
    role: 'scanner',
    suspended: true,
    token: SUSPENDED_PASSCODE,
    organizerId: '3',
    eventIds: ['101'],
    createdAt: '2026-10-20T14:40:00Z',
  },
  {
    id: '303',
    name: 'Amaka Nwosu',
    role: 'scanner',
    suspended: false,
    token: FESTIVAL_PASSCODE,
    organizerId: '3',
    eventIds: ['120'],
    createdAt: '2026-10-05T11:00:00Z',
  },
];

type GuestFixture = {
  id: string;
  shortId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** Ticket id, tickets ordered, tickets already admitted. */
  lines: [ticket: string, quantity: number, admitted: number][];
};

/**
 * More guests of Lagos Jazz Night, so its guest list has several initials, a name that starts
 * with a digit and one in lower case, and orders at every stage of admission.
 */
const jazzGuests: readonly GuestFixture[] = [
  {
    id: '330',
    shortId: 'A4LC7JNS',
    firstName: 'Alice',
    lastName: 'Johnson',
    email: 'alice.johnson@example.com',
    phone: '+2348023456789',
    lines: [['201', 1, 1]],
  },
  {
    id: '331',
    shortId: 'B2BM8KQT',
    firstName: 'bob',
    lastName: 'Martins',
    email: 'bob.martins@example.com',
    phone: '+2348034567890',
    lines: [['202', 2, 2]],
  },
  {
    id: '332',
    shortId: 'S7VN3XOR',
    firstName: '7even',
    lastName: 'Okoro',
    email: 'seven.okoro@example.com',
    phone: '+2348045678901',
    lines: [['201', 1, 0]],
  },
  {
    id: '333',
    shortId: 'C5NE9ZWD',
    firstName: 'Chinedu',
    lastName: 'Eze',
    email: 'chinedu.eze@example.com',
    phone: '+2348056789012',
    lines: [
      ['201', 5, 2],
      ['202', 1, 0],
    ],
  },
];

// Codes that look like the server's and stay the same from one seed to the next.
const code = (shortId: string, index: number) =>
  `${shortId}-${index + 1}-${createHash('sha256').update(`${shortId}:${index}`).digest('hex').slice(0, 6).toUpperCase()}`;

function guestOrder(state: DevState, fixture: GuestFixture, now: number): OrderRecord | null {
  const lines: OrderRecord['lines'] = [];
  let total = 0n;
  for (const [index, [ticketId, quantity, admitted]] of fixture.lines.entries()) {
    const found = findTicket(state, ticketId);
    const ticketSchedule = found?.ticket.ticketSchedules[0];
    if (!found || !ticketSchedule) return null;
    ticketSchedule.quantitySold += quantity;
    if (!ticketSchedule.unlimited) {
      ticketSchedule.limit = Math.max(0, ticketSchedule.limit - quantity);
    }
    const { unitPrice } = ticketAmounts(found.ticket);
    total += unitPrice * BigInt(quantity);
    lines.push({
      id: `${fixture.id}${index + 1}`,
      ticketId,
      ticketScheduleId: ticketSchedule.id,
      scheduleId: ticketSchedule.scheduleId,
      quantityOrdered: quantity,
      priceOrdered: fromHundredths(unitPrice),
      checkInLogs: Array.from({ length: admitted }, (_, admission) => ({
        id: `${fixture.id}${index + 1}${admission + 1}`,
        checkInTime: now - (30 - admission) * MINUTE,
        checkedInBy: 'Bola Ahmed',
      })),
    });
  }
  const admissions = lines.reduce((sum, line) => sum + line.quantityOrdered, 0);
  return {
    id: fixture.id,
    shortId: fixture.shortId,
    eventId: '101',
    buyerId: null,
    buyerEmail: fixture.email,
    buyerFirstName: fixture.firstName,
    buyerLastName: fixture.lastName,
    buyerPhoneNumber: fixture.phone,
    price: fromHundredths(total),
    fees: '0.0',
    discount: '0.0',
    discountCodeId: null,
    status: 'paid',
    origin: 'guest_app',
    createdAt: now - 2 * 24 * 60 * MINUTE,
    paidAt: now - 2 * 24 * 60 * MINUTE + 2 * MINUTE,
    qrCodeNos: Array.from({ length: admissions }, (_, index) => code(fixture.shortId, index)),
    lines,
    recipients: [],
    paymentReference: `T${fixture.id}5521907`,
    paymentProvider: 'paystack',
    cardDetails: { brand: 'mastercard', last4: '5560' },
  };
}

/** Staff members with their passcodes, and more guests at the door of Lagos Jazz Night. */
export function seedCheckin(state: DevState, now: number = Math.floor(Date.now() / 1000)): void {
  state.supportUsers.push(
    ...supportUsers.map((member) => ({ ...member, eventIds: [...member.eventIds] })),
  );
  for (const fixture of jazzGuests) {
    const order = guestOrder(state, fixture, now);
    if (order) state.orders.push(order);
  }
}
