/*
 * Checks the pure functions behind the event page: button text, ticket filter, web address and
 * date lines. The clock is frozen at NOW, and event and schedule times are offsets from it in
 * seconds, so the results do not depend on the day the tests run. Most cases are table rows that
 * pair an input with the exact output expected.
 */
import type { Event, Ticket } from '@/graphql/organizer/Event';

import { eventDateLines, footerButton, offeredTickets, webCheckoutAddress } from './eventPage';

const NOW = 1_767_225_600; // Thu 2026-01-01 00:00:00 UTC
const HOUR = 3600;

// Jest's clock counts in milliseconds and the event times in seconds, hence the factor of 1000.
beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

/**
 * Builds a ticket that can be bought: active, open to all, ten in stock, on a date one hour ahead.
 * The given fields are spread last and so win even when null, which the invite-only case needs;
 * stock reaches into the nested schedule.
 */
function ticket(fields: Partial<Ticket>, stock: { limit?: number; unlimited?: boolean } = {}) {
  return {
    id: fields.id ?? 't',
    status: 'active',
    inviteOnly: false,
    price: '1000.0',
    priceWithFees: '1050.0',
    transferFees: true,
    ticketSchedules: {
      edges: [
        {
          node: {
            id: 'ts',
            limit: stock.limit ?? 10,
            unlimited: stock.unlimited ?? false,
            schedule: { id: 's', startDate: NOW + HOUR, endDate: NOW + 2 * HOUR },
          },
        },
      ],
    },
    ...fields,
  } satisfies Ticket;
}

const naira = { currencySymbol: '₦' };
const upcoming = { endDate: NOW + 2 * HOUR, user: naira };

describe('the footer button', () => {
  // The ended event still has a ticket in stock, which shows that the end date is judged before
  // the stock. In the fees row the first ticket costs the buyer 525, as its fees are passed on,
  // and the second 300, as its fees are included, so the lowest is ₦300.
  it.each<[string, Pick<Event, 'endDate' | 'user'>, Ticket[], string, boolean]>([
    [
      'an event that has ended',
      { ...upcoming, endDate: NOW - 1 },
      [ticket({})],
      'Event has ended',
      true,
    ],
    ['no ticket on offer', upcoming, [], 'Sold out', true],
    ['no date with stock left', upcoming, [ticket({}, { limit: 0 })], 'Sold out', true],
    [
      'fees on the buyer beside fees included',
      upcoming,
      [
        ticket({ price: '500.0', priceWithFees: '525.0', transferFees: true }),
        ticket({ price: '300.0', priceWithFees: '315.0', transferFees: false }),
      ],
      'Buy tickets from ₦300',
      false,
    ],
    [
      'a price with cents',
      { ...upcoming, user: { currencySymbol: 'GH¢' } },
      [ticket({ price: '150.0', priceWithFees: '157.5' })],
      'Buy tickets from GH¢157.5',
      false,
    ],
    [
      'thousands',
      upcoming,
      [ticket({ price: '5000.0', priceWithFees: '5250.0', transferFees: false })],
      'Buy tickets from ₦5,000',
      false,
    ],
    [
      'free tickets',
      upcoming,
      [ticket({ price: '0.0', priceWithFees: '0.0' })],
      'Buy tickets for free',
      false,
    ],
    [
      'a free price written otherwise',
      upcoming,
      [ticket({ price: '0.00', priceWithFees: '0.00' })],
      'Buy tickets for free',
      false,
    ],
  ])('for %s', (_case, event, tickets, text, disabled) => {
    expect(footerButton(event, tickets)).toEqual({ text, disabled });
  });
});

it('offers only active tickets that are not invite-only', () => {
  const tickets = [
    ticket({ id: 'a' }),
    ticket({ id: 'b', inviteOnly: true }),
    ticket({ id: 'c', status: 'inactive' }),
    ticket({ id: 'd', inviteOnly: null }),
    ticket({ id: 'e' }),
  ];
  // The null node stands for an empty edge, which must be dropped before its fields are read.
  // Ticket d goes too, because the filter asks for exactly false and null is not that.
  const event = { tickets: { edges: [...tickets.map((node) => ({ node })), { node: null }] } };
  expect(offeredTickets(event).map((offered) => offered.id)).toEqual(['a', 'e']);
});

describe('the web checkout address', () => {
  const site = 'https://zolvane.example.com/';

  // The web name wins over the slug unless it is null or empty. Each key is encoded whole, so the
  // slash in "../admin" becomes %2F and the result stays a single segment under buy/.
  it.each([
    ['its own web name', { customName: 'lagosjazz', slug: 'lagos-jazz-night' }, `${site}lagosjazz`],
    [
      'its slug after buy/',
      { customName: null, slug: 'lagos-jazz-night' },
      `${site}buy/lagos-jazz-night`,
    ],
    ['an empty web name as none', { customName: '', slug: 'jazz' }, `${site}buy/jazz`],
    [
      'a web name with a blank, "?", "#" and "/" as one segment',
      { customName: 'wine & dine/for two?#now', slug: 'x' },
      `${site}wine%20%26%20dine%2Ffor%20two%3F%23now`,
    ],
    ['a slug with a slash', { customName: null, slug: '../admin' }, `${site}buy/..%2Fadmin`],
  ])('uses %s', (_case, event, expected) => {
    expect(webCheckoutAddress(event, site)).toBe(expected);
  });

  // Both forms of the site address must give the same result, with one slash before "buy".
  it('adds the slash a site address lacks, and gives none without an address', () => {
    expect(webCheckoutAddress({ slug: 'jazz' }, 'https://zolvane.example.com')).toBe(
      `${site}buy/jazz`,
    );
    expect(webCheckoutAddress({ slug: 'jazz' }, undefined)).toBeNull();
  });
});

describe('the date lines', () => {
  // NOW is midnight UTC, so 19.5 hours later is 7:30 PM. An end at 26 hours falls at 2:00 AM on
  // the next day, which switches the date line to the short form with both days.
  it.each([
    ['one day', NOW + 19.5 * HOUR, NOW + 23 * HOUR, 'Thursday, January 1', '7:30 PM - 11:00 PM'],
    [
      'past midnight UTC',
      NOW + 20 * HOUR,
      NOW + 26 * HOUR,
      'Thu, Jan 1 - Fri, Jan 2',
      '8:00 PM - 2:00 AM',
    ],
    // 23:30 UTC is already the next day in Lagos; the page keeps to UTC.
    [
      'late in the UTC day',
      NOW + 23.5 * HOUR,
      NOW + 23.75 * HOUR,
      'Thursday, January 1',
      '11:30 PM - 11:45 PM',
    ],
  ])('for %s', (_case, startDate, endDate, date, time) => {
    expect(eventDateLines({ startDate, endDate })).toEqual({ date, time });
  });
});
