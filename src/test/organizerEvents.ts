/*
 * Builds events, ticket types and paid orders in the shape the fake server stores, and writes
 * events and orders straight into its state. An event and its tickets have to be in that state
 * before `addSale` runs, since it looks both up there. Default ids are derived from one another:
 * an event's schedule is the event id followed by 1, and its tickets refer to that schedule by the
 * same rule.
 */
import type { DevServer } from '../../devserver/server';
import type { EventRecord, OrderRecord, TicketRecord } from '../../devserver/state';

export const ORGANIZER = 'tunde.bakare@example.com';

/**
 * Both are in seconds, like the event dates they are added to.
 */
const DAY = 86_400;
const HOUR = 3600;

/** Unix seconds of the (possibly faked) present. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An event of the organizer with one free ticket type; `fields` say what sets it apart. */
export function eventRecord(
  organizerId: string,
  fields: Partial<EventRecord> & Pick<EventRecord, 'id' | 'title'>,
): EventRecord {
  // Without dates an event starts a day from now. The end follows whichever start applies, so a
  // given start of 1000000 ends at 1010800, three hours later.
  const startDate = fields.startDate ?? nowSeconds() + DAY;
  const endDate = fields.endDate ?? startDate + 3 * HOUR;
  // `fields` is spread over the defaults, and the resolved dates come after it so that a date
  // passed as undefined can't erase its default. Passing `schedules` replaces the derived one. In
  // the slug each run of other characters becomes one hyphen: "Lagos Jazz Picnic" gives
  // "lagos-jazz-picnic".
  return {
    slug: fields.title.toLowerCase().replace(/\W+/g, '-'),
    customName: null,
    description: '<p>About the event.</p>',
    eventType: 'live',
    status: 'active',
    address: 'Freedom Park, Lagos Island',
    lat: null,
    lng: null,
    repeats: 0,
    frequency: 'once',
    oneOnOneEvent: false,
    interestId: '1',
    organizerId,
    headerImage: `https://images.zolvane.example.com/events/${fields.id}.jpg`,
    discoveryImage: `https://images.zolvane.example.com/events/${fields.id}-tile.jpg`,
    website: '',
    twitter: '',
    facebook: '',
    instagram: '',
    tickets: [],
    schedules: [{ id: `${fields.id}1`, startDate, endDate }],
    ...fields,
    startDate,
    endDate,
  };
}

/** Gives the account exactly these events; the server lists them by start. */
export function replaceEvents(
  server: DevServer,
  email: string,
  events: (Partial<EventRecord> & Pick<EventRecord, 'id' | 'title'>)[],
) {
  const user = server.state.users.get(email);
  if (!user) throw new Error(`No account for ${email}`);
  // Events of other organizers are kept and go first.
  const others = server.state.events.filter((event) => event.organizerId !== user.id);
  // The array is emptied and refilled in place, so code already holding a reference to it sees the
  // new events.
  server.state.events.splice(
    0,
    server.state.events.length,
    ...others,
    ...events.map((fields) => eventRecord(user.id, fields)),
  );
}

export type TicketFixture = Pick<TicketRecord, 'id' | 'name'> & Partial<TicketRecord>;

/** A ticket type on sale at the event's one date. */
export function ticketRecord(eventId: string, fields: TicketFixture): TicketRecord {
  // Resolved once because the ticket and its schedule both carry it. For event 7 and ticket 70 the
  // ticket schedule is 701 and points at schedule 71, the default one from `eventRecord`. It is
  // written after the spread, so `ticketSchedules` in `fields` has no effect.
  const limit = fields.limit ?? 100;
  return {
    about: 'Entry.',
    price: '1000.0',
    priceWithFees: '1050.0',
    transferFees: true,
    unlimited: false,
    purchaseLimit: 10,
    status: 'active',
    inviteOnly: false,
    createdAt: '2026-11-01T12:00:00Z',
    ...fields,
    limit,
    ticketSchedules: [
      {
        id: `${fields.id}1`,
        scheduleId: `${eventId}1`,
        limit,
        unlimited: fields.unlimited ?? false,
        quantitySold: 0,
      },
    ],
  };
}

export type SaleFixture = {
  ticketId: string;
  quantity: number;
  checkedIn?: number;
  buyer?: { firstName: string; lastName: string; email: string };
  /** Unix seconds. */
  createdAt?: number;
  shortId?: string;
};

/**
 * Shared by all sales and not reset between tests, so a generated id depends on the sales made
 * before it. Pass `shortId` when a test needs a known one.
 */
let saleCount = 0;

/** A paid order of one line for the event, with `checkedIn` of its tickets admitted. */
export function addSale(server: DevServer, eventId: string, sale: SaleFixture): OrderRecord {
  const event = server.state.events.find((candidate) => candidate.id === eventId);
  const ticket = event?.tickets.find((candidate) => candidate.id === sale.ticketId);
  if (!event || !ticket) throw new Error(`No ticket ${sale.ticketId} of event ${eventId}`);
  saleCount += 1;
  // The third sale gets order id 90003, short id TEST0003, line id 900031 and QR codes TEST0003-1,
  // TEST0003-2 and so on.
  const id = `9${String(saleCount).padStart(4, '0')}`;
  const shortId = sale.shortId ?? `TEST${String(saleCount).padStart(4, '0')}`;
  // With `transferFees` the buyer bears the fees, so the `ticketRecord` defaults charge 1050.0
  // rather than 1000.0.
  const unitPrice = ticket.transferFees ? ticket.priceWithFees : ticket.price;
  const createdAt = sale.createdAt ?? event.startDate - 86_400;
  const buyer = sale.buyer ?? { firstName: 'Ada', lastName: 'Obi', email: 'ada.obi@example.com' };
  // Admissions are one minute apart from the event's start: two of them fall at `startDate` and 60
  // seconds later.
  const order: OrderRecord = {
    id,
    shortId,
    eventId,
    buyerId: null,
    buyerEmail: buyer.email,
    buyerFirstName: buyer.firstName,
    buyerLastName: buyer.lastName,
    buyerPhoneNumber: '+2348031234567',
    price: unitPrice,
    fees: '0.0',
    discount: '0.0',
    discountCodeId: null,
    status: 'paid',
    origin: 'guest_app',
    createdAt,
    paidAt: createdAt,
    qrCodeNos: Array.from({ length: sale.quantity }, (_, index) => `${shortId}-${index + 1}`),
    lines: [
      {
        id: `${id}1`,
        ticketId: ticket.id,
        ticketScheduleId: ticket.ticketSchedules[0].id,
        scheduleId: ticket.ticketSchedules[0].scheduleId,
        quantityOrdered: sale.quantity,
        priceOrdered: unitPrice,
        checkInLogs: Array.from({ length: sale.checkedIn ?? 0 }, (_, index) => ({
          id: `${id}1${index}`,
          checkInTime: event.startDate + 60 * index,
          checkedInBy: 'Tunde Bakare',
        })),
      },
    ],
    recipients: [],
    paymentReference: null,
    paymentProvider: 'paystack',
    cardDetails: null,
  };
  server.state.orders.push(order);
  // `ticket` is the server's own record, so this keeps its sold count in step with the orders.
  ticket.ticketSchedules[0].quantitySold += sale.quantity;
  return order;
}
