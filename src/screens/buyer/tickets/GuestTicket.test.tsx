/*
 * Opens the GuestTicket screen with orders and checks its cards, codes and date texts. Most orders
 * are fetched from the development server with the app's own query, so they have the shape the
 * tickets list passes on; the midnight case builds its order by hand to control the times. The
 * helpers cards and codesShown read the rendered tree afresh at each call, so they must run after
 * openTicket has resolved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { FetchBuyerOrdersData } from '@/graphql/buyer/fetchBuyerOrders';
import { fetchBuyerOrders } from '@/graphql/buyer/fetchBuyerOrders';
import type { Order } from '@/graphql/buyer/Order';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';
import { send } from '../../../../devserver/testing';

const ADA = 'ada.obi@example.com';
// Tue 2030-03-05 00:00:00 UTC: still to come at the suite's present.
const MAR_5 = 1_898_899_200;
const HOUR = 3600;

/** One of Ada's orders as the tickets list hands it on. */
async function adasOrder(shortId: string): Promise<Order> {
  // This server serves only to produce the order. The screen under test receives it through its
  // route params.
  const server = createDevServer();
  const answer = await send(server, fetchBuyerOrders, { buyerEmail: ADA }, server.signInAs(ADA));
  const orders = (answer.data as FetchBuyerOrdersData).fetchBuyerOrders!;
  // The assertion hides a failed search from the compiler: an unknown shortId would return
  // undefined and show up later as missing cards.
  return orders.find((order) => order.shortId === shortId)!;
}

// Two Regular and one VIP for Lagos Jazz Night.
const JAZZ = 'K7Q2MX9A';
// Two standing tickets for the comedy night that was last week.
const LAST_WEEKS_COMEDY = 'F8LQR5YB';

async function openTicket(data: Order) {
  return renderApp({ stored: { role: 'guest' }, route: { name: 'GuestTicket', params: { data } } });
}

const cards = () => screen.getAllByTestId(/^admission-/);
/**
 * Cuts the first eight characters off each test ID, which leaves the code's own value to compare
 * with qrCodeNos. The query variant returns an empty list when no code is drawn, where getAll
 * would throw.
 */
const codesShown = () =>
  screen.queryAllByLabelText('QR code').map((code) => String(code.props.testID).slice(8));

describe('GuestTicket', () => {
  it('shows one card per admission, in order, each with its own code', async () => {
    const order = await adasOrder(JAZZ);
    await openTicket(order);

    expect(screen.getByText('Tickets')).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    // Two Regular and one VIP must expand to three cards with the types in the order's sequence,
    // since codes are matched to admissions by position.
    expect(cards().map((card) => within(card).getByText(/^(Regular|VIP)$/).props.children)).toEqual(
      ['Regular', 'Regular', 'VIP'],
    );
    expect(codesShown()).toEqual(order.qrCodeNos);
    expect(screen.getAllByText('K7Q2MX9A')).toHaveLength(3);
    expect(
      screen.getAllByText('Eko Hotel & Suites, Adetokunbo Ademola Street, Victoria Island, Lagos'),
    ).toHaveLength(3);
  });

  it('shows no code and no dashed line for an admission the order has no code for', async () => {
    const order = await adasOrder(JAZZ);
    // Keeps one code for three admissions. All three cards must remain, with the code and its
    // divider on the first alone.
    await openTicket({ ...order, qrCodeNos: order.qrCodeNos!.slice(0, 1) });

    expect(cards()).toHaveLength(3);
    expect(codesShown()).toEqual(order.qrCodeNos!.slice(0, 1));
    expect(screen.getAllByTestId('ticket-divider')).toHaveLength(1);
  });

  it('hides the code of an admission whose date has ended, keeping its texts', async () => {
    const ended = await adasOrder(LAST_WEEKS_COMEDY);
    await openTicket(ended);

    // The cards stay for looking up the visit; an end date in the past removes just the code and
    // the line above it.
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByText('Standing')).toHaveLength(2);
    expect(codesShown()).toEqual([]);
    expect(screen.queryByTestId('ticket-divider')).toBeNull();
  });

  it('writes a date that runs past midnight UTC as a range, and an online event as such', async () => {
    // The schedule starts 22 hours into 5 March and ends 26 hours in, which is 2 AM on 6 March.
    // That makes both the date and the time span two ends, and the event is still to come, so its
    // code shows.
    const order: Order = {
      id: '1',
      shortId: 'N6TCY3EJ',
      qrCodeNos: ['N6TCY3EJ-1'],
      events: [{ id: 'e', title: 'Late Session', address: '', endDate: MAR_5 + 26 * HOUR }],
      ticketSchedules: {
        edges: [
          {
            node: {
              quantityOrdered: 1,
              ticket: { id: 't', name: 'Seat' },
              schedule: { id: 's', startDate: MAR_5 + 22 * HOUR, endDate: MAR_5 + 26 * HOUR },
            },
          },
        ],
      },
    };
    await openTicket(order);

    expect(screen.getByText('Tue, 05 Mar - 06 Mar')).toBeOnTheScreen();
    expect(screen.getByText('10:00 PM - 02:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(codesShown()).toEqual(['N6TCY3EJ-1']);
  });

  it('goes back to the list', async () => {
    const order = await adasOrder(JAZZ);
    await renderApp({
      stored: { role: 'guest' },
      route: { name: 'GuestTickets' },
    });
    // Goes through the list first so that there is a screen below to return to; opening
    // GuestTicket directly would not prove where the back button leads.
    await act(async () => navigationRef.navigate('GuestTicket', { data: order }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuestTickets');
  });
});
