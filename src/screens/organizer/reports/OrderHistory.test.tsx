/*
 * Checks the order history by rendering the app at that route against a development server held in
 * memory. Each test prepares the server's events, sales or failures first, then opens the screen,
 * because the requests go out as it mounts. The assertions read the visible text and the server's
 * record of requests, which shows how often each operation was asked for. Pulling to refresh is
 * simulated by calling the refresh control's handler directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import { navigationRef } from '@/app/navigation/navigationRef';
import { allowConsole } from '@/test/console';
import { addSale, ORGANIZER, replaceEvents, ticketRecord } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

/**
 * Carries no orders of its own, so the orders seen on the screen must come from the server's
 * answer.
 */
const MARKET: EventParam = { id: '129', slug: 'lekki-arts-and-crafts-market', title: 'Market' };
/**
 * The four requests the screen makes; one opening sends each of them once and one pull sends each
 * once more.
 */
const OPERATIONS = [
  'event',
  'fetchSalesSummary',
  'fetchTotalSalesRevenue',
  'fetchTotalTicketsSold',
];
const EMPTY_LINE =
  'you have no orders yet! sell your first ticket and the details will show up here.';

/**
 * Signing in comes before rendering, as the app starts from the stored token.
 */
async function openOrderHistory(server: DevServer, event: EventParam = MARKET) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'OrderHistory', params: { event } },
  });
}

async function pullToRefresh() {
  // The handler sets state, so it runs inside act; the flush afterwards lets the answers arrive
  // before anything is asserted.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await flush();
}

/** One event with two ticket types whose fees are `fees`, and one order of each. */
function withFees(fees: [string, string, string, string]) {
  // The four strings are read in pairs: price and price with fees of ticket A, then the same for
  // ticket B.
  const server = createDevServer();
  replaceEvents(server, ORGANIZER, [
    {
      id: '400',
      title: 'Fee Night',
      tickets: [
        ticketRecord('400', { id: '401', name: 'A', price: fees[0], priceWithFees: fees[1] }),
        ticketRecord('400', { id: '402', name: 'B', price: fees[2], priceWithFees: fees[3] }),
      ],
    },
  ]);
  // One ticket of each type is sold, so the expected total is simply the sum of the two
  // differences.
  addSale(server, '400', { ticketId: '401', quantity: 1 });
  addSale(server, '400', { ticketId: '402', quantity: 1 });
  return server;
}

describe('OrderHistory', () => {
  it('shows the exact totals and the orders, asking for fresh figures only', async () => {
    const server = createDevServer();
    await openOrderHistory(server);

    expect(screen.getByText('order history')).toBeOnTheScreen();
    expect(screen.getByText('ngn 303.60')).toBeOnTheScreen();
    // Fees of 1.1 and 2.2.
    expect(screen.getByText('ngn 3.30')).toBeOnTheScreen();
    expect(screen.getByText('2 tickets')).toBeOnTheScreen();
    expect(screen.getByText('Ada Obi')).toBeOnTheScreen();
    expect(screen.getByText('1 * Workshop seat')).toBeOnTheScreen();
    expect(screen.getByText('Kwame Mensah')).toBeOnTheScreen();
    expect(screen.getByText('1 * Stall visit')).toBeOnTheScreen();
    // A count of one per operation also proves that opening the screen does not ask twice.
    for (const operation of OPERATIONS) expect(server.requests(operation)).toHaveLength(1);
    expect(server.requests('fetchSalesSummary')[0].variables).toEqual({
      slugOrCustomName: 'lekki-arts-and-crafts-market',
    });
  });

  // First case: 1300 − 1000 plus 1200 − 1000 gives 500.00. Second case: 250.5 plus 100 gives
  // 350.50, so a fraction of a unit survives the sum.
  it.each<[[string, string, string, string], string]>([
    [['1000.0', '1300.0', '1000.0', '1200.0'], 'ngn 500.00'],
    [['1000.0', '1250.5', '1000.0', '1100.0'], 'ngn 350.50'],
  ])('adds fees %p to %s', async (prices, fees) => {
    await openOrderHistory(withFees(prices), { id: '400', slug: 'fee-night' });
    expect(screen.getByText(fees)).toBeOnTheScreen();
  });

  it('lists the first line of an order and its month in the phone’s time', async () => {
    const server = createDevServer();
    // Replaces the organizer's events with a single one, so the sale added below is the only order
    // listed.
    replaceEvents(server, ORGANIZER, [
      { id: '400', title: 'Fee Night', tickets: [ticketRecord('400', { id: '401', name: 'VIP' })] },
    ]);
    // 23:30 UTC on 28 February is already 1 March in Lagos.
    addSale(server, '400', {
      ticketId: '401',
      quantity: 2,
      createdAt: Date.UTC(2023, 1, 28, 23, 30) / 1000,
      buyer: { firstName: 'Chioma', lastName: 'Eze', email: 'chioma.eze@example.com' },
    });
    await openOrderHistory(server, { id: '400', slug: 'fee-night' });
    expect(screen.getByText('2 * VIP')).toBeOnTheScreen();
    // The month follows the phone's zone: formatted in UTC, the same moment would read "feb 23".
    expect(screen.getByText('mar 23')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Chioma Eze'));
    await flush();
    // The pressed order travels whole in the route parameters, which is what the next screen draws
    // from.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderInformation',
      params: { order: { buyerEmail: 'chioma.eze@example.com', quantity: 2 } },
    });
  });

  // Both slugs end in the same place: no orders to list means the empty text replaces the figures
  // as well, not just the list.
  it.each([
    ['an event without orders', 'startup-pitch-night-online'],
    ['an unknown event', 'no-such-event'],
  ])('shows only the empty text for %s', async (_what, slug) => {
    await openOrderHistory(createDevServer(), { id: '1', slug });
    expect(screen.getByText(EMPTY_LINE)).toBeOnTheScreen();
    expect(screen.queryByText('total sales revenue')).toBeNull();
  });

  it('counts no fees when the sales summary is missing', async () => {
    const server = createDevServer();
    // The request succeeds but its field is null, so there are no rows to add up and the fee total
    // falls back to zero.
    server.failNext('fetchSalesSummary', { kind: 'nullField' });
    await openOrderHistory(server);
    expect(screen.getByText('ngn 0.00')).toBeOnTheScreen();
  });

  // One failure among the four is enough to hold back the whole report, and the server's message
  // stays off the screen.
  it('keeps its spinner when a first request fails, until a pull brings every answer', async () => {
    allowConsole('warn', /^fetchTotalTicketsSold failed: /);
    const server = createDevServer();
    server.failNext('fetchTotalTicketsSold', { kind: 'graphql', message: 'Timeout' });
    await openOrderHistory(server);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Timeout')).toBeNull();

    await pullToRefresh();
    // The pull repeats all four requests, not only the one that failed, hence two of each.
    for (const operation of OPERATIONS) expect(server.requests(operation)).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('2 tickets')).toBeOnTheScreen();
  });

  it('takes new figures on a pull, and keeps the last ones when the pull fails', async () => {
    const server = createDevServer();
    await openOrderHistory(server);
    // The market starts with 2 tickets sold; 3 more make the 5 expected after the pull.
    addSale(server, '129', { ticketId: '230', quantity: 3 });
    await pullToRefresh();
    expect(screen.getByText('5 tickets')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    allowConsole('warn', /^event failed: /);
    // Only the next event request fails, while the other three are answered, and the figures must
    // still be there afterwards.
    server.failNext('event', { kind: 'network' });
    await pullToRefresh();
    expect(screen.getByText('5 tickets')).toBeOnTheScreen();
    // The refresh indicator has to stop after a failed pull too, or it would spin on with nothing
    // left to wait for.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
