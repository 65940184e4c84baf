/*
 * Renders the whole app at the OrderComplete route and checks what a buyer sees there and where
 * the two buttons lead. openComplete supplies the same order and tickets for each start time, so
 * the date and time texts are what vary. The last case opens the route with no parameters at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp, stackHistory } from '@/test/render';

const order = { id: '42', shortId: 'K7QX9PLM', buyerEmail: 'ngozi@example.com' };
const tickets = [
  { id: '224', quantityOrdered: 2, ticket: { name: 'Standard' } },
  { id: '225', quantityOrdered: 1, ticket: { name: 'Front row' } },
];

async function openComplete(startDate: number) {
  await renderApp({
    stored: { role: 'guest' },
    route: {
      name: 'OrderComplete',
      params: { order, tickets, event: { id: '122', title: 'Laugh Out Lagos', startDate } },
    },
  });
}

describe('OrderComplete', () => {
  // Starts are unix seconds, hence the division by 1000. The expected hour drops the minutes, so
  // 09:30 reads "09 AM", and 23:30 must stay on Saturday the 4th rather than move with a local
  // time zone.
  it.each([
    [Date.UTC(2025, 0, 4, 18) / 1000, 'Sat, Jan 4', '06 PM'],
    [Date.UTC(2025, 0, 4, 9, 30) / 1000, 'Sat, Jan 4', '09 AM'],
    [Date.UTC(2025, 0, 4, 23, 30) / 1000, 'Sat, Jan 4', '11 PM'],
  ])('shows the order of an event starting at %p in UTC', async (start, date, time) => {
    await openComplete(start);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('ngozi@example.com')).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
    expect(screen.getByText('2 Standard')).toBeOnTheScreen();
    expect(screen.getByText('1 Front row')).toBeOnTheScreen();
    expect(screen.getByText('K7QX9PLM')).toBeOnTheScreen();
  });

  // The second column is the entire stack afterwards, so it also proves that OrderComplete is gone
  // from it.
  it.each([
    ['Find another event', ['Discovery']],
    ['Go to my tickets', ['Discovery', 'GuestTickets']],
  ])('"%s" leads on', async (label, history) => {
    await openComplete(Date.UTC(2025, 0, 4, 18) / 1000);
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(stackHistory()).toEqual(history);
  });

  it('shows blanks rather than failing when opened without its records', async () => {
    // The cast gets a route without params past the type check.
    await renderApp({ stored: { role: 'guest' }, route: { name: 'OrderComplete' } as never });
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });
});
