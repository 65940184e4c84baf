/*
 * Drives the rendered checkout screen by its visible texts and buttons and checks three things:
 * what is shown, which requests the server received, and where the navigation stack ends up. Each
 * test opens the checkout for a sample event by slug. Where a test needs schedule ids, it takes
 * them from the returned params, so the expected order items follow the sample data. Prices come
 * from orderCost requests, so amounts are awaited with findByText. The server keeps its requests
 * in a list, and the tests read its length to prove that no extra request was made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { utcFromUnix } from '@/lib/utcFromUnix';
import {
  confirmPurchase,
  continueToInformation,
  events,
  fillBuyer,
  openCheckout,
  pick,
  quantityBox,
} from '@/test/checkout';
import { allowConsole } from '@/test/console';
import { flush, stackHistory } from '@/test/render';

describe('BuyTickets, choosing tickets', () => {
  it('shows a one-date event’s rows at once and prices the choice', async () => {
    const { server, params } = await openCheckout('laugh-out-lagos');
    expect(screen.getByText('Choose your ticket')).toBeOnTheScreen();
    expect(screen.queryByText('Select a different date')).toBeNull();
    expect(screen.getByText('Laugh Out Lagos')).toBeOnTheScreen();

    await pick('Standard', '2');
    // An order item names the schedule entry of a ticket, not the ticket itself, so the id is
    // taken from the ticket's first schedule edge.
    const purchase = params.tickets[0].ticketSchedules?.edges?.[0]?.node?.id;
    // Comparing the whole list also proves that a single pick caused exactly one price request.
    expect(server.requests('orderCost').map((request) => request.variables)).toEqual([
      { orderItems: [{ purchase, quantity: 2, discountCode: null }] },
    ]);
    expect(await screen.findByText('₦16,000')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue to checkout' })).toBeEnabled();

    // Clearing the only choice must drop the price and disable the button without asking for a
    // price of nothing, so the request count stays at 1.
    await pick('Standard', 'Clear');
    expect(screen.queryByText('₦16,000')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue to checkout' })).toBeDisabled();
    expect(server.requests('orderCost')).toHaveLength(1);
  });

  it('asks for a date first on an event with several, and keeps the quantities on a new date', async () => {
    const { server, params } = await openCheckout('eko-comedy-weekends', { signedIn: true });
    expect(screen.getByText('Select a different date')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Quantity of/ })).toBeNull();
    const standing = params.tickets.find((ticket) => ticket.name === 'Standing');
    // The end dates are in seconds and Date.now() is in milliseconds, hence the division. An entry
    // without an end date counts as 0 and is dropped, so positions 0 and 1 below mean the first
    // two dates that have not ended.
    const live = (standing?.ticketSchedules?.edges ?? [])
      .map((edge) => edge?.node)
      .filter((entry) => (entry?.schedule?.endDate ?? 0) > Date.now() / 1000);
    const dateText = (position: number) =>
      utcFromUnix(live[position]?.schedule?.startDate ?? 0).format('dddd, MMMM Do YYYY');

    fireEvent.press(screen.getByText('Select a different date'));
    // The search is limited to the sheet, because the same date text can also stand on the screen
    // behind it.
    fireEvent.press(within(screen.getByTestId('picker-sheet')).getByText(dateText(0)));
    await flush();
    expect(screen.getByText(dateText(0))).toBeOnTheScreen();
    await pick('Standing', '2');
    expect(server.requests('orderCost')).toHaveLength(1);

    // The date box now carries the chosen date instead of the prompt, so that text is what reopens
    // the picker.
    fireEvent.press(screen.getByText(dateText(0)));
    fireEvent.press(within(screen.getByTestId('picker-sheet')).getByText(dateText(1)));
    await flush();
    expect(screen.getByText(dateText(1))).toBeOnTheScreen();
    expect(quantityBox('Standing')).toHaveTextContent(/^2/);
    // A new date asks for no new price.
    expect(server.requests('orderCost')).toHaveLength(1);

    await continueToInformation();
    fillBuyer();
    await confirmPurchase('Pay now');
    // The quantity of 2 must now be ordered under the second date's schedule id. Keeping the old
    // id would sell tickets for the date the buyer moved away from.
    expect(server.requests('createOrder')[0].variables.orderItems).toEqual([
      { purchase: live[1]?.id, quantity: 2, discountCode: null },
    ]);
  });

  it('prices the choice with the event’s automated code, also when it arrives later', async () => {
    const { server } = await openCheckout('lagos-food-and-wine-festival');
    await pick('Day pass', '1');
    // Only the last request is compared, since the code may arrive after a first quote has gone
    // out without it.
    const items = server.requests('orderCost').map((request) => request.variables.orderItems);
    expect(items[items.length - 1]).toEqual([
      expect.objectContaining({ quantity: 1, discountCode: '901' }),
    ]);
  });

  it('leaves at once from the first step, telling the messenger which ticket was chosen', async () => {
    await openCheckout('laugh-out-lagos');
    // The picks are made in the opposite order to the list, so the expected 'Standard' cannot come
    // from the order of picking.
    await pick('Front row', '1');
    await pick('Standard', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // The first of the chosen tickets as the checkout lists them.
    expect(events('release-tickets')).toEqual([
      { event: 'Laugh Out Lagos', slug: 'laugh-out-lagos', ticket: 'Standard' },
    ]);
    expect(stackHistory()).toEqual(['Discovery']);
  });

  it('asks before leaving the second step', async () => {
    await openCheckout('laugh-out-lagos');
    await pick('Standard', '1');
    await screen.findByText('₦8,000');
    fireEvent.press(screen.getByRole('button', { name: 'Continue to checkout' }));
    expect(screen.getByText('Buyer Information')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Declining closes the question and leaves both routes on the stack. Only the second attempt,
    // answered with 'Yes', pops the checkout.
    fireEvent.press(screen.getByText('Go back'));
    expect(stackHistory()).toEqual(['Discovery', 'BuyTickets']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(stackHistory()).toEqual(['Discovery']);
    // One event for two presses of Back: the declined question must not report a release.
    expect(events('release-tickets')).toHaveLength(1);
  });
});

describe('BuyTickets, the order summary', () => {
  // Leaves the summary open with the code field showing and two tickets priced at ₦16,000, then
  // hands back the server for the request checks.
  async function openSummary() {
    const opened = await openCheckout('laugh-out-lagos');
    await pick('Standard', '2');
    await screen.findByText('₦16,000');
    fireEvent.press(screen.getByText('View Order Summary'));
    fireEvent.press(screen.getByText('Add discount code'));
    return opened;
  }
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByLabelText('Discount code'), code);
  const action = (word: string) => fireEvent.press(screen.getByRole('button', { name: word }));

  it('applies a valid code, shows the new price, and removes it again', async () => {
    const { server } = await openSummary();
    expect(screen.getByText('2 Standard')).toBeOnTheScreen();
    // The amount may be printed in more than one place, and getByText would throw on several
    // matches.
    expect(screen.getAllByText('₦16,000').length).toBeGreaterThan(0);
    typeCode('LAUGH500');
    action('Apply');
    expect(
      await screen.findByText('Discount code has been applied to checkout!'),
    ).toBeOnTheScreen();
    // The check carries the order items as they stood before the code, so their discountCode is
    // still null.
    expect(server.requests('validDiscountCode')[0].variables).toEqual({
      ticketsInfo: [expect.objectContaining({ quantity: 2, discountCode: null })],
      event: '122',
      code: 'LAUGH500',
    });
    expect(await screen.findByText('- ₦500')).toBeOnTheScreen();
    // ₦16,000 less the ₦500 discount gives ₦15,500.
    expect(screen.getAllByText('₦15,500').length).toBeGreaterThan(0);
    const quotes = server.requests('orderCost');
    // The new quote carries '902', not the typed text 'LAUGH500'.
    expect(quotes[quotes.length - 1].variables.orderItems).toEqual([
      expect.objectContaining({ discountCode: '902' }),
    ]);

    action('Remove');
    await flush();
    expect(screen.getByLabelText('Discount code').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    expect(await screen.findByText('Total')).toBeOnTheScreen();
    const again = server.requests('orderCost');
    expect(again[again.length - 1].variables.orderItems).toEqual([
      expect.objectContaining({ discountCode: null }),
    ]);
  });

  it.each([
    ['an invalid code', 'NOPE', undefined, 'Sorry, the code is invalid'],
    ['a failed check', 'LAUGH500', 'network', 'Network request failed'],
  ] as const)('puts %s into the clear state', async (_case, code, failure, message) => {
    const { server } = await openSummary();
    if (failure) {
      // The failure has to be set up before Apply is pressed, because it applies to the next such
      // request.
      server.failNext('validDiscountCode', { kind: failure });
      allowConsole('warn', /validDiscountCode failed/);
    }
    typeCode(code);
    action('Apply');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // After a failure the button reads Clear, whereas after a success it reads Remove.
    action('Clear');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByLabelText('Discount code').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
  });

  it('sends nothing for an empty code, and moves on with "Continue to checkout"', async () => {
    const { server } = await openSummary();
    action('Apply');
    // Without this wait the zero count could pass merely because a request had not gone out yet.
    await flush();
    expect(server.requests('validDiscountCode')).toHaveLength(0);
    // The footer and the open summary can both offer this button. The second match is pressed if
    // there is one, otherwise the single one.
    const [, bottom] = screen.getAllByRole('button', { name: 'Continue to checkout' });
    fireEvent.press(bottom ?? screen.getByRole('button', { name: 'Continue to checkout' }));
    expect(await screen.findByText('Buyer Information')).toBeOnTheScreen();
  });
});
