/*
 * Takes the checkout from the confirmed order to its outcome: a free order, a card payment or a
 * wallet charge. A card payment runs in a fixed sequence: create the order, open the card sheet,
 * record the payment reference, then buy. The tests break that sequence at different points, with
 * failed, held or lost answers and repeated presses, and count requests and sheet starts to show
 * that no second order or charge came of it. The later tests cover what happens once the card has
 * paid: how the checkout is left, and what becomes of the time limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { cardPaymentSheet } from '@/platform/cardPaymentSheet/testing';
import {
  buyerFields,
  confirmPurchase,
  continueToInformation,
  events,
  fillBuyer,
  openCheckout,
  pick,
} from '@/test/checkout';
import { allowConsole } from '@/test/console';
import { flush, stackHistory } from '@/test/render';

/**
 * Looks the button up anew on each call, so its enabled state is the current one.
 */
const payNow = () => screen.getByRole('button', { name: 'Pay now' });
/**
 * Reduces the server's log to the requests that create or pay for an order, in the order they
 * arrived. An entry without an operation name becomes an empty string, which is not in the list
 * and drops out.
 */
const operations = (server: { log: { operationName: string | null }[] }) =>
  server.log
    .map((entry) => entry.operationName)
    .filter((name) =>
      ['createOrder', 'updateOrderPaymentReference', 'buy', 'chargeChipper'].includes(name ?? ''),
    );

/**
 * Stops just before the pay button, with the buyer's fields filled, so a test can still set up a
 * failure or choose how to pay.
 */
async function atCardPayment(slug = 'laugh-out-lagos', ticket = 'Standard') {
  const opened = await openCheckout(slug);
  await pick(ticket, '1');
  await continueToInformation();
  fillBuyer();
  return opened;
}

/** Two presses in the same moment, before the first one's state reaches the screen. */
async function pressTwice(element: ReturnType<typeof screen.getByText>) {
  // Both presses share one `act`, so the first one's state is not rendered before the second
  // arrives. A disabled button cannot stop the second press then; the handler itself has to.
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
  await flush();
}

/**
 * Reports a successful payment from the card sheet. The sheet has to be open, so `confirmPurchase`
 * comes first.
 */
async function pay(reference = 'T42') {
  await act(async () => cardPaymentSheet.pay(reference));
  await flush();
}

describe('BuyTickets, paying', () => {
  it('completes a free order at once, without a payment', async () => {
    const { server, params } = await openCheckout('yaba-book-swap');
    await pick('Swap pass', '2');
    // The row and the total both read Free.
    expect(await screen.findAllByText('Free')).toHaveLength(2);
    await continueToInformation();
    // There is nothing to charge, so the wallet is not offered and the remaining button speaks of
    // ordering instead of paying.
    expect(screen.queryByRole('button', { name: 'Pay with Chipper' })).toBeNull();
    fillBuyer();
    fireEvent.press(screen.getByRole('button', { name: 'Order ticket' }));
    // The confirmation shows where the tickets will go before anything is sent.
    expect(screen.getByText('ngozi@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();

    // Comparing the full variables shows the shape of an order: the phone number is joined with
    // its dial code, and each item names the ticket's schedule entry, not the ticket.
    expect(server.requests('createOrder').map((request) => request.variables)).toEqual([
      {
        buyer: {
          buyerEmail: 'ngozi@example.com',
          buyerFirstName: 'Ngozi',
          buyerLastName: "O'Neil",
          buyerPhoneNumber: '+2348031234567',
        },
        orderAnswers: null,
        orderRecipients: [],
        orderOrigin: 'guest_app',
        orderItems: [
          {
            purchase: params.tickets[0].ticketSchedules?.edges?.[0]?.node?.id,
            quantity: 2,
            discountCode: null,
          },
        ],
      },
    ]);
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('2 Swap pass')).toBeOnTheScreen();
    // The outcome takes the checkout's place in the stack, so going back leads to Discovery and
    // not to a finished order.
    expect(stackHistory()).toEqual(['Discovery', 'OrderComplete']);
    expect(events('order-complete')).toEqual([{ event: 'Yaba Book Swap', slug: 'yaba-book-swap' }]);
    expect(server.requests('buy')).toHaveLength(0);
    expect(cardPaymentSheet.starts).toHaveLength(0);
    // The checkout is gone, and its reservation with it.
    act(() => jest.advanceTimersByTime(700_000));
    // 700 seconds lie beyond the ten-minute hold, so a countdown left running after the checkout
    // closed would show up here.
    expect(screen.queryByText('Time Limit Reached')).toBeNull();
  });

  it('lists the order items in the order the tickets were chosen', async () => {
    const { server, params } = await openCheckout('laugh-out-lagos');
    // Front row is chosen first, and the order has to keep that sequence.
    await pick('Front row', '2');
    await pick('Standard', '1');
    await continueToInformation();
    fillBuyer();
    await confirmPurchase('Pay now');
    // Finds the id under which the checkout was given the ticket, so the expectation does not
    // repeat seed values.
    const purchaseOf = (name: string) =>
      params.tickets.find((ticket) => ticket.name === name)?.ticketSchedules?.edges?.[0]?.node?.id;
    expect(server.requests('createOrder')[0].variables.orderItems).toEqual([
      { purchase: purchaseOf('Front row'), quantity: 2, discountCode: null },
      { purchase: purchaseOf('Standard'), quantity: 1, discountCode: null },
    ]);
  });

  it('sends the attendees with the order, numbered over every ticket', async () => {
    const { server } = await openCheckout('yaba-book-swap');
    await pick('Swap pass', '2');
    await continueToInformation();
    fillBuyer();
    fireEvent.press(screen.getByText('Send tickets to multiple e-mail addresses?'));
    // Asking for separate recipients adds fields that are still empty, and these hold the button
    // back just as the buyer's own do.
    expect(screen.getByRole('button', { name: 'Order ticket' })).toBeDisabled();
    // Attendees are numbered from 1 by single ticket, so a quantity of 2 gives two sets of fields.
    for (const unit of [1, 2]) {
      fireEvent.changeText(screen.getByLabelText(`Ticket ${unit} attendee first name`), `Guest`);
      fireEvent.changeText(screen.getByLabelText(`Ticket ${unit} attendee last name`), `No${unit}`);
      fireEvent.changeText(
        screen.getByLabelText(`Ticket ${unit} attendee email`),
        `g${unit}@example.com`,
      );
    }
    fireEvent.press(screen.getByRole('button', { name: 'Order ticket' }));
    // The confirmation lists the buyer first and then the attendees in ticket order.
    expect(screen.getByText('ngozi@example.com, g1@example.com, g2@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    const [{ variables }] = server.requests('createOrder');
    // Each recipient is tied to a purchase id, since that is what links a person to a ticket in
    // the order.
    expect(variables.orderRecipients).toEqual([
      {
        firstName: 'Guest',
        lastName: 'No1',
        email: 'g1@example.com',
        purchase: expect.any(String),
      },
      {
        firstName: 'Guest',
        lastName: 'No2',
        email: 'g2@example.com',
        purchase: expect.any(String),
      },
    ]);
  });

  // The organizer's country decides the public key and the currency. The price travels twice, as
  // the order's text and in minor units: 26.25 becomes 2625, and 8000.0 becomes 800000.
  it.each([
    ['a Nigerian organizer', 'laugh-out-lagos', 'Standard', 'pk_test_ng', 'NGN', '8000.0', 800000],
    [
      'a Ghanaian organizer',
      'accra-spoken-word-live',
      'Stream',
      'pk_test_gh',
      'GHS',
      '26.25',
      2625,
    ],
  ])(
    'pays by card for %s, records the payment, then buys',
    async (_case, slug, ticket, key, currency, price, minorUnits) => {
      const { server } = await atCardPayment(slug, ticket);
      expect(screen.getByRole('button', { name: 'Pay with Chipper' })).toBeEnabled();
      await confirmPurchase('Pay now');
      // The newest order in the server's state is the one just created; its id has to reach the
      // card payment's metadata and the purchase.
      const [order] = server.state.orders.slice(-1);
      expect(cardPaymentSheet.starts).toEqual([
        {
          publicKey: expect.stringMatching(new RegExp(`^${key}`)),
          email: 'ngozi@example.com',
          firstName: 'Ngozi',
          lastName: "O'Neil",
          amount: price,
          currency: expect.stringMatching(currency),
          metadata: {
            payment_type: 'order',
            data: { order_id: order.id, invitee_id: null, buyer_email: 'ngozi@example.com' },
          },
          amountInMinorUnits: minorUnits,
        },
      ]);

      await pay('T42');
      // The reference is recorded before the purchase, so a failure in between leaves the order
      // already linked to its payment.
      expect(operations(server)).toEqual(['createOrder', 'updateOrderPaymentReference', 'buy']);
      expect(server.requests('buy')[0].variables).toEqual({
        order: order.id,
        buyer: 'ngozi@example.com',
        reference: 'T42',
        paymentProvider: 'paystack',
      });
      expect(events('order-complete')).toEqual([
        { event: expect.any(String), slug, paymentProvider: 'paystack', reference: 'T42' },
      ]);
      expect(await screen.findByText('Success!')).toBeOnTheScreen();
      expect(stackHistory()).toEqual(['Discovery', 'OrderComplete']);
    },
  );

  it('creates one order however often the pay buttons are pressed', async () => {
    const { server } = await atCardPayment();
    // Nothing is flushed between confirming and the checks below, so the order request is still on
    // its way.
    fireEvent.press(payNow());
    fireEvent.press(screen.getByText('Confirm'));
    // While the order is being created both pay buttons wait.
    expect(payNow()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pay with Chipper' })).toBeDisabled();
    fireEvent.press(payNow());
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Chipper' }));
    await flush();
    // The presses made during the wait must not have opened another confirmation.
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(server.requests('createOrder')).toHaveLength(1);
    expect(cardPaymentSheet.starts).toHaveLength(1);
  });

  it.each(['Pay now', 'Pay with Chipper'])(
    'creates one order for two presses of "Confirm" in the same moment (%s)',
    async (button) => {
      const { server } = await atCardPayment();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The confirmation is still on the screen for the second press, so this depends on a check
      // that takes effect at once and not at the next render.
      await pressTwice(screen.getByText('Confirm'));
      expect(server.requests('createOrder')).toHaveLength(1);
    },
  );

  it('records a card payment once for two presses of "Pay now" in the same moment', async () => {
    const { server } = await atCardPayment();
    // The first purchase comes back empty, which leaves a paid card whose payment still has to be
    // recorded.
    server.failNext('buy', { kind: 'nullField' });
    await confirmPurchase('Pay now');
    await pay('T42');
    expect(await screen.findByText('Order purchase was not successful')).toBeOnTheScreen();
    await pressTwice(payNow());
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    // Two rounds in all: the first one, and a single retry for the two presses. A third pair would
    // mean that both presses went through.
    expect(operations(server)).toEqual([
      'createOrder',
      'updateOrderPaymentReference',
      'buy',
      'updateOrderPaymentReference',
      'buy',
    ]);
  });

  it.each([
    [
      'buy fails',
      'buy',
      { kind: 'graphql', message: 'Payment could not be verified' },
      'Payment could not be verified',
    ],
    [
      'buy answers without an order',
      'buy',
      { kind: 'nullField' },
      'Order purchase was not successful',
    ],
    [
      'the reference is not recorded',
      'updateOrderPaymentReference',
      { kind: 'nullField' },
      'Order purchase was not successful',
    ],
  ] as const)(
    'never charges twice when %s: the next press records the same payment again',
    async (_case, operation, failure, message) => {
      const { server } = await atCardPayment();
      server.failNext(operation, failure);
      // Of these failures only the refusal by the server logs a warning; an empty field arrives as
      // an ordinary answer.
      if (failure.kind === 'graphql') allowConsole('warn', /buy failed/);
      await confirmPurchase('Pay now');
      await pay('T42');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(stackHistory()).toEqual(['Discovery', 'BuyTickets']);
      expect(screen.queryByText('Success!')).toBeNull();
      // The card has already been charged, so the other way to pay stays closed.
      expect(screen.getByRole('button', { name: 'Pay with Chipper' })).toBeDisabled();

      fireEvent.press(payNow());
      await flush();
      // No new order is being placed, so the retry goes ahead without asking for confirmation.
      expect(screen.queryByText('Confirm')).toBeNull();
      expect(await screen.findByText('Success!')).toBeOnTheScreen();
      expect(server.requests('createOrder')).toHaveLength(1);
      expect(cardPaymentSheet.starts).toHaveLength(1);
      // When recording the reference fails, the first round stops before `buy`, so only the retry
      // sends it. When `buy` fails, both rounds send it with the same reference.
      expect(server.requests('buy').map((request) => request.variables.reference)).toEqual(
        operation === 'buy' ? ['T42', 'T42'] : ['T42'],
      );
      // Collecting the order ids in a set shows that the repeated recordings name one and the same
      // order.
      expect(
        new Set(server.requests('updateOrderPaymentReference').map((r) => r.variables.order)).size,
      ).toBe(1);
    },
  );

  it('lets the buyer pay again after closing the card sheet, with a new order', async () => {
    const { server } = await atCardPayment();
    await confirmPurchase('Pay now');
    // Closing means that nothing was paid, so unlike after a failed recording the checkout starts
    // afresh.
    await act(async () => cardPaymentSheet.close());
    await flush();
    expect(payNow()).toBeEnabled();
    await confirmPurchase('Pay now');
    // The second confirmation creates its own order and opens its own sheet; the first order is
    // not taken up again.
    expect(server.requests('createOrder')).toHaveLength(2);
    expect(cardPaymentSheet.starts).toHaveLength(2);
  });

  it('does nothing more when the card result is not a success', async () => {
    const { server } = await atCardPayment();
    await confirmPurchase('Pay now');
    await act(async () => cardPaymentSheet.pay('T1', 'failed'));
    await flush();
    // Without a successful status there is no payment to record, so neither the reference nor the
    // purchase is sent.
    expect(operations(server)).toEqual(['createOrder']);
    expect(payNow()).toBeEnabled();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { kind: 'graphql', message: 'Only 3 Standard tickets are left' },
      'Only 3 Standard tickets are left',
    ],
    [
      'an answer without an order',
      { kind: 'nullField' },
      'We ran into an unidentified error. Please try again',
    ],
  ] as const)('shows %s of the order and opens no sheet', async (_case, failure, message) => {
    const { server } = await atCardPayment();
    server.failNext('createOrder', failure);
    if (failure.kind === 'graphql') allowConsole('warn', /createOrder failed/);
    await confirmPurchase('Pay now');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The sheet needs the order's id and price, so without an order it must not open.
    expect(cardPaymentSheet.starts).toHaveLength(0);
    expect(screen.queryByText('Success!')).toBeNull();
    // Nothing was charged, so the buyer may try again right away.
    expect(payNow()).toBeEnabled();
  });

  // JavaScript turns both null and an empty string into the number 0, so a plain conversion would
  // take these answers for a free order and complete it. The text "free" becomes NaN, which is no
  // amount to charge either.
  it.each([
    ['without a price', 'yaba-book-swap', 'Swap pass', 'Order ticket', null],
    ['with an empty price', 'yaba-book-swap', 'Swap pass', 'Order ticket', ''],
    ['with a price that is not a number', 'laugh-out-lagos', 'Standard', 'Pay now', 'free'],
  ] as const)('never completes an order created %s', async (_case, slug, ticket, button, price) => {
    const { server } = await atCardPayment(slug, ticket);
    // Replaces one field on the way back; the rest of the answer, the order included, arrives as
    // usual.
    server.failNext('createOrder', {
      kind: 'fieldValue',
      path: ['createOrder', 'order', 'price'],
      value: price,
    });
    await confirmPurchase(button);
    expect(
      await screen.findByText('We ran into an unidentified error. Please try again'),
    ).toBeOnTheScreen();
    expect(server.requests('createOrder')).toHaveLength(1);
    expect(screen.queryByText('Success!')).toBeNull();
    expect(stackHistory()).toEqual(['Discovery', 'BuyTickets']);
    // The order exists on the server, but with an unreadable price it may not be reported or shown
    // as complete.
    expect(events('order-complete')).toHaveLength(0);
    expect(cardPaymentSheet.starts).toHaveLength(0);
    expect(screen.queryByText('Enter your Chipper tag to pay')).toBeNull();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });

  it('charges the wallet the order’s price and waits for its approval', async () => {
    const { server } = await atCardPayment();
    // The price went up after the quote: the wallet is charged, and shows, the order's price.
    const standard = server.state.events
      .flatMap((event) => event.tickets)
      .find((ticket) => ticket.id === '224');
    // Changed after the quote was fetched and before the order is made, so that the two prices
    // differ and it shows which one is used.
    standard!.price = '9000.0';
    await confirmPurchase('Pay with Chipper');
    expect(screen.getByText('Enter your Chipper tag to pay')).toBeOnTheScreen();
    const [order] = server.state.orders.slice(-1);
    expect(order.price).toBe('9000.0');
    // The label is made from the order's price: "9000.0" reads ₦9,000, where the old quote would
    // have read ₦8,000.
    const walletPay = screen.getByRole('button', { name: 'Pay ₦9,000' });
    // Without a tag there is no wallet to charge, so the button waits for one.
    expect(walletPay).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Chipper Tag'), 'ngozi-eze');
    fireEvent.press(walletPay);
    fireEvent.press(walletPay);
    await flush();
    // The amount is the order's price text unchanged, and the order's id serves as the reference
    // that ties the charge to it.
    expect(server.requests('chargeChipper').map((request) => request.variables)).toEqual([
      { buyerTag: 'ngozi-eze', amount: order.price, reference: order.id },
    ]);
    expect(await screen.findByText('Awaiting confirmation')).toBeOnTheScreen();
    expect(stackHistory()).toEqual(['Discovery', 'AwaitConfirmation']);
    // No `buy` follows, because the charge still waits for the buyer's approval in the wallet.
    expect(operations(server)).toEqual(['createOrder', 'chargeChipper']);
  });

  it('charges the wallet once for two presses of its pay button in the same moment', async () => {
    const { server } = await atCardPayment();
    await confirmPurchase('Pay with Chipper');
    fireEvent.changeText(screen.getByLabelText('Chipper Tag'), 'ngozi-eze');
    await pressTwice(screen.getByRole('button', { name: 'Pay ₦8,000' }));
    expect(await screen.findByText('Awaiting confirmation')).toBeOnTheScreen();
    // Two charges for one order would take the money twice, so the second press has to be dropped
    // before the panel is rendered again.
    expect(server.requests('chargeChipper')).toHaveLength(1);
  });

  it('holds every way to a second order while the wallet is being charged', async () => {
    const { server } = await atCardPayment();
    await confirmPurchase('Pay with Chipper');
    fireEvent.changeText(screen.getByLabelText('Chipper Tag'), 'ngozi-eze');
    // Left without a flush, so the checks below see the panel while the charge is on its way.
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₦8,000' }));

    const goBack = screen.getByRole('button', { name: 'Go back' });
    expect(goBack).toBeDisabled();
    fireEvent.press(goBack);
    // The phone's back button, which the panel hears as a request to close.
    fireEvent(screen.getByText('Enter your Chipper tag to pay'), 'requestClose');
    expect(screen.getByText('Enter your Chipper tag to pay')).toBeOnTheScreen();
    // Both pay buttons lie behind the open panel and could still start an order, so they are
    // pressed as well.
    for (const name of ['Pay with Chipper', 'Pay now']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(screen.queryByText('Confirm')).toBeNull();

    await flush();
    expect(await screen.findByText('Awaiting confirmation')).toBeOnTheScreen();
    expect(server.requests('createOrder')).toHaveLength(1);
  });

  it('makes no second order when "Pay now" is pressed in the moment the wallet is charged', async () => {
    const { server } = await atCardPayment();
    await confirmPurchase('Pay with Chipper');
    fireEvent.changeText(screen.getByLabelText('Chipper Tag'), 'ngozi-eze');
    // Keeps the charge unanswered until it is released, which leaves time to confirm the other
    // payment in between.
    const charges = server.hold('chargeChipper');
    // Within one `act` the wallet's press has not yet been rendered, so "Pay now" still looks
    // enabled and its confirmation opens.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pay ₦8,000' }));
      fireEvent.press(payNow());
    });
    // Disabled buttons cannot help any more at this point; the confirmation itself has to see that
    // a charge is running and do nothing.
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(server.requests('createOrder')).toHaveLength(1);
    expect(cardPaymentSheet.starts).toHaveLength(0);

    // The wallet charge then ends as usual, undisturbed by the dropped confirmation.
    await act(async () => charges.release());
    expect(await screen.findByText('Awaiting confirmation')).toBeOnTheScreen();
    expect(server.requests('createOrder')).toHaveLength(1);
  });

  it('keeps the wallet panel open when the charge fails', async () => {
    const { server } = await atCardPayment();
    server.failNext('chargeChipper', { kind: 'graphql', message: 'Enter a valid Chipper tag' });
    allowConsole('warn', /chargeChipper failed/);
    await confirmPurchase('Pay with Chipper');
    fireEvent.changeText(screen.getByLabelText('Chipper Tag'), 'ngozi-eze');
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₦8,000' }));
    await flush();
    expect(await screen.findByText('Enter a valid Chipper tag')).toBeOnTheScreen();
    // The order stands and the button is enabled again, so the buyer can correct the tag and
    // charge once more.
    expect(screen.getByRole('button', { name: 'Pay ₦8,000' })).toBeEnabled();
  });
});

/**
 * The sheet that warns of a payment not yet recorded. It gives null when absent, so it serves
 * checks both ways.
 */
const unrecordedSheet = () => screen.queryByText('Payment Received');

/** Leaves as the phone's back button does. */
async function pressPhoneBack() {
  // Goes through the navigator and not through a button on the screen, so a disabled or hidden
  // button has no part in it.
  await act(async () => navigationRef.goBack());
  await flush();
}

describe('BuyTickets, a card payment that went through', () => {
  it('keeps the time limit away, and asks before the checkout is left unrecorded', async () => {
    const { server } = await atCardPayment();
    server.failNext('updateOrderPaymentReference', { kind: 'network' });
    allowConsole('warn', /updateOrderPaymentReference failed/);
    await confirmPurchase('Pay now');
    await pay('T42');
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    // The countdown line goes as soon as the card has paid, since no payment is awaited any more.
    expect(screen.queryByText(/^We have reserved your tickets/)).toBeNull();

    act(() => jest.advanceTimersByTime(700_000));
    expect(screen.queryByText('Time Limit Reached')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // Offering to release the tickets would be wrong once they are paid for, so the usual question
    // gives way to the one about the payment.
    expect(screen.queryByText('Release Tickets')).toBeNull();
    expect(unrecordedSheet()).toBeOnTheScreen();
    // The reference is shown so that the buyer can name the payment if the recording never
    // succeeds.
    expect(screen.getByText('T42')).toBeOnTheScreen();
    expect(stackHistory()).toEqual(['Discovery', 'BuyTickets']);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(stackHistory()).toEqual(['Discovery', 'OrderComplete']);
    expect(server.requests('createOrder')).toHaveLength(1);
    // The first round failed at the reference and did not reach `buy`; the one request comes from
    // "Try again".
    expect(server.requests('buy')).toHaveLength(1);
    expect(events('release-tickets')).toHaveLength(0);
  });

  it('lets the buyer leave when the reference is refused again and again', async () => {
    const { server } = await atCardPayment();
    // One refusal for each attempt to come: right after the payment, on "Pay now", and on "Try
    // again".
    for (let i = 0; i < 3; i += 1) {
      server.failNext('updateOrderPaymentReference', {
        kind: 'graphql',
        message: 'The payment reference could not be saved',
      });
    }
    allowConsole('warn', /updateOrderPaymentReference failed/);
    await confirmPurchase('Pay now');
    await pay('T42');
    expect(await screen.findByText('The payment reference could not be saved')).toBeOnTheScreen();

    fireEvent.press(payNow());
    await flush();
    await pressPhoneBack();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // The sheet comes back after a failed retry, so the buyer is asked again on each attempt to
    // go.
    await pressPhoneBack();
    expect(unrecordedSheet()).toBeOnTheScreen();
    // Leaving is the buyer's decision; the checkout closes although the payment is still
    // unrecorded.
    fireEvent.press(screen.getByText('Leave'));
    await flush();

    expect(stackHistory()).toEqual(['Discovery']);
    // Three recordings match the three refusals, and neither another order nor another card sheet
    // was started along the way.
    expect(server.requests('updateOrderPaymentReference')).toHaveLength(3);
    expect(server.requests('buy')).toHaveLength(0);
    expect(server.requests('createOrder')).toHaveLength(1);
    expect(cardPaymentSheet.starts).toHaveLength(1);
  });

  it('holds the checkout while the payment is being recorded', async () => {
    const { server } = await atCardPayment();
    const answers = server.hold('buy');
    await confirmPurchase('Pay now');
    await pay('T42');
    // Confirms that the purchase has reached the server and is waiting, so the attempts to leave
    // happen during the recording.
    expect(answers.held).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pressPhoneBack();
    // While the answer is pending it is open whether the payment is recorded, so leaving is
    // refused without asking.
    expect(unrecordedSheet()).toBeNull();
    expect(stackHistory()).toEqual(['Discovery', 'BuyTickets']);

    await act(async () => answers.release());
    await flush();
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(stackHistory()).toEqual(['Discovery', 'OrderComplete']);
  });

  it.each([
    ['a buyer without an account, on the next press', false],
    ['a signed-in buyer, at once, from the buyer’s orders', true],
  ])('ends on the outcome when the purchase’s answer was lost: %s', async (_case, signedIn) => {
    const { server } = await openCheckout('laugh-out-lagos', { signedIn });
    await pick('Standard', '1');
    await continueToInformation();
    // Both cases order under the address of the seeded account, whether or not the buyer is signed
    // in.
    fillBuyer({ ...buyerFields, 'Email address': 'ada.obi@example.com' });
    // The purchase is carried out; only its answer is lost on the way back.
    server.failNext('buy', { kind: 'cutOff' });
    allowConsole('warn', /buy failed/);
    // The purchase is sent a second time in this case and fails again, since the order is already
    // paid, so another warning is expected.
    if (!signedIn) allowConsole('warn', /buy failed/);
    await confirmPurchase('Pay now');
    await pay('T42');
    const [order] = server.state.orders.slice(-1);
    // The server counts the order as paid although the checkout has received no answer.
    expect(order.status).toBe('paid');

    if (!signedIn) {
      expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
      expect(stackHistory()).toEqual(['Discovery', 'BuyTickets']);
      fireEvent.press(payNow());
      await flush();
    }
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(stackHistory()).toEqual(['Discovery', 'OrderComplete']);
    // The refusal of the repeated purchase means that the first one worked, so it has to end in
    // success and not as an error on the screen.
    expect(screen.queryByText('This order has already been paid for')).toBeNull();
    expect(server.requests('createOrder')).toHaveLength(1);
    expect(cardPaymentSheet.starts).toHaveLength(1);
    // A signed-in buyer's orders tell the outcome, which spares the second request; without an
    // account, repeating the purchase is the way to learn it.
    expect(server.requests('buy')).toHaveLength(signedIn ? 1 : 2);
  });

  it.each([
    ['pays', () => cardPaymentSheet.pay('T42'), 'Success!'],
    ['closes the sheet', () => cardPaymentSheet.close(), 'Time Limit Reached'],
  ])(
    'holds the time limit while the card sheet is open, until the buyer %s',
    async (_case, finish, text) => {
      await atCardPayment();
      await confirmPurchase('Pay now');
      // Runs the whole ten-minute hold down while the card sheet is open.
      act(() => jest.advanceTimersByTime(600_000));
      // The countdown stands at 00:00, yet its expiry waits, because the buyer may be paying at
      // that moment.
      expect(screen.getByText(/^We have reserved your tickets.* 00:00 /)).toBeOnTheScreen();
      expect(screen.queryByText('Time Limit Reached')).toBeNull();
      // How the sheet ends settles the held expiry: a payment cancels it, and closing lets it take
      // effect at once.
      await act(async () => finish());
      await flush();
      expect(await screen.findByText(text)).toBeOnTheScreen();
    },
  );

  it('keeps the time limit away once the card paid, though the time ran out while it was open', async () => {
    const { server } = await atCardPayment();
    server.failNext('updateOrderPaymentReference', { kind: 'network' });
    allowConsole('warn', /updateOrderPaymentReference failed/);
    await confirmPurchase('Pay now');
    act(() => jest.advanceTimersByTime(600_000));
    await pay('T42');
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    // The failed recording must not bring the expiry back: the tickets are paid for, and
    // restarting the order would abandon that payment.
    expect(screen.queryByText('Time Limit Reached')).toBeNull();
    // The checkout is still usable after the hold has run out, so the same payment can be recorded
    // on the next press.
    fireEvent.press(payNow());
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
  });
});
