/*
 * Runs the checkout against a dev server while the date chosen for the tickets ends, or is changed
 * for one where a ticket cannot be bought. Event dates are rewritten in the server's state through
 * `prepare`, handed over when the checkout opens. The fake clock then moves past the end, and a
 * flush lets pending work settle before the screen is read. Outcomes are checked on the screen, in
 * the server's request log and in the starts counted by the card sheet's test double.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { utcFromUnix } from '@/lib/utcFromUnix';
import { cardPaymentSheet } from '@/platform/cardPaymentSheet/testing';
import {
  confirmPurchase,
  continueToInformation,
  events,
  fillBuyer,
  openCheckout,
  pick,
  quantityBox,
} from '@/test/checkout';
import { flush, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';

import { DATE_ENDED } from './useDateEnd';

/**
 * Shared by the preparations and `letDateEnd`, so that advancing the clock by this amount lands on
 * the end of the date.
 */
const ENDS_IN_SECONDS = 120;

/**
 * Returns the object held in the server's state, not a copy, so what a caller changes on it is
 * what the server works with. A seed without the event stops the test here with a clear message.
 */
const comedy = (server: DevServer) => {
  const event = server.state.events.find((candidate) => candidate.slug === 'eko-comedy-weekends');
  if (!event) throw new Error('No comedy event in the seed');
  return event;
};

/** The comedy weekends, whose first date still on sale ends `seconds` from now. */
const firstDateEndsIn =
  (seconds = ENDS_IN_SECONDS) =>
  (server: DevServer) => {
    // Schedule times are whole Unix seconds, while `Date.now()` counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Takes the second schedule. The first is not on sale: the test in which nothing is left moves
    // only this one and those after it.
    const [, soon] = comedy(server).schedules;
    soon.startDate = now - 3600;
    soon.endDate = now + seconds;
  };
const firstDateEndsSoon = firstDateEndsIn();

/** Laugh Out Lagos, an event of one date, which ends two minutes from now. */
const onlyDateEndsSoon = (server: DevServer) => {
  // Changes the event's own dates and those of its single schedule alike, so the two levels agree
  // on when it ends.
  const event = server.state.events.find((candidate) => candidate.slug === 'laugh-out-lagos');
  const now = Math.floor(Date.now() / 1000);
  event!.startDate = now - 3600;
  event!.endDate = now + ENDS_IN_SECONDS;
  event!.schedules[0].startDate = now - 3600;
  event!.schedules[0].endDate = now + ENDS_IN_SECONDS;
};

/**
 * Builds the label of a date from the server's state at the moment of the call, so it has to run
 * after `prepare` has moved the dates. An unknown id falls back to second 0, which gives a label
 * from the start of Unix time.
 */
const dateText = (server: DevServer, scheduleId: string) =>
  utcFromUnix(
    comedy(server).schedules.find((schedule) => schedule.id === scheduleId)?.startDate ?? 0,
  ).format('dddd, MMMM Do YYYY');

async function chooseDate(text: string) {
  // The button reads "Select a different date" while no date is chosen and the date itself
  // afterwards. The second half of the pattern matches any weekday, as in "Friday, ", so the
  // helper works for a first choice and for a change.
  fireEvent.press(screen.getByRole('button', { name: /Select a different date|day, / }));
  // Searching inside the sheet keeps the same text on the screen behind it from matching too.
  fireEvent.press(within(screen.getByTestId('picker-sheet')).getByText(text));
  await flush();
}

const letDateEnd = () =>
  act(() => {
    // Rounding down in the preparation makes this step enough: at 1000.4 seconds the end is set to
    // 1000 + 120 = 1120, and after 120 seconds the clock reads 1120.4.
    jest.advanceTimersByTime(ENDS_IN_SECONDS * 1000);
  });

/**
 * Gives one entry per request, in the order sent, so comparing the whole list checks the number of
 * requests as well as their items.
 */
const orderItems = (server: DevServer, operation: string) =>
  server.requests(operation).map((request) => request.variables.orderItems);

describe('BuyTickets, the chosen date', () => {
  it('tells the buyer when the chosen date ends, and orders the date picked next', async () => {
    const { server } = await openCheckout('eko-comedy-weekends', { prepare: firstDateEndsSoon });
    await chooseDate(dateText(server, '1512'));
    await pick('Standing', '2');

    letDateEnd();
    // Advancing the clock fires the timers; the flush lets the promises they started settle before
    // the screen is read.
    await flush();
    expect(screen.getByText(DATE_ENDED)).toBeOnTheScreen();
    expect(screen.getByText('Select a different date')).toBeOnTheScreen();
    // With no date chosen there are no quantities to change and no way forward, which keeps an
    // order from being made for the ended date.
    expect(screen.queryByRole('button', { name: /^Quantity of/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue to checkout' })).toBeDisabled();

    fireEvent.press(screen.getByText('Select a different date'));
    // The ended date must be gone from the sheet, or the buyer could choose it again.
    expect(
      within(screen.getByTestId('picker-sheet')).queryByText(dateText(server, '1512')),
    ).toBeNull();
    fireEvent.press(within(screen.getByTestId('picker-sheet')).getByText(dateText(server, '1514')));
    await flush();
    // The quantity was picked on the ended date and carries over to the new one without being
    // picked again.
    expect(quantityBox('Standing')).toHaveTextContent(/^2/);
    await continueToInformation();
    fillBuyer();
    await confirmPurchase('Pay now');
    // The purchase id belongs to the ticket on one date: Standing is 2534 on schedule 1514 and
    // 2532 on 1512. Carrying over the old id would order the ended date.
    expect(orderItems(server, 'createOrder')).toEqual([
      [{ purchase: '2534', quantity: 2, discountCode: null }],
    ]);
  });

  it('takes the buyer back to the dates when the date ends on the second step', async () => {
    const { server } = await openCheckout('eko-comedy-weekends', { prepare: firstDateEndsSoon });
    await chooseDate(dateText(server, '1512'));
    await pick('Standing', '1');
    await continueToInformation();
    fillBuyer();

    letDateEnd();
    await flush();
    expect(screen.getByText(DATE_ENDED)).toBeOnTheScreen();
    // The ticket step is back on the screen, because a new date has to be chosen there before the
    // buyer's details are of use.
    expect(screen.getByText('Choose your ticket')).toBeOnTheScreen();
    expect(screen.getByText('Select a different date')).toBeOnTheScreen();
    expect(server.requests('createOrder')).toHaveLength(0);
  });

  it('keeps an order being paid for on its date, and checks the date before the next order', async () => {
    const { server } = await openCheckout('eko-comedy-weekends', { prepare: firstDateEndsSoon });
    await chooseDate(dateText(server, '1512'));
    await pick('Standing', '1');
    await continueToInformation();
    fillBuyer();
    await confirmPurchase('Pay now');
    // The sheet opens once the order exists, so from here on the date ends during a payment.
    expect(cardPaymentSheet.starts).toHaveLength(1);

    letDateEnd();
    await flush();
    // Interrupting now would pull the checkout away from under an open card sheet, so the message
    // is held back.
    expect(screen.queryByText(DATE_ENDED)).toBeNull();
    expect(screen.getByTestId('card-payment-sheet')).toBeOnTheScreen();

    // Closing without paying ends the payment, and the date counts again from the next press.
    await act(async () => cardPaymentSheet.close());
    await flush();
    await confirmPurchase('Pay now');
    expect(screen.getByText(DATE_ENDED)).toBeOnTheScreen();
    expect(screen.getByText('Select a different date')).toBeOnTheScreen();
    // The list still holds just the first order, so the second confirmation was stopped before a
    // request went out.
    expect(orderItems(server, 'createOrder')).toEqual([
      [{ purchase: '2532', quantity: 1, discountCode: null }],
    ]);
    expect(cardPaymentSheet.starts).toHaveLength(1);
  });
});

describe('BuyTickets, an event whose date ends', () => {
  // The same ending is tried on both steps, since the checkout has to handle it before and after
  // the buyer's information is asked for.
  it.each(['ticket', 'info'])(
    'says that nothing is on sale any more when its only date ends (%s step)',
    async (step) => {
      const { server } = await openCheckout('laugh-out-lagos', { prepare: onlyDateEndsSoon });
      await pick('Standard', '1');
      if (step === 'info') {
        await continueToInformation();
        fillBuyer();
      }

      letDateEnd();
      await flush();
      expect(screen.getByText('Event Ended')).toBeOnTheScreen();
      // With no other date to offer, the advice to pick one would lead nowhere, so neither that
      // message nor its button may appear.
      expect(screen.queryByText(DATE_ENDED)).toBeNull();
      expect(screen.queryByText('Select a different date')).toBeNull();

      fireEvent.press(screen.getByText('Back to event'));
      await flush();
      expect(stackHistory()).toEqual(['Discovery']);
      // Leaving this way reports the tickets as released, on the ticket step as well as on the
      // information step.
      expect(events('release-tickets')).toEqual([
        { event: 'Laugh Out Lagos', slug: 'laugh-out-lagos', ticket: 'Standard' },
      ]);
      expect(server.requests('createOrder')).toHaveLength(0);
    },
  );

  it('says that nothing is on sale any more when the last date still on sale ends', async () => {
    const { server } = await openCheckout('eko-comedy-weekends', {
      prepare: (prepared) => {
        firstDateEndsSoon(prepared);
        const now = Math.floor(Date.now() / 1000);
        // Index 1 is the date about to end, so moving those from index 2 on into the past, from
        // two hours ago to one hour ago, leaves nothing to switch to.
        for (const later of comedy(prepared).schedules.slice(2)) {
          later.startDate = now - 7200;
          later.endDate = now - 3600;
        }
      },
    });
    await chooseDate(dateText(server, '1512'));
    await pick('Standing', '1');

    letDateEnd();
    await flush();
    // The event has several dates, yet the outcome is that of a single-date event: what counts is
    // whether a date is still on sale.
    expect(screen.getByText('Event Ended')).toBeOnTheScreen();
    expect(screen.queryByText(DATE_ENDED)).toBeNull();
  });

  it('says so on "Confirm" when the only date ended while an order was being paid', async () => {
    const { server } = await openCheckout('laugh-out-lagos', { prepare: onlyDateEndsSoon });
    await pick('Standard', '1');
    await continueToInformation();
    fillBuyer();
    await confirmPurchase('Pay now');
    letDateEnd();
    await flush();
    // As with an event of several dates, the ending stays unannounced while the card sheet is
    // open.
    expect(screen.queryByText('Event Ended')).toBeNull();

    await act(async () => cardPaymentSheet.close());
    await flush();
    await confirmPurchase('Pay now');
    expect(screen.getByText('Event Ended')).toBeOnTheScreen();
    // The one request is the order from before the ending; the second confirmation added none.
    expect(server.requests('createOrder')).toHaveLength(1);
  });

  it('leaves an expired reservation expired when the date ends afterwards', async () => {
    // The reservation runs out after 600 seconds and the date ends 60 seconds later, at 660, which
    // fixes the order of the two endings.
    const reservation = 600;
    const { server } = await openCheckout('eko-comedy-weekends', {
      prepare: firstDateEndsIn(reservation + 60),
    });
    await chooseDate(dateText(server, '1512'));
    await pick('Standing', '1');
    await continueToInformation();
    fillBuyer();

    act(() => jest.advanceTimersByTime(reservation * 1000));
    expect(screen.getByText('Time Limit Reached')).toBeOnTheScreen();
    // Brings the clock to the end of the date while the expiry sheet is already showing.
    act(() => jest.advanceTimersByTime(60_000));
    await flush();
    // An expired reservation is final: the later ending must not replace its sheet or send the
    // checkout back to the dates.
    expect(screen.getByText('Time Limit Reached')).toBeOnTheScreen();
    expect(screen.queryByText(DATE_ENDED)).toBeNull();
    // Behind the sheet the checkout stays on its second step.
    expect(screen.getByText('Buyer Information', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Restart my order'));
    await flush();
    expect(stackHistory()).toEqual(['Discovery']);
  });
});

describe('BuyTickets, a ticket that cannot be bought on the next date', () => {
  it.each([
    [
      'has no ticket schedule there',
      (server: DevServer) => {
        const frontRow = comedy(server).tickets.find((ticket) => ticket.name === 'Front row');
        // Removes the entry for 1514 alone, so the ticket can still be picked on 1512 before the
        // switch.
        frontRow!.ticketSchedules = frontRow!.ticketSchedules.filter(
          (entry) => entry.scheduleId !== '1514',
        );
      },
      'Not on sale on this date',
    ],
    [
      'is sold out there',
      (server: DevServer) => {
        const frontRow = comedy(server).tickets.find((ticket) => ticket.name === 'Front row');
        // The entry stays but has no tickets left, which the row words differently from a missing
        // entry.
        frontRow!.ticketSchedules.find((entry) => entry.scheduleId === '1514')!.limit = 0;
      },
      'Sold out',
    ],
  ])('drops its quantity when it %s', async (_case, prepare, rowText) => {
    const { server } = await openCheckout('eko-comedy-weekends', { prepare });
    await chooseDate(dateText(server, '1512'));
    await pick('Front row', '2');
    await pick('Standing', '1');

    await chooseDate(dateText(server, '1514'));
    // More than one row may carry this text, so one match is enough.
    expect(screen.getAllByText(rowText).length).toBeGreaterThan(0);
    expect(quantityBox('Front row')).toBeDisabled();
    // A leftover 2 in a disabled box could not be taken back by the buyer, so it has to be cleared
    // with the switch.
    expect(quantityBox('Front row')).not.toHaveTextContent(/2/);
    // Standing is on sale on both dates, so its quantity stays.
    expect(quantityBox('Standing')).toHaveTextContent(/^1/);

    await continueToInformation();
    fillBuyer();
    await confirmPurchase('Pay now');
    expect(orderItems(server, 'createOrder')).toEqual([
      [{ purchase: '2534', quantity: 1, discountCode: null }],
    ]);
    // The last cost request has to leave the dropped ticket out as well, so that the price quoted
    // belongs to the items ordered.
    const [lastQuote] = orderItems(server, 'orderCost').slice(-1);
    expect(lastQuote).toEqual([{ purchase: '2534', quantity: 1, discountCode: null }]);
  });
});
