/*
 * Checks the attendee section through what it shows and what it reports to its parent. The section
 * is rendered with two kinds of ticket and a mock setter, opened by pressing its question, and
 * then the latest reported list is compared with the expected entries. The real input fields are
 * used, so the checks made on blur are covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderRecipientEntry } from './orderRecipients';
import { OrderRecipientsSection } from './OrderRecipientsSection';

const tickets = [
  { id: '7', name: 'Regular' },
  { id: '3', name: 'VIP' },
];
/**
 * Two Regular and one VIP give units 1, 2 and 3. The purchase values differ from the ticket ids,
 * so the expected entries show that it is the purchase that gets reported.
 */
const items = [
  { ticket: '7', quantity: 2, purchase: '71' },
  { ticket: '3', quantity: 1, purchase: '31' },
];
/**
 * The entry of a unit whose fields are untouched; the cases spread it and override the fields they
 * typed in.
 */
const empty = (id: number, purchase: string): OrderRecipientEntry => ({
  id,
  firstName: '',
  lastName: '',
  email: '',
  purchase,
});

function renderSection() {
  const setOrderRecipients = jest.fn();
  render(
    <OrderRecipientsSection
      tickets={tickets}
      selectedTickets={items}
      setOrderRecipients={setOrderRecipients}
    />,
  );
  // A function and not a value, so each call reads the newest report. It gives undefined if the
  // setter has not been called.
  const latest = (): OrderRecipientEntry[] => setOrderRecipients.mock.lastCall?.[0];
  return { latest };
}

const toggle = () =>
  fireEvent.press(screen.getByText('Send tickets to multiple e-mail addresses?'));

describe('OrderRecipientsSection', () => {
  it('numbers the attendees over every ticket unit and reports one entry per unit', () => {
    const { latest } = renderSection();
    // The closed section reports an empty list on mount, before any press.
    expect(latest()).toEqual([]);
    toggle();
    expect(screen.getByText('Ticket 1 - Regular')).toBeOnTheScreen();
    expect(screen.getByText('Ticket 2 - Regular')).toBeOnTheScreen();
    expect(screen.getByText('Ticket 3 - VIP')).toBeOnTheScreen();
    expect(latest()).toEqual([empty(1, '71'), empty(2, '71'), empty(3, '31')]);

    // Ticket 3 is edited before ticket 2 to show that the list stays in unit order and that one
    // edit leaves the other entries as they were.
    fireEvent.changeText(screen.getByLabelText('Ticket 3 attendee email'), 'tolu@example.com');
    fireEvent.changeText(screen.getByLabelText('Ticket 2 attendee first name'), 'Kemi');
    expect(latest()).toEqual([
      empty(1, '71'),
      { ...empty(2, '71'), firstName: 'Kemi' },
      { ...empty(3, '31'), email: 'tolu@example.com' },
    ]);
  });

  it('names no attendee once closed, and opens again with empty fields', () => {
    const { latest } = renderSection();
    toggle();
    fireEvent.changeText(screen.getByLabelText('Ticket 1 attendee first name'), 'Kemi');
    // This second press closes the section, which drops both the fields and the name typed above.
    toggle();
    expect(screen.queryByText('Ticket 1 - Regular')).toBeNull();
    expect(latest()).toEqual([]);
    toggle();
    expect(screen.getByLabelText('Ticket 1 attendee first name').props.value).toBe('');
    expect(latest()).toEqual([empty(1, '71'), empty(2, '71'), empty(3, '31')]);
  });

  it.each([
    ['Ticket 1 attendee first name', 'K', 'name must be alphabetic or separated by a dash'],
    ['Ticket 1 attendee email', 'kemi@mail', 'please enter a valid email'],
  ])('checks %s when its editing ends', (label, text, message) => {
    renderSection();
    toggle();
    fireEvent.changeText(screen.getByLabelText(label), text);
    // The message depends on this event: the check runs on blur, after the text has changed.
    fireEvent(screen.getByLabelText(label), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
