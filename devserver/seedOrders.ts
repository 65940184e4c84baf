/*
 * Makes the buyer-side test data: four events, seventeen orders against seeded tickets, and a few
 * wishlist entries. Orders start as short fixtures that name a ticket and a date; these are
 * resolved against the events in the state, expanded into full records with totals, codes and
 * check-in logs, and then deducted from stock if paid. The events must therefore be in the state
 * before seedOrders runs, including those from seedBuyerEvents, whose tickets 252 and 253 are
 * ordered here. Times derive from the seconds passed in. seedOrders and seedWishlists append, so a
 * second run on the same state would add everything again.
 */
import { createHash } from 'node:crypto';

import { fromHundredths } from './money';
import type { Purchase } from './orders';
import { findPurchase, findTicket, ticketAmounts } from './orders';
import { interestId } from './seed';
import { seedPicture } from './seedPictures';
import type {
  CheckInLogRecord,
  DevState,
  EventRecord,
  OrderRecord,
  TicketRecord,
  TicketScheduleRecord,
} from './state';

/**
 * These three are in seconds, to match the Unix times in the records.
 */
const DAY = 86_400;
const HOUR = 3_600;
const MINUTE = 60;

/**
 * Spread first in each event below, so that an event can override it: the comedy event replaces
 * the coordinates, repeats and frequency, and the wine tasting sets its own customName and
 * oneOnOneEvent.
 */
const common = {
  website: '',
  twitter: '',
  facebook: '',
  instagram: '',
  customName: null,
  lat: null,
  lng: null,
  discoveryImage: null,
  status: 'active',
  eventType: 'live',
  repeats: 0,
  frequency: 'once',
  oneOnOneEvent: false,
} as const;

/**
 * The five picked fields must be given; the other ticket fields are optional because tickets() has
 * a default for them. Ticket schedules are left out since they are generated from the event's
 * dates.
 */
type TicketFixture = Pick<TicketRecord, 'id' | 'name' | 'about' | 'price' | 'priceWithFees'> &
  Partial<Omit<TicketRecord, 'ticketSchedules'>> & {
    /** Tickets still on offer at each of the event's dates, before the seeded orders. */
    limits?: number[];
  };

/** Ticket types on sale at every date of the event; ticket schedule ids are ticket id + date. */
function tickets(scheduleIds: string[], fixtures: TicketFixture[]): TicketRecord[] {
  // limits is taken out here so that it doesn't end up as an extra field on the ticket record.
  return fixtures.map(({ limits, ...fixture }) => {
    // With ?? a limit of 0 stays 0, and only a missing one becomes 100. The same holds for limits
    // below: the early bird ticket has limit 50 but limits of 0 for its four nights, so each night
    // is sold out. A date without an entry in limits falls back to the ticket's limit.
    const limit = fixture.limit ?? 100;
    return {
      transferFees: true,
      unlimited: false,
      purchaseLimit: 10,
      status: 'active',
      inviteOnly: false,
      createdAt: '2025-12-01T12:00:00Z',
      ...fixture,
      limit,
      ticketSchedules: scheduleIds.map((scheduleId, index): TicketScheduleRecord => ({
        id: `${fixture.id}${index + 1}`,
        scheduleId,
        limit: limits?.[index] ?? limit,
        unlimited: fixture.unlimited ?? false,
        quantitySold: 0,
      })),
    };
  });
}

// Organizer-written HTML as the event editor stores it, including what a page must never run.
const COMEDY_DESCRIPTION = [
  '<h2>Four weekends of stand-up</h2>',
  "<p>Lagos's sharpest comics, <em>live</em> at <strong>Terra Kulture</strong>.</p>",
  '<ul><li>Doors open at 7:30 PM</li><li>The show starts at 8:00 PM</li></ul>',
  '<ol><li>Opening acts</li><li>Headliner</li></ol>',
  '<p>Read the <a href="https://terrakulture.example.com/house-rules">house rules</a>',
  ' before you come.</p>',
  "<script>alert('gotcha')</script>",
  '<p onclick="steal()">No recording during the show.</p>',
  '<img src="https://tracker.example.net/pixel.gif" onerror="steal()">',
].join('');

/** The events that round out what a buyer meets: every way a ticket can or cannot be bought. */
export function seedBuyerEvents(nowSeconds: number): EventRecord[] {
  // Midnight UTC, so that the start times below fall on whole hours whatever the time of seeding.
  const today = Math.floor(nowSeconds / DAY) * DAY;
  // One night is past and three are to come, seven days apart. 19:00 UTC is 20:00 in Lagos, which
  // matches the 8:00 PM in the description. For a seed made at 1,700,000,000, today is
  // 1,699,920,000 and the second night starts at 1,700,161,200.
  const comedyStarts = [-5, 2, 9, 16].map((day) => today + day * DAY + 19 * HOUR);
  // Gives schedule ids 1511 to 1514. The event takes its start from the first and its end from the
  // fourth, and states 3 repeats, so a change in the number of nights has to be made in those
  // places too.
  const comedySchedules = comedyStarts.map((start, index) => ({
    id: `151${index + 1}`,
    startDate: start,
    endDate: start + 3 * HOUR,
  }));
  // These three events have a single date each, and repeat the same start and end on the event and
  // on its schedule. The hours are UTC: 17:00 here is 18:00 in Lagos.
  const wineStart = today + 10 * DAY + 17 * HOUR;
  const soulStart = today + 30 * DAY + 19 * HOUR;
  const swapStart = today + 5 * DAY + 10 * HOUR;

  // Stock differs on purpose between tickets: nightly limits of 0 are sold out, unlimited tickets
  // carry a limit of 0 that doesn't mean sold out, and the guest ticket is invite-only. Code that
  // reads limit has to look at unlimited first.
  return [
    {
      ...common,
      id: '151',
      slug: 'eko-comedy-weekends',
      title: 'Eko Comedy Weekends',
      description: COMEDY_DESCRIPTION,
      address: 'Terra Kulture, Plot 1376 Tiamiyu Savage Street, Victoria Island, Lagos',
      lat: 6.4312,
      lng: 3.4229,
      startDate: comedySchedules[0].startDate,
      endDate: comedySchedules[3].endDate,
      repeats: 3,
      frequency: 'weekly',
      interestId: interestId('music & performances'),
      organizerId: '3',
      headerImage: seedPicture('eko-comedy-weekends'),
      discoveryImage: seedPicture('eko-comedy-weekends'),
      schedules: comedySchedules,
      tickets: tickets(
        comedySchedules.map((schedule) => schedule.id),
        [
          {
            id: '251',
            name: 'Early bird',
            about: 'The first fifty seats of each night.',
            price: '3000.0',
            priceWithFees: '3150.0',
            limit: 50,
            limits: [0, 0, 0, 0],
          },
          {
            id: '252',
            name: 'Front row',
            about: 'A seat in the first row, close enough to be part of the show.',
            price: '8000.0',
            priceWithFees: '8400.0',
            limit: 12,
            limits: [0, 4, 2, 5],
            purchaseLimit: 4,
          },
          {
            id: '253',
            name: 'Standing',
            about: 'Standing room at the back bar.',
            price: '4000.0',
            priceWithFees: '4200.0',
            unlimited: true,
            limit: 0,
          },
          {
            id: '254',
            name: "Comedian's guest",
            about: 'For friends of the cast.',
            price: '0.0',
            priceWithFees: '0.0',
            inviteOnly: true,
            limit: 20,
          },
        ],
      ),
    },
    {
      ...common,
      id: '152',
      slug: 'ikoyi-wine-tasting-for-two',
      customName: 'ikoyi-wine-for-two',
      title: 'Ikoyi Wine Tasting for Two',
      description:
        '<p>A private tasting of six wines with a sommelier, for one couple a night.</p>',
      address: 'The Wine Cellar, 12 Bourdillon Road, Ikoyi, Lagos',
      startDate: wineStart,
      endDate: wineStart + 3 * HOUR,
      oneOnOneEvent: true,
      interestId: interestId('food & drink'),
      organizerId: '3',
      headerImage: seedPicture('ikoyi-wine-tasting'),
      schedules: [{ id: '1521', startDate: wineStart, endDate: wineStart + 3 * HOUR }],
      tickets: tickets(
        ['1521'],
        [
          {
            id: '255',
            name: "Couple's seat",
            about: 'Two glasses of each wine, cheese board included.',
            price: '45000.0',
            priceWithFees: '46350.0',
            limit: 8,
            purchaseLimit: 1,
          },
        ],
      ),
    },
    {
      ...common,
      id: '153',
      slug: 'afro-soul-live',
      title: 'Afro Soul Live',
      description: '<p>An unplugged night of Afro soul at the Alliance Française.</p>',
      address: 'Alliance Française, Liberation Link, Airport Residential Area, Accra',
      startDate: soulStart,
      endDate: soulStart + 4 * HOUR,
      interestId: interestId('music & performances'),
      organizerId: '4',
      headerImage: seedPicture('afro-soul-live'),
      discoveryImage: seedPicture('afro-soul-live'),
      schedules: [{ id: '1531', startDate: soulStart, endDate: soulStart + 4 * HOUR }],
      tickets: tickets(
        ['1531'],
        [
          {
            id: '256',
            name: 'Regular',
            about: 'Free seating.',
            price: '200.0',
            priceWithFees: '210.0',
            limit: 120,
            limits: [0],
          },
          {
            id: '257',
            name: 'VIP',
            about: 'Front tables and a drink.',
            price: '600.0',
            priceWithFees: '630.0',
            limit: 20,
            limits: [0],
          },
        ],
      ),
    },
    {
      ...common,
      id: '154',
      slug: 'yaba-book-swap',
      title: 'Yaba Book Swap',
      description: '<p>Bring a book, take a book. Tea and puff-puff on the house.</p>',
      address: 'Co-Creation Hub, 294 Herbert Macaulay Way, Yaba, Lagos',
      startDate: swapStart,
      endDate: swapStart + 4 * HOUR,
      interestId: interestId('arts & culture'),
      organizerId: '3',
      headerImage: seedPicture('yaba-book-swap'),
      schedules: [{ id: '1541', startDate: swapStart, endDate: swapStart + 4 * HOUR }],
      tickets: tickets(
        ['1541'],
        [
          {
            id: '258',
            name: 'Swap pass',
            about: 'Entry for one reader.',
            price: '0.0',
            priceWithFees: '0.0',
            unlimited: true,
            limit: 0,
          },
        ],
      ),
    },
  ];
}

/**
 * Uses the order's own field names, so a buyer can be spread straight into an order record.
 */
type Buyer = Pick<
  OrderRecord,
  'buyerId' | 'buyerEmail' | 'buyerFirstName' | 'buyerLastName' | 'buyerPhoneNumber'
>;

/**
 * The satisfies check holds each entry to Buyer while keeping the keys known, so a misspelt
 * buyers.name fails to compile.
 */
const buyers = {
  ada: {
    buyerId: '1',
    buyerEmail: 'ada.obi@example.com',
    buyerFirstName: 'Ada',
    buyerLastName: 'Obi',
    buyerPhoneNumber: '+2348031234567',
  },
  kwame: {
    buyerId: '2',
    buyerEmail: 'kwame.mensah@example.com',
    buyerFirstName: 'Kwame',
    buyerLastName: 'Mensah',
    buyerPhoneNumber: '+233241234567',
  },
  kemi: {
    buyerId: '5',
    buyerEmail: 'kemi.adeyemi@example.com',
    buyerFirstName: 'Kemi',
    buyerLastName: 'Adeyemi',
    buyerPhoneNumber: '+2348129876543',
  },
  // Bought at the web checkout without an account.
  chioma: {
    buyerId: null,
    buyerEmail: 'chioma.eze@example.com',
    buyerFirstName: 'Chioma',
    buyerLastName: 'Eze',
    buyerPhoneNumber: '+2348095551234',
  },
} satisfies Record<string, Buyer>;

type LineFixture = {
  /**
   * A ticket id, not a ticket schedule id; purchaseOf combines it with the date to find the
   * schedule.
   */
  ticket: string;
  /** Which of the event's dates, from 0. */
  date?: number;
  /**
   * May exceed the number of checkIns, which leaves the line partly admitted: order 304 has two
   * tickets and one check-in.
   */
  quantity: number;
  /** Who admitted each ticket checked in so far, and when (Unix seconds). */
  checkIns?: [by: string, at: number][];
};

/**
 * The short form of an order. Prices, fees, line ids, codes and payment details are left out
 * because orderFromFixture derives them.
 */
type OrderFixture = {
  id: string;
  /**
   * Also the seed of the order's ticket codes, so changing it changes every code of the order.
   */
  shortId: string;
  buyer: Buyer;
  lines: LineFixture[];
  /**
   * Unix seconds. A paid order is recorded as paid two minutes later.
   */
  createdAt: number;
  /**
   * Left out means paid through Paystack. 'free' is a paid order without a provider, and false is
   * one still pending.
   */
  paid?: 'paystack' | 'chipper' | 'free' | false;
  origin?: string;
  recipients?: OrderRecord['recipients'];
};

/** Codes that look like the server's and stay the same from one seed to the next. */
function seededCode(shortId: string, index: number): string {
  // The index is part of the hashed text, so tickets of one order get different digests, and
  // nothing random is involved, so each run gives the same result.
  const digest = createHash('sha256').update(`${shortId}:${index}`).digest('hex');
  // The index counts from 0 but the printed number from 1: the first code of order 301 starts with
  // K7Q2MX9A-1- and ends in six upper-case hex digits.
  return `${shortId}-${index + 1}-${digest.slice(0, 6).toUpperCase()}`;
}

/**
 * Reads the state but doesn't change it; seedOrders stores the result and adjusts the stock. It
 * throws, through purchaseOf, if a line names a ticket or date that doesn't exist.
 */
function orderFromFixture(state: DevState, fixture: OrderFixture): OrderRecord {
  // Needs ?? rather than ||, because false is a meaningful value here and || would turn the unpaid
  // order into a Paystack one.
  const paid = fixture.paid ?? 'paystack';
  // Sums are kept as bigint hundredths, so no rounding error builds up, and become decimal strings
  // only when the record is written.
  let total = 0n;
  let fees = 0n;
  // Filled in by the lines below. Each line overwrites it, so the lines of one fixture must belong
  // to the same event.
  let eventId = '';
  const lines = fixture.lines.map((line, lineIndex) => {
    const purchase = purchaseOf(state, line);
    eventId = purchase.event.id;
    const { unitPrice, unitFee } = ticketAmounts(purchase.ticket);
    // A bigint can't be multiplied by a number, so the quantity is converted first.
    total += unitPrice * BigInt(line.quantity);
    fees += unitFee * BigInt(line.quantity);
    // Ids are the order id with positions appended, counted from 1: the only line of order 315 is
    // 3151 and its third check-in 31513. priceOrdered is the price of one ticket, not of the line.
    return {
      id: `${fixture.id}${lineIndex + 1}`,
      ticketId: purchase.ticket.id,
      ticketScheduleId: purchase.ticketSchedule.id,
      scheduleId: purchase.schedule.id,
      quantityOrdered: line.quantity,
      priceOrdered: fromHundredths(unitPrice),
      checkInLogs: (line.checkIns ?? []).map(
        ([checkedInBy, checkInTime], index): CheckInLogRecord => ({
          id: `${fixture.id}${lineIndex + 1}${index + 1}`,
          checkInTime,
          checkedInBy,
        }),
      ),
    };
  });
  // One code per ticket, not per line. Order 305 has lines of 3 and 1, so it gets four codes,
  // numbered 1 to 4 across both lines.
  const admissions = lines.reduce((sum, line) => sum + line.quantityOrdered, 0);
  // Null for free and unpaid orders, which then have no payment reference or card details either.
  // A Chipper order has a reference starting with CH but no card.
  const provider = paid === 'paystack' || paid === 'chipper' ? paid : null;
  return {
    id: fixture.id,
    shortId: fixture.shortId,
    eventId,
    ...fixture.buyer,
    price: fromHundredths(total),
    fees: fromHundredths(fees),
    discount: '0.0',
    discountCodeId: null,
    status: paid === false ? 'pending' : 'paid',
    origin: fixture.origin ?? 'guest_app',
    createdAt: fixture.createdAt,
    paidAt: paid === false ? null : fixture.createdAt + 2 * MINUTE,
    qrCodeNos: Array.from({ length: admissions }, (_, index) => seededCode(fixture.shortId, index)),
    lines,
    recipients: fixture.recipients ?? [],
    paymentReference: provider && `${provider === 'paystack' ? 'T' : 'CH'}${fixture.id}8841207`,
    paymentProvider: provider,
    cardDetails: provider === 'paystack' ? { brand: 'visa', last4: '4081' } : null,
  };
}

function orderFixtures(state: DevState, now: number): OrderFixture[] {
  // Orders for past events are dated from the event's start, so purchases come before it and
  // check-ins after it. If the event is missing, the current time stands in.
  const startOf = (eventId: string) =>
    state.events.find((event) => event.id === eventId)?.startDate ?? now;
  const mixer = startOf('102');
  const sundowner = startOf('123');
  const streetArt = startOf('126');
  // The event's startDate is its first night, five days before today, which is the one already
  // over. Order 311 gives no date and so falls on that same night.
  const lastComedyNight = startOf('151');
  // The recipients of order 308 need a ticket schedule id, so it is looked up once here. A missing
  // ticket 220 therefore stops the seeding before any order is stored.
  const festivalDayPass = purchaseOf(state, { ticket: '220', quantity: 1 }).ticketSchedule.id;
  const tunde = 'Tunde Bakare';
  // A staff member with access to the mixer.
  const bola = 'Bola Ahmed';

  // Ids run from 301 to 317, clear of the 330s that seedCheckin uses for its guests. Between them
  // the orders cover payment by either provider, free tickets, one unpaid checkout, and lines with
  // none, some or all of their tickets admitted.
  return [
    {
      id: '301',
      shortId: 'K7Q2MX9A',
      buyer: buyers.ada,
      lines: [
        { ticket: '201', quantity: 2 },
        { ticket: '202', quantity: 1 },
      ],
      createdAt: now - 5 * DAY,
    },
    {
      id: '302',
      shortId: 'P3ZT8WQE',
      buyer: buyers.ada,
      lines: [
        {
          ticket: '203',
          quantity: 1,
          checkIns: [[bola, mixer + 40 * MINUTE]],
        },
      ],
      createdAt: mixer - 9 * DAY,
      paid: 'free',
    },
    {
      id: '303',
      shortId: 'H6RMD2XN',
      buyer: buyers.ada,
      lines: [{ ticket: '252', date: 1, quantity: 1 }],
      createdAt: now - 3 * DAY,
    },
    {
      id: '304',
      shortId: 'B9VKT4LC',
      buyer: buyers.ada,
      lines: [{ ticket: '220', quantity: 2, checkIns: [[tunde, now - 90 * MINUTE]] }],
      createdAt: now - 6 * DAY,
    },
    {
      id: '305',
      shortId: 'W2NQF7HS',
      buyer: buyers.kwame,
      lines: [
        { ticket: '204', quantity: 3 },
        { ticket: '205', quantity: 1 },
      ],
      createdAt: now - 4 * DAY,
      paid: 'chipper',
    },
    {
      id: '306',
      shortId: 'R8YDJ3KP',
      buyer: buyers.kwame,
      lines: [
        { ticket: '221', quantity: 1, checkIns: [[tunde, now - 100 * MINUTE]] },
        { ticket: '220', quantity: 1, checkIns: [[tunde, now - 99 * MINUTE]] },
      ],
      createdAt: now - 2 * DAY,
    },
    {
      id: '307',
      shortId: 'T5GLC8VW',
      buyer: buyers.kemi,
      lines: [{ ticket: '201', quantity: 1 }],
      createdAt: now - 8 * DAY,
    },
    {
      id: '308',
      shortId: 'M4XBE9RZ',
      buyer: buyers.kemi,
      lines: [{ ticket: '220', quantity: 4 }],
      createdAt: now - DAY,
      recipients: [
        ['Kemi', 'Adeyemi', 'kemi.adeyemi@example.com'],
        ['Tolu', 'Adeyemi', 'tolu.adeyemi@example.com'],
        ['Bola', 'Ogun', 'bola.ogun@example.com'],
        ['Segun', 'Ade', 'segun.ade@example.com'],
      ].map(([firstName, lastName, email]) => ({
        firstName,
        lastName,
        email,
        ticketScheduleId: festivalDayPass,
      })),
    },
    {
      id: '309',
      shortId: 'C7SPN2HU',
      buyer: buyers.chioma,
      lines: [{ ticket: '220', quantity: 1, checkIns: [[tunde, now - 45 * MINUTE]] }],
      createdAt: now - 12 * HOUR,
      origin: 'web',
    },
    {
      // An abandoned checkout: created, never paid.
      id: '310',
      shortId: 'D3KWA6TF',
      buyer: buyers.kwame,
      lines: [{ ticket: '202', quantity: 2 }],
      createdAt: now - DAY,
      paid: false,
    },
    {
      id: '311',
      shortId: 'F8LQR5YB',
      buyer: buyers.ada,
      lines: [
        {
          ticket: '253',
          quantity: 2,
          checkIns: [
            [tunde, lastComedyNight + 20 * MINUTE],
            [tunde, lastComedyNight + 21 * MINUTE],
          ],
        },
      ],
      createdAt: lastComedyNight - 2 * DAY,
    },
    {
      id: '312',
      shortId: 'G2HVZ7MD',
      buyer: buyers.kwame,
      lines: [
        {
          ticket: '203',
          quantity: 2,
          checkIns: [[tunde, mixer + 15 * MINUTE]],
        },
      ],
      createdAt: mixer - 3 * DAY,
      paid: 'free',
    },
    {
      id: '313',
      shortId: 'N6TCY3EJ',
      buyer: buyers.ada,
      lines: [{ ticket: '207', quantity: 1 }],
      createdAt: now - 10 * DAY,
      origin: 'web',
    },
    {
      id: '314',
      shortId: 'J4RWD8XC',
      buyer: buyers.ada,
      lines: [{ ticket: '226', quantity: 2, checkIns: [[tunde, sundowner + 25 * MINUTE]] }],
      createdAt: sundowner - 6 * DAY,
    },
    {
      id: '315',
      shortId: 'L9EMT3QV',
      buyer: buyers.kemi,
      lines: [
        {
          ticket: '226',
          quantity: 3,
          checkIns: [
            [tunde, sundowner + 5 * MINUTE],
            [tunde, sundowner + 6 * MINUTE],
            [tunde, sundowner + 48 * MINUTE],
          ],
        },
      ],
      createdAt: sundowner - 4 * DAY,
    },
    {
      id: '316',
      shortId: 'Q2PXK7NB',
      buyer: buyers.kwame,
      lines: [
        {
          ticket: '228',
          quantity: 2,
          checkIns: [
            ['Accra Live Events', streetArt + 10 * MINUTE],
            ['Accra Live Events', streetArt + 10 * MINUTE],
          ],
        },
      ],
      createdAt: streetArt - 5 * DAY,
      paid: 'chipper',
    },
    {
      id: '317',
      shortId: 'S6ZCH4WA',
      buyer: buyers.ada,
      lines: [
        { ticket: '224', quantity: 1 },
        { ticket: '225', quantity: 2 },
      ],
      createdAt: now - 2 * DAY,
    },
  ];
}

// Lines name a ticket and a date rather than a ticket schedule id, so that the seeded orders do
// not depend on how the event seeds number their ticket schedules.
function purchaseOf(state: DevState, line: LineFixture): Purchase {
  const found = findTicket(state, line.ticket);
  // The date is a position in the ticket's schedules, the first if left out. For ticket 252, date
  // 1 picks the second night, ticket schedule 2522. A position past the end gives undefined, which
  // ends in the error below.
  const ticketSchedule = found?.ticket.ticketSchedules[line.date ?? 0];
  const purchase = ticketSchedule && findPurchase(state, ticketSchedule.id);
  // A wrong fixture fails loudly with the ticket and date named, instead of leaving an order out
  // unnoticed.
  if (!purchase) throw new Error(`No ticket ${line.ticket} on date ${line.date ?? 0} to seed`);
  return purchase;
}

/** Seeds the buyers' orders and takes their tickets out of stock. */
export function seedOrders(state: DevState, nowSeconds: number): void {
  // The whole fixture list is built before the first order is stored, so lookups made in it see
  // the stock as it was before seeding.
  for (const fixture of orderFixtures(state, nowSeconds)) {
    const order = orderFromFixture(state, fixture);
    state.orders.push(order);
    // The pending order is stored but takes nothing from stock, so its two tickets stay on offer.
    if (order.status !== 'paid') continue;
    for (const line of order.lines) {
      // An order line holds only the id of its ticket schedule, so the schedule itself is fetched
      // again to be changed.
      const purchase = findPurchase(state, line.ticketScheduleId);
      if (!purchase) continue;
      purchase.ticketSchedule.quantitySold += line.quantityOrdered;
      // limit is what is still on offer, so it falls as quantitySold rises: the second comedy
      // night's front row goes from 4 to 3. Unlimited tickets only count sales; standing room
      // records 2 sold and its limit stays 0.
      if (!purchase.ticketSchedule.unlimited) {
        // Stops at 0, so an order larger than the remaining stock can't leave a negative limit.
        purchase.ticketSchedule.limit = Math.max(
          0,
          purchase.ticketSchedule.limit - line.quantityOrdered,
        );
      }
    }
  }
}

/** Events the seeded buyers keep on their wishlists. */
export function seedWishlists(state: DevState): void {
  // User ids match the buyerId values above, '1' and '2'. Event ids are not checked against the
  // state, so they have to be kept in step with the event seeds by hand.
  const kept: [userId: string, eventIds: string[]][] = [
    ['1', ['151', '104', '120']],
    ['2', ['153']],
  ];
  for (const [userId, eventIds] of kept) {
    for (const eventId of eventIds) {
      // The four entries share one creation time, so only their position in the array tells them
      // apart in order.
      state.wishlist.push({ userId, eventId, createdAt: '2026-12-20T10:00:00Z' });
    }
  }
}
