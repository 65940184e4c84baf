/*
 * Renders the payout history through the whole app against an in-memory dev server and checks the
 * figures, rows, empty text and loader it shows. A case first prepares the server's sales, payouts
 * or failures, because `openPayouts` signs in and renders at once and the queries go out from
 * there. `withPayouts` supplies an event whose amounts can be added by hand, while other cases use
 * the events the server starts with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import { navigationRef } from '@/app/navigation/navigationRef';
import { allowConsole } from '@/test/console';
import { addSale, ORGANIZER, replaceEvents, ticketRecord } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

const MARKET: EventParam = { id: '129', slug: 'lekki-arts-and-crafts-market' };
const EMPTY_LINE =
  'you have no payouts yet! sell your first ticket and the details will show up here.';

/**
 * The token has to come from the same server that answers the queries, so the caller passes its
 * prepared server in.
 */
async function openPayouts(server: DevServer, event: EventParam = MARKET) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'PayoutHistory', params: { event } },
  });
}

/** An event of two ticket types paying out 700 and 300, with a part paid on 5 June. */
function withPayouts() {
  // Selling one ticket of each type makes the sums easy to check: 700 + 300 = 1,000 by price and
  // 735 + 315 = 1,050 by price with fees.
  const server = createDevServer();
  replaceEvents(server, ORGANIZER, [
    {
      id: '400',
      title: 'Payout Night',
      tickets: [
        ticketRecord('400', { id: '401', name: 'A', price: '700.0', priceWithFees: '735.0' }),
        ticketRecord('400', { id: '402', name: 'B', price: '300.0', priceWithFees: '315.0' }),
      ],
    },
  ]);
  addSale(server, '400', { ticketId: '401', quantity: 1 });
  addSale(server, '400', { ticketId: '402', quantity: 1 });
  // `paidAt` is in seconds, hence the division by 1000, and months count from 0 in `Date.UTC`, so
  // 5 is June.
  server.state.payouts.push({
    id: '9',
    eventId: '400',
    bankDetail: '0123456789',
    recipient: 'Tunde Bakare',
    transferFee: '10.0',
    payout: '500.5',
    // 23:30 UTC on 4 June is 5 June in Lagos.
    paidAt: Date.UTC(2030, 5, 4, 23, 30) / 1000,
  });
  return server;
}

describe('PayoutHistory', () => {
  it('adds the payouts of the sales rows exactly: 100.1 and 200.2 make 300.30', async () => {
    const server = createDevServer();
    await openPayouts(server);
    expect(screen.getByText('payout history')).toBeOnTheScreen();
    expect(screen.getByText('ngn 303.60')).toBeOnTheScreen();
    expect(screen.getByText('ngn 300.30')).toBeOnTheScreen();
    expect(screen.getByText('ngn 100.10')).toBeOnTheScreen();
    expect(server.requests('fetchPayoutDate')).toHaveLength(1);
  });

  it('shows the next payout with grouping, its date, and each transfer’s local day', async () => {
    const server = withPayouts();
    await openPayouts(server, { id: '400', slug: 'payout-night' });
    // The revenue figure equals the prices with fees, 735 + 315, and the next payout the plain
    // prices, 700 + 300.
    expect(screen.getByText('ngn 1,050.00')).toBeOnTheScreen();
    expect(screen.getByText('ngn 1,000.00')).toBeOnTheScreen();
    // Only the shape of the date is matched, such as "Friday, June 7, 2030", so the case does not
    // depend on which day the server gives.
    expect(screen.getByText(/^\w+day, \w+ \d+, \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('ngn 500.50')).toBeOnTheScreen();
    expect(screen.getByText('june 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ngn 500.50'));
    await flush();
    // The row hands over its whole payment, with the amount still the raw "500.5" and not the
    // formatted text.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PayoutDetails',
      params: { payment: { bankDetail: '0123456789', payout: '500.5' } },
    });
  });

  it('shows "-" when no payout date is set, and 0.00 without sales rows', async () => {
    const server = withPayouts();
    // A null field is still an answer: `data` is an object, so the report counts as complete and
    // falls back to "-" and a sum over no rows.
    server.failNext('fetchPayoutDate', { kind: 'nullField' });
    server.failNext('fetchSalesSummary', { kind: 'nullField' });
    await openPayouts(server, { id: '400', slug: 'payout-night' });
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('ngn 0.00')).toBeOnTheScreen();
  });

  it.each([
    ['an event without transfers, even with sales', 'lagos-food-and-wine-festival'],
    ['an unknown event', 'no-such-event'],
  ])('shows only the empty text for %s', async (_what, slug) => {
    // Both cases share the id because the queries are sent the slug alone.
    await openPayouts(createDevServer(), { id: '1', slug });
    expect(screen.getByText(EMPTY_LINE)).toBeOnTheScreen();
    expect(screen.queryByText('next payout')).toBeNull();
  });

  it('keeps its loader when a request fails', async () => {
    allowConsole('warn', /^fetchPaymentHistory failed: /);
    const server = createDevServer();
    server.failNext('fetchPaymentHistory', { kind: 'network' });
    await openPayouts(server);
    // A failed first request leaves neither `data` nor `previousData`, so the report never
    // completes and must not claim there are no payouts.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_LINE)).toBeNull();
  });
});
