/*
 * Checks the page of a single order and its button for sending the confirmation again. The order
 * comes entirely from route parameters, so the tests vary it by overriding fields, while the
 * development server only has to answer the resend request. Failures are queued on the server
 * after the page opens and before the button is pressed. Outcomes are read from the toast, the
 * overlay, the recorded requests and the mail the server says it sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderParam } from '@/app/navigation/routeRecords';
import { allowConsole } from '@/test/console';
import { ORGANIZER } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

/**
 * Builds one edge of an order's ticket schedules, with prices as decimal strings; two tickets are
 * ordered unless told otherwise.
 */
const line = (name: string, price: string, priceWithFees: string, quantityOrdered = 2) => ({
  node: { quantityOrdered, checkIns: 0, ticket: { id: '1', name, price, priceWithFees } },
});

// Wednesday 8 March 2023, 00:30 in Lagos; still the 7th in UTC.
const order: OrderParam = {
  id: '390',
  shortId: 'M4RKT7QX',
  createdAt: Date.UTC(2023, 2, 7, 23, 30) / 1000,
  buyerEmail: 'kwame.mensah@example.com',
  buyerFirstName: 'Kwame',
  buyerLastName: 'Mensah',
  price: '2100.6',
  ticketSchedules: {
    edges: [line('VIP Table', '1000.1', '1050.3'), line('Regular', '10.0', '15.0', 1)],
  },
};

/**
 * Given fields replace those of the sample order one by one; a new ticketSchedules replaces both
 * sample lines.
 */
async function openOrder(server: DevServer = createDevServer(), fields: Partial<OrderParam> = {}) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'OrderInformation', params: { order: { ...order, ...fields } } },
  });
}

async function pressResend() {
  fireEvent.press(screen.getByText('resend order confirmation'));
  await flush();
}

describe('OrderInformation', () => {
  // The order has two lines, yet name, quantity and fee come from the VIP line alone. The fee is
  // for one ticket: 50.20, not doubled for the quantity of 2.
  it('shows the order’s figures from its first line, dates in the phone’s time', async () => {
    await openOrder();
    expect(screen.getByText('order information')).toBeOnTheScreen();
    expect(screen.getByText('ngn 2,100.60')).toBeOnTheScreen();
    expect(screen.getByText('vip table')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('M4RKT7QX')).toBeOnTheScreen();
    // 1050.3 − 1000.1, exactly.
    expect(screen.getByText('ngn 50.20')).toBeOnTheScreen();
    // The zone decides the weekday as well as the date: in UTC this would read "tue mar 7, 2023".
    expect(screen.getByText('wed mar 8, 2023')).toBeOnTheScreen();
    expect(screen.getByText('kwame mensah')).toBeOnTheScreen();
    expect(screen.getByText('kwame.mensah@example.com')).toBeOnTheScreen();
  });

  // Equal prices differ by zero, which is still written out as an amount and not left blank.
  it('shows no fee when the price with fees is the price', async () => {
    await openOrder(createDevServer(), {
      ticketSchedules: { edges: [line('Free pass', '0.0', '0.0')] },
    });
    expect(screen.getByText('ngn 0.00')).toBeOnTheScreen();
  });

  it('has the confirmation sent again once, however often it is pressed', async () => {
    const server = createDevServer();
    await openOrder(server);
    // Both presses happen before anything is flushed, so the second one meets a request that is
    // still running.
    fireEvent.press(screen.getByText('resend order confirmation'));
    fireEvent.press(screen.getByText('resend order confirmation'));
    expect(screen.getByText('resending email...')).toBeOnTheScreen();
    await flush();

    // Comparing the whole list, not just its first entry, is what proves that only one request
    // went out.
    expect(server.requests('resendOrderEmail').map((entry) => entry.variables)).toEqual([
      { email: 'kwame.mensah@example.com', order: 'M4RKT7QX' },
    ]);
    // The server's own mail record confirms that the request had its effect, apart from what the
    // toast says.
    expect(server.state.mail).toContainEqual({
      to: 'kwame.mensah@example.com',
      kind: 'orderConfirmation',
      orderShortId: 'M4RKT7QX',
    });
    expect(await screen.findByText('Email was resent successfully')).toBeOnTheScreen();
    expect(screen.queryByText('resending email...')).toBeNull();
  });

  // The first two failures reject the request; the third answers with a null field, which the
  // screen has to turn into an error itself. All three must end in the same message.
  it.each([
    ['the server refuses', { kind: 'graphql', message: 'Order not found' }],
    ['the connection drops', { kind: 'network' }],
    ['the answer is empty', { kind: 'nullField' }],
  ] as const)('tells the organizer when %s, and can try again', async (_what, failure) => {
    allowConsole('warn', /^resendOrderEmail failed: /);
    const server = createDevServer();
    await openOrder(server);
    server.failNext('resendOrderEmail', failure);
    await pressResend();
    expect(
      await screen.findByText(
        'We were not able to resend your email at the time, please try again',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('resending email...')).toBeNull();

    await pressResend();
    // A second request can only be counted if the first failure released the guard against
    // repeated presses.
    expect(server.requests('resendOrderEmail')).toHaveLength(2);
    // Moves the fake clock on inside act, so state changes made by timers due in those five
    // seconds are applied before the test ends.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
  });
});
