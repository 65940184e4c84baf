/*
 * Puts one finished market, its two paid orders and up to two organizer payouts into the state it
 * is handed. The order of steps matters: the market goes in first because `sale` finds its ticket
 * schedules through the state, and the payouts come last because one of them is calculated from
 * the state as it then stands. `sale` returns an order but also moves the counts on the shared
 * ticket schedule, while `settle` appends to the payouts itself. Money is added and multiplied as
 * bigint hundredths and turned back with `fromHundredths` when a record is built.
 */
import { createHash } from 'node:crypto';

import { fromHundredths, toHundredths } from './money';
import { findPurchase } from './orders';
import { payoutDue } from './resolvers/organizerSales';
import { DAY, HOUR, interestId, tickets } from './seed';
import { seedPicture } from './seedPictures';
import type { DevState, EventRecord, OrderRecord } from './state';
import { findUserById } from './state';

/**
 * Times here count in seconds, the unit in which this is added to `createdAt` and to the opening
 * time.
 */
const MINUTE = 60;

/**
 * A market whose fees and payouts have the decimals that binary floating point gets wrong: fees of
 * 1.1 and 2.2, payouts of 100.1 and 200.2.
 */
function craftsMarket(now: number): EventRecord {
  // Rounding down drops the time of day, so every `now` within one day gives the same start: nine
  // hours into the day two days before. With eight hours of opening, the market is over whatever
  // the time is now.
  const start = Math.floor(now / DAY) * DAY - 2 * DAY + 9 * HOUR;
  return {
    id: '129',
    slug: 'lekki-arts-and-crafts-market',
    customName: null,
    title: 'Lekki Arts & Crafts Market',
    description: '<p>Makers from across the city, with short workshops through the day.</p>',
    eventType: 'live',
    status: 'active',
    address: 'Lekki Arts and Crafts Market, Jakande Roundabout, Lekki, Lagos',
    lat: 6.4433,
    lng: 3.5356,
    startDate: start,
    endDate: start + 8 * HOUR,
    repeats: 0,
    frequency: 'once',
    oneOnOneEvent: false,
    interestId: interestId('arts & culture'),
    organizerId: '3',
    headerImage: seedPicture('lekki-arts-and-crafts-market'),
    discoveryImage: seedPicture('lekki-arts-and-crafts-market'),
    website: '',
    twitter: '',
    facebook: '',
    instagram: '',
    internalMeeting: null,
    externalMeeting: null,
    schedules: [{ id: '1291', startDate: start, endDate: start + 8 * HOUR }],
    tickets: tickets(
      '129',
      ['1291'],
      [
        {
          id: '230',
          name: 'Stall visit',
          about: 'Entry to the market hall.',
          price: '100.1',
          priceWithFees: '101.2',
          limit: 300,
        },
        {
          id: '231',
          name: 'Workshop seat',
          about: 'One hour at a maker’s bench.',
          price: '200.2',
          priceWithFees: '202.4',
          limit: 20,
        },
      ],
    ),
  };
}

/**
 * What differs from one seeded order to the next; `sale` derives prices, fees, codes and line ids
 * from it and from the ticket found. `ticketScheduleId` must name a schedule already in the state.
 */
type SaleFixture = {
  id: string;
  shortId: string;
  buyer: Pick<OrderRecord, 'buyerEmail' | 'buyerFirstName' | 'buyerLastName' | 'buyerPhoneNumber'>;
  buyerId: string | null;
  ticketScheduleId: string;
  quantity: number;
  createdAt: number;
  /**
   * One pair for each check-in log of the order's single line; an empty list leaves the order
   * without check-ins.
   */
  checkIns: [by: string, at: number][];
};

/**
 * The printed number counts from 1 but the hash takes the index from 0: the first code of
 * `M4RKT7QX` starts `M4RKT7QX-1-` and ends in six hex digits of the hash of `M4RKT7QX:0`. Nothing
 * random goes in, so seeding again gives the same codes.
 */
const code = (shortId: string, index: number) =>
  `${shortId}-${index + 1}-${createHash('sha256').update(`${shortId}:${index}`).digest('hex').slice(0, 6).toUpperCase()}`;

/**
 * Not a pure builder: a second call with the same fixture would count its tickets as sold twice.
 * Adding the returned order to the state is left to the caller.
 */
function sale(state: DevState, fixture: SaleFixture): OrderRecord {
  const purchase = findPurchase(state, fixture.ticketScheduleId);
  if (!purchase) throw new Error(`No ticket schedule ${fixture.ticketScheduleId} to seed`);
  const { ticket, ticketSchedule, schedule, event } = purchase;
  const unitPrice = toHundredths(ticket.transferFees ? ticket.priceWithFees : ticket.price) ?? 0n;
  // Subtracting whole hundredths keeps the fee exact: 101.2 less 100.1 is 10120 - 10010 = 110, or
  // 1.1. When `transferFees` is set, the buyer's unit price is 101.2 and the order records that
  // 1.1; otherwise the price is 100.1 and the recorded fee is zero.
  const unitFee = (toHundredths(ticket.priceWithFees) ?? 0n) - (toHundredths(ticket.price) ?? 0n);
  ticketSchedule.quantitySold += fixture.quantity;
  // The limit goes down as the sold count goes up, so it holds what is left: 300 becomes 299 after
  // a sale of one. It stops at zero.
  ticketSchedule.limit = Math.max(0, ticketSchedule.limit - fixture.quantity);
  return {
    id: fixture.id,
    shortId: fixture.shortId,
    eventId: event.id,
    buyerId: fixture.buyerId,
    ...fixture.buyer,
    price: fromHundredths(unitPrice * BigInt(fixture.quantity)),
    fees: fromHundredths((ticket.transferFees ? unitFee : 0n) * BigInt(fixture.quantity)),
    discount: '0.0',
    discountCodeId: null,
    status: 'paid',
    origin: 'guest_app',
    createdAt: fixture.createdAt,
    paidAt: fixture.createdAt + 2 * MINUTE,
    qrCodeNos: Array.from({ length: fixture.quantity }, (_, index) => code(fixture.shortId, index)),
    lines: [
      {
        id: `${fixture.id}1`,
        ticketId: ticket.id,
        ticketScheduleId: ticketSchedule.id,
        scheduleId: schedule.id,
        quantityOrdered: fixture.quantity,
        priceOrdered: fromHundredths(unitPrice),
        checkInLogs: fixture.checkIns.map(([checkedInBy, checkInTime], index) => ({
          id: `${fixture.id}1${index + 1}`,
          checkInTime,
          checkedInBy,
        })),
      },
    ],
    recipients: [],
    paymentReference: `T${fixture.id}5520913`,
    paymentProvider: 'paystack',
    cardDetails: { brand: 'mastercard', last4: '5060' },
  };
}

/** A transfer of what the event still owes, less the transfer fee, `after` seconds past its end. */
function settle(state: DevState, event: EventRecord, id: string, amount: bigint, fee: bigint) {
  const organizer = findUserById(state, event.organizerId);
  const account = organizer?.bankAccount;
  // An organizer who is missing or has no bank account gets no payout, and seeding goes on without
  // an error.
  if (!account) return;
  // `amount` is the sum before the transfer fee: 110.1 with a fee of 10.0 is stored as a payout of
  // 100.1. The payment is dated one day after the event ends.
  state.payouts.push({
    id,
    eventId: event.id,
    bankDetail: account.accountNumber,
    recipient: account.accountName,
    transferFee: fromHundredths(fee),
    payout: fromHundredths(amount - fee),
    paidAt: event.endDate + DAY,
  });
}

/**
 * The organizers' sales money: the crafts market and its orders, and the transfers made so far.
 * Runs after the buyers' orders are seeded, so that transfers follow from what was sold.
 */
export function seedOrganizerSales(state: DevState, now: number): void {
  const market = craftsMarket(now);
  state.events.push(market);
  const opened = market.startDate;
  // Two orders on different ticket schedules, one checked in twenty minutes after opening and one
  // not checked in at all.
  state.orders.push(
    sale(state, {
      id: '390',
      shortId: 'M4RKT7QX',
      buyerId: '2',
      buyer: {
        buyerEmail: 'kwame.mensah@example.com',
        buyerFirstName: 'Kwame',
        buyerLastName: 'Mensah',
        buyerPhoneNumber: '+233241234567',
      },
      ticketScheduleId: '12911',
      quantity: 1,
      createdAt: opened - 3 * DAY,
      checkIns: [['Tunde Bakare', opened + 20 * MINUTE]],
    }),
    sale(state, {
      id: '391',
      shortId: 'W8RKSH2P',
      buyerId: '1',
      buyer: {
        buyerEmail: 'ada.obi@example.com',
        buyerFirstName: 'Ada',
        buyerLastName: 'Obi',
        buyerPhoneNumber: '+2348031234567',
      },
      ticketScheduleId: '12921',
      quantity: 1,
      createdAt: opened - 26 * HOUR,
      checkIns: [],
    }),
  );

  // The market has had one part payment; the rooftop evening is paid out in full.
  settle(state, market, '1', toHundredths('110.1') ?? 0n, toHundredths('10.0') ?? 0n);
  const rooftop = state.events.find((event) => event.id === '123');
  // `payoutDue` is worked out before `settle` adds its record, so the new transfer cannot lower
  // its own amount. Without event 123 this transfer is left out.
  if (rooftop) settle(state, rooftop, '2', payoutDue(state, rooftop), toHundredths('50.0') ?? 0n);
}
