/*
 * Checks what an organizer sees through the app's own queries: the event lists, a single event,
 * sales and payout figures, and sending an order's confirmation again. The figures are compared
 * with fixed seeded values, so a change to the seeds can break these tests. Access is tested along
 * the way, as the same requests are repeated without an account or from another one. All tests
 * share one server that is reset after each of them.
 */
import type { EventData } from '@/graphql/organizer/eventQuery';
import { event } from '@/graphql/organizer/eventQuery';
import type { EventsData } from '@/graphql/organizer/events';
import { events } from '@/graphql/organizer/events';
import { checkInStats } from '@/graphql/organizer/checkInStats';
import { fetchPaymentHistory } from '@/graphql/organizer/fetchPaymentHistory';
import type { FetchPayoutDateData } from '@/graphql/organizer/fetchPayoutDate';
import { fetchPayoutDate } from '@/graphql/organizer/fetchPayoutDate';
import type { FetchSalesSummaryData } from '@/graphql/organizer/fetchSalesSummary';
import { fetchSalesSummary } from '@/graphql/organizer/fetchSalesSummary';
import { fetchTotalSalesRevenue } from '@/graphql/organizer/fetchTotalSalesRevenue';
import { fetchTotalTicketsSold } from '@/graphql/organizer/fetchTotalTicketsSold';
import { resendOrderEmail } from '@/graphql/organizer/resendOrderEmail';
import { nodes } from '@/lib/connection';

import { NOT_AUTHORIZED } from './resolvers/organizer';
import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Goes through the current user, so the token alone decides whose events come back.
 */
async function eventsOf(email: string) {
  const answer = await send(server, events, {}, server.signInAs(email));
  return nodes((answer.data as EventsData).currentUser?.events);
}

describe('events', () => {
  it('gives an organizer every kind of event the home and lists show', async () => {
    const list = await eventsOf('tunde.bakare@example.com');
    // The next three expectations need one active event that is running, one still to come and one
    // that has ended, measured by the real clock.
    const now = nowSeconds();
    const active = list.filter((item) => item.status === 'active');
    expect(active.some((item) => item.startDate! < now && item.endDate! > now)).toBe(true);
    expect(active.some((item) => item.startDate! > now)).toBe(true);
    expect(active.some((item) => item.endDate! < now)).toBe(true);
    expect(list.filter((item) => item.status === 'inactive').length).toBeGreaterThanOrEqual(2);
    // An online event has an empty address, not a missing one.
    expect(list.some((item) => item.address === '' && item.eventType === 'online')).toBe(true);
    expect(list.some((item) => !item.discoveryImage && !item.headerImage)).toBe(true);
    const prices = list.flatMap((item) => nodes(item.tickets).map((ticket) => ticket.price));
    // Free tickets are priced as the text 0.0, in the same format as the other amounts.
    expect(prices).toContain('0.0');
    const tickets = list.flatMap((item) => nodes(item.tickets));
    expect(tickets.some((ticket) => ticket.unlimited)).toBe(true);
    expect(tickets.some((ticket) => ticket.transferFees)).toBe(true);
  });

  it('writes coordinates as decimal text and only lists the viewer’s own events', async () => {
    const list = await eventsOf('tunde.bakare@example.com');
    // The latitude is expected as a string, so a number would fail here.
    expect(list.find((item) => item.slug === 'lagos-jazz-night')?.lat).toBe('6.4267');
    expect(list.every((item) => item.user?.id === '3')).toBe(true);
  });

  it('gives an account without events an empty list', async () => {
    expect(await eventsOf('ada.obi@example.com')).toEqual([]);
  });

  // Asking for the current user without a token gives null data and no error, unlike the sales
  // queries further down, which refuse.
  it('has no current user without a token', async () => {
    const answer = await send(server, events);
    expect(answer.data).toEqual({ currentUser: null });
  });
});

describe('event', () => {
  it('finds an event by its slug with its ticket schedules and their dates', async () => {
    const answer = await send(
      server,
      event,
      { slug: 'data-science-bootcamp' },
      server.signInAs('tunde.bakare@example.com'),
    );
    const found = (answer.data as EventData).findBySlug;
    expect(found?.title).toBe('Data Science Bootcamp');
    const [ticket] = nodes(found?.tickets);
    const schedules = nodes(ticket.ticketSchedules);
    expect(schedules).toHaveLength(3);
    // The first schedule has to begin when the event itself begins.
    expect(schedules[0].schedule?.startDate).toBe(found?.startDate);
    expect(found?.internalMeeting?.joinUrl).toMatch(/^https:/);
  });

  it('is null for an unknown slug', async () => {
    const answer = await send(server, event, { slug: 'no-such-event' });
    // Comparing the whole answer also rules out an error next to the null.
    expect(answer).toEqual({ data: { findBySlug: null } });
  });
});

describe('sales and payouts', () => {
  const MARKET = 'lekki-arts-and-crafts-market';
  const tunde = () => server.signInAs('tunde.bakare@example.com');

  it('agree with each other: rows, revenue, tickets sold, check-ins', async () => {
    const token = tunde();
    const summary = await send(server, fetchSalesSummary, { slugOrCustomName: MARKET }, token);
    const revenue = await send(server, fetchTotalSalesRevenue, { slugOrCustomName: MARKET }, token);
    const sold = await send(server, fetchTotalTicketsSold, { slugOrCustomName: MARKET }, token);
    // The other three queries take the slug, but this one takes the event's id; 129 is the market.
    const stats = await send(server, checkInStats, { event: '129' }, token);

    const rows = nodes((summary.data as FetchSalesSummaryData).fetchSalesSummary?.ticketsSalesData);
    // In each row the payout is the revenue less the fees: 101.2 - 1.1 = 100.1 and 202.4 - 2.2 =
    // 200.2. The two revenues add up to the 303.6 expected below, and the two quantities to the 2
    // tickets sold.
    expect(rows).toEqual([
      {
        ticketName: 'Stall visit',
        quantitySold: 1,
        salesRevenue: '101.2',
        zolFees: '1.1',
        payout: '100.1',
      },
      {
        ticketName: 'Workshop seat',
        quantitySold: 1,
        salesRevenue: '202.4',
        zolFees: '2.2',
        payout: '200.2',
      },
    ]);
    expect(revenue.data).toEqual({ fetchTotalSalesRevenue: { totalSalesRevenue: '303.6' } });
    expect(sold.data).toEqual({ fetchTotalTicketsSold: { totalTicketsSold: 2 } });
    // The statistics arrive as JSON text inside a string field, so they are parsed before
    // comparing. One of the two tickets sold has been checked in.
    expect(JSON.parse(stats.data?.checkInStats as string)).toEqual([
      {
        ticket_name: 'Stall visit',
        checked_in: 1,
        sales: 1,
        total_number_of_tickets: 300,
        unlimited: false,
      },
      {
        ticket_name: 'Workshop seat',
        checked_in: 0,
        sales: 1,
        total_number_of_tickets: 20,
        unlimited: false,
      },
    ]);
  });

  it('name a payout date while money is owed, and none once it is all paid out', async () => {
    const token = tunde();
    const owed = await send(server, fetchPayoutDate, { slugOrCustomName: MARKET }, token);
    const paid = await send(
      server,
      fetchPayoutDate,
      { slugOrCustomName: 'ikoyi-rooftop-sundowner' },
      token,
    );
    // Checks only that the text ends in four digits, not which date it names. When nothing is owed
    // the date is an empty string and not null.
    expect((owed.data as FetchPayoutDateData).fetchPayoutDate?.payoutDate).toMatch(/\d{4}$/);
    expect(paid.data).toEqual({ fetchPayoutDate: { payoutDate: '' } });
  });

  it.each([
    ['without a token', undefined, 'You need to sign in or sign up before continuing.'],
    ['to another organizer', 'events@accralive.example.com', NOT_AUTHORIZED],
  ])('are refused %s', async (_who, email, message) => {
    // Without an email this stays undefined, so the request goes out with no token.
    const token = email && server.signInAs(email);
    // The refusal must read the same for each of these queries and for the check-in statistics
    // below.
    for (const document of [fetchSalesSummary, fetchPaymentHistory, fetchPayoutDate]) {
      const answer = await send(server, document, { slugOrCustomName: MARKET }, token);
      expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    }
    const stats = await send(server, checkInStats, { event: '129' }, token);
    expect(stats.errors?.map((error) => error.message)).toEqual([message]);
  });

  it('are null for an unknown event', async () => {
    // Asked with a valid sign-in, so the null comes from the unknown name and not from a refusal.
    const answer = await send(server, fetchSalesSummary, { slugOrCustomName: 'nothing' }, tunde());
    expect(answer).toEqual({ data: { fetchSalesSummary: null } });
  });

  it('show an event’s orders to its organizer only', async () => {
    const own = await send(server, event, { slug: MARKET }, tunde());
    const other = await send(
      server,
      event,
      { slug: MARKET },
      server.signInAs('ada.obi@example.com'),
    );
    // The event itself is visible to both accounts, but its orders are null for anyone who may not
    // see them. Null differs here from an empty list, which would mean no orders.
    expect(nodes((own.data as EventData).findBySlug?.orders)).toHaveLength(2);
    expect((other.data as EventData).findBySlug?.orders).toBeNull();
  });
});

describe('resendOrderEmail', () => {
  it('sends the confirmation to the order’s buyer again', async () => {
    const answer = await send(
      server,
      resendOrderEmail,
      { email: 'kwame.mensah@example.com', order: 'M4RKT7QX' },
      server.signInAs('tunde.bakare@example.com'),
    );
    // The order is named by its short id in the request, while the answer carries its internal id.
    expect(answer.data).toEqual({ resendOrderEmail: { id: '390' } });
    // Mail is recorded in the state, where the whole list is compared, so a second message would
    // fail the test.
    expect(server.state.mail).toEqual([
      { to: 'kwame.mensah@example.com', kind: 'orderConfirmation', orderShortId: 'M4RKT7QX' },
    ]);
  });

  // Each row has one thing wrong: the event's own organizer with a wrong address, then the right
  // address with a different organizer.
  it.each([
    [
      'another address',
      'someone@example.net',
      'tunde.bakare@example.com',
      'Email does not match the order',
    ],
    [
      'another organizer',
      'kwame.mensah@example.com',
      'events@accralive.example.com',
      NOT_AUTHORIZED,
    ],
  ])('refuses %s and sends nothing', async (_what, email, organizer, message) => {
    const answer = await send(
      server,
      resendOrderEmail,
      { email, order: 'M4RKT7QX' },
      server.signInAs(organizer),
    );
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    // The refusal has to come before the mail is recorded, so the list stays empty.
    expect(server.state.mail).toEqual([]);
  });
});
