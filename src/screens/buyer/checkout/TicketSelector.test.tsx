/*
 * Tests the ticket row through what a buyer sees and presses. `Holder` stands in for the checkout
 * by keeping the selected ids and quantities in state, and it records them on each render so that
 * a test can compare the latest pair. The table tests cover stock lines, prices and the quantity
 * limit; the last test follows one row through picking, changing and clearing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { Event, Ticket } from '@/graphql/organizer/Event';
import type { QuantityMap, SelectedSchedule } from '@/lib/checkout';
import { recordingMessenger } from '@/platform/messenger/testing';
import { flush } from '@/test/render';

import { TicketSelector } from './TicketSelector';

const event: Event = {
  id: '1',
  title: 'Lagos Jazz Night',
  slug: 'lagos-jazz-night',
  user: { currencySymbol: '₦', currencyShortForm: 'NGN' },
};

/**
 * The defaults put the fee at 515 - 500 = 15, and a test overrides just the fields it is about.
 */
const ticket = (fields: Partial<Ticket> = {}): Ticket => ({
  id: '7',
  name: 'regular admission',
  price: '500.0',
  priceWithFees: '515.0',
  transferFees: false,
  unlimited: false,
  purchaseLimit: 10,
  ...fields,
});

type Seen = { ids: string[]; quantities: QuantityMap };

/** Holds the choice as the checkout does, for one row. */
function Holder({
  row,
  schedule,
  seen,
}: {
  row: Ticket;
  schedule: SelectedSchedule;
  seen: Seen[];
}) {
  // The ids and quantities are separate states, as the row has a setter for each; the map starts
  // with the row at null, meaning nothing chosen.
  const [ids, setIds] = useState<string[]>([]);
  const [quantities, setQuantities] = useState<QuantityMap>({ [row.id]: null });
  // Pushed during render into an array made outside React, so the test can read state without a
  // handle on the component.
  seen.push({ ids, quantities });
  return (
    <TicketSelector
      ticket={row}
      event={event}
      schedules={[schedule]}
      ticketQuantities={quantities}
      selectedTickets={ids}
      setSelectedTickets={setIds}
      setTicketQuantity={setQuantities}
    />
  );
}

/**
 * A passed schedule replaces the default as a whole, so callers that change the limit give the id
 * again.
 */
function renderRow(row: Ticket, schedule: Partial<SelectedSchedule> = { id: '71', limit: 50 }) {
  const seen: Seen[] = [];
  render(<Holder row={row} schedule={{ ticket: row.id, ...schedule }} seen={seen} />);
  // A function, because the last entry changes with each render.
  return { latest: () => seen[seen.length - 1] };
}

const box = () => screen.getByRole('button', { name: 'Quantity of regular admission' });
/**
 * Goes the buyer's way, opening the sheet first; the search is limited to the sheet so that the
 * row's own controls cannot match.
 */
const choose = (label: string) => {
  fireEvent.press(box());
  fireEvent.press(within(screen.getByTestId('picker-sheet')).getByRole('button', { name: label }));
};
const selectEvents = () =>
  recordingMessenger.callsOf('logEvent').filter(({ args }) => args[0] === 'select-ticket');

describe('TicketSelector', () => {
  // The count is shown at 10 left but no longer at 11. An unlimited ticket stays available with a
  // schedule limit of 0.
  it.each([
    ['unlimited', { unlimited: true }, { limit: 0 }, null, true],
    ['3 left', {}, { limit: 3 }, '3 remaining', true],
    ['10 left', {}, { limit: 10 }, '10 remaining', true],
    ['11 left', {}, { limit: 11 }, null, true],
    ['sold out', {}, { limit: 0 }, 'Sold out', false],
    ['no date there', { unlimited: true }, { id: undefined }, 'Not on sale on this date', false],
  ])('shows a ticket %s', (_case, fields, schedule, stockLine, available) => {
    // The spread lets an explicit `id: undefined` replace '71', which is how the last case takes
    // the ticket off the date.
    renderRow(ticket(fields), { id: '71', ...schedule });
    // Matches each of the three possible lines; `queryByText` throws on two matches, so this also
    // proves that no more than one is shown.
    const line = screen.queryByText(/remaining$|^Sold out$|^Not on sale on this date$/);
    if (stockLine) expect(line).toHaveTextContent(stockLine);
    else expect(line).toBeNull();
    if (available) expect(box()).toBeEnabled();
    else expect(box()).toBeDisabled();
  });

  it.each([
    ['its price without fees', { transferFees: false }, '₦500 no fees included'],
    ['its price with fees and the fee', { transferFees: true }, '₦515 + NGN15 fee'],
    ['a fee in kobo', { transferFees: true, priceWithFees: '515.5' }, '₦515.5 + NGN15.5 fee'],
    ['free', { price: '0.0', priceWithFees: '0.0', transferFees: true }, 'Free'],
  ])('writes %s', (_case, fields, text) => {
    renderRow(ticket(fields));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A purchase limit of 0 or null leaves nothing but "Clear" to pick.
  it.each([
    [{ limit: 4 }, {}, 4],
    [{ limit: 5 }, {}, 10],
    [{ limit: 6 }, {}, 10],
    [{ limit: 2 }, { unlimited: true }, 10],
    [{ limit: 50 }, { purchaseLimit: 0 }, 0],
    [{ limit: 50 }, { purchaseLimit: null }, 0],
  ])('offers up to the maximum (%p, %p)', (schedule, fields, maximum) => {
    renderRow(ticket(fields), { id: '71', ...schedule });
    fireEvent.press(box());
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    // The missing row just past the maximum shows where the list ends.
    expect(screen.queryByRole('button', { name: String(maximum + 1) })).toBeNull();
    // At 0 there is no row named "0" to look for, as it is labelled "Clear".
    if (maximum > 0)
      expect(screen.getByRole('button', { name: String(maximum) })).toBeOnTheScreen();
  });

  it('chooses, changes and clears a quantity, telling the messenger of each pick', async () => {
    const { latest } = renderRow(ticket());
    choose('2');
    await flush();
    expect(latest()).toEqual({ ids: ['7'], quantities: { '7': 2 } });
    // Pins just the start of the text, so whatever the icon after the number renders does not
    // matter.
    expect(box()).toHaveTextContent(/^2/);

    // Picking 2 again must change nothing and send no event; the list below therefore holds one
    // event for 2 and one for 3.
    choose('2');
    choose('3');
    await flush();
    expect(latest()).toEqual({ ids: ['7'], quantities: { '7': 3 } });
    expect(selectEvents().map(({ args }) => args[1])).toEqual([
      {
        event: 'Lagos Jazz Night',
        slug: 'lagos-jazz-night',
        ticket: 'regular admission',
        quantity: 2,
      },
      {
        event: 'Lagos Jazz Night',
        slug: 'lagos-jazz-night',
        ticket: 'regular admission',
        quantity: 3,
      },
    ]);

    choose('Clear');
    await flush();
    expect(latest()).toEqual({ ids: [], quantities: { '7': null } });
    // Still two: clearing sends no event.
    expect(selectEvents()).toHaveLength(2);
  });
});
