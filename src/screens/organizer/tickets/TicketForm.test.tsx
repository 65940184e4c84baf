/*
 * Tests adding and editing a ticket type through the whole app, from filling in the form to the
 * variables the development server receives and the panel or alert that follows. Helpers prepare a
 * server with one event, open the form and press its buttons by their labels. Creating starts from
 * the ticket list, while editing opens its route directly. Requests settle in `flush`, so checks
 * on a pending state come before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { EventParam, TicketParam } from '@/app/navigation/routeRecords';
import { browserDouble } from '@/platform/browser/testing';
import { nowSeconds, ORGANIZER, replaceEvents, ticketRecord } from '@/test/organizerEvents';
import { flush, renderApp, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

const WEB_URL = 'https://zolvane.example.com/';
/**
 * An account without payout details, used to reach the bank panel and the server's own refusal.
 */
const WITHOUT_BANK = 'kemi.adeyemi@example.com';
/**
 * In seconds, the unit of the events' start dates.
 */
const DAY = 86_400;

beforeEach(() => {
  // Gives the configuration a known address, so the test of the 'fix' button can compare what was
  // opened.
  jest.replaceProperty(appConfig, 'WEB_URL', WEB_URL);
});

/**
 * `transferFees` is true here so that a test can see it turn false when the type becomes free.
 */
const REGULAR: TicketParam = {
  id: '401',
  name: 'Regular',
  about: 'Standing room.',
  price: '5000.0',
  limit: 200,
  unlimited: false,
  transferFees: true,
};

/**
 * Replaces the account's events with a single one that holds the regular ticket type. The start
 * defaults to a day from now, which keeps type and price editable.
 */
function serverFor(email: string, startDate = nowSeconds() + DAY): DevServer {
  const server = createDevServer();
  replaceEvents(server, email, [
    {
      id: '400',
      title: 'Ticket Night',
      startDate,
      tickets: [ticketRecord('400', { ...REGULAR, id: '401', name: 'Regular' })],
    },
  ]);
  return server;
}

/**
 * The route's copy of the same event. Its `startDate` is what locks the edit form, so a test about
 * a started event must pass the date here as well as to the server.
 */
const eventParam = (startDate = nowSeconds() + DAY): EventParam => ({
  id: '400',
  slug: 'ticket-night',
  title: 'Ticket Night',
  startDate,
});

/**
 * Goes through the ticket list rather than straight to the form, so that the list is on the stack
 * to return to. It signs in with `email`, which should be the account the server was prepared for.
 */
async function openCreate(server: DevServer, email = ORGANIZER) {
  const token = server.signInAs(email);
  const utils = await renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'ViewTickets', params: { event: eventParam() } },
  });
  press('add ticket');
  await flush();
  return utils;
}

/**
 * The ticket comes in as a route parameter, so a test can open the form with values other than
 * those on the server.
 */
async function openEdit(server: DevServer, ticket: TicketParam, event = eventParam()) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'EditTicket', params: { event, ticket, redirectPage: 'ViewTickets' } },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Types only into the fields given; one left out keeps what the form started with.
 */
function fill(fields: { name?: string; about?: string; price?: string; count?: string }) {
  if (fields.name !== undefined) type('ticket name', fields.name);
  if (fields.about !== undefined) type('ticket description', fields.about);
  if (fields.price !== undefined) type('ticket price', fields.price);
  if (fields.count !== undefined) type('number of tickets available', fields.count);
}

/**
 * The type is a menu: the first press opens it, and only then can the item be found.
 */
function chooseType(kind: 'free' | 'paid') {
  press('ticket type');
  fireEvent.press(screen.getByRole('menuitem', { name: kind }));
}

async function submit(label: 'create' | 'update') {
  press(label);
  await flush();
}

/**
 * Returns the variables of each request of an operation, so one comparison covers both their
 * number and their content.
 */
const sent = (server: DevServer, operation: string) =>
  server.requests(operation).map((request) => request.variables);

describe('CreateTicket', () => {
  it('sends a free type with the price "0", the count as a number, and shows the created panel', async () => {
    const server = serverFor(ORGANIZER);
    await openCreate(server);
    // A new ticket type starts as free, and its price field is locked with the word 'free' in it.
    expect(screen.getByLabelText('ticket price').props.editable).toBe(false);
    expect(screen.getByLabelText('ticket price').props.value).toBe('free');
    // The leading zero shows that the count is read as a number: '050' is sent as 50.
    fill({ name: 'Early bird', about: 'Before 8 pm.', count: '050' });
    await submit('create');

    expect(sent(server, 'createTicket')).toEqual([
      {
        event: '400',
        name: 'Early bird',
        about: 'Before 8 pm.',
        price: '0',
        limit: 50,
        unlimited: false,
        transferFees: false,
        status: 'active',
      },
    ]);
    expect(screen.getByText('ticket created')).toBeOnTheScreen();
    // Closing the panel returns to the ticket list instead of stacking a second one, and `refresh`
    // in its parameters goes with the new row shown there.
    press('okay');
    await flush();
    expect(stackHistory()).toEqual(['Events', 'ViewTickets']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      refresh: true,
      event: { id: '400' },
    });
    expect(screen.getByText('Early bird')).toBeOnTheScreen();
  });

  // The text 'unlimited tickets' is accepted as a count and sent as a limit of 0.
  it.each([
    ['2500', '2500', 'unlimited tickets', 0],
    ['', '', '12', 12],
  ])(
    'sends a paid price %p as %p and the count %p as the limit',
    async (price, sentPrice, count, limit) => {
      const server = serverFor(ORGANIZER);
      await openCreate(server);
      chooseType('paid');
      // Switching to paid clears the word 'free', so it cannot be sent as a paid price.
      expect(screen.getByLabelText('ticket price').props.value).toBe('');
      fill({ name: 'Table', about: 'For four.', price, count });
      await submit('create');
      expect(sent(server, 'createTicket')).toEqual([
        expect.objectContaining({ price: sentPrice, limit }),
      ]);
    },
  );

  // Three cases leave out one required field each. In the last the count is there but holds no
  // number, and it gets the same message as a missing one.
  it.each([
    [{ about: 'a', count: '1' }, 'ticket name is required'],
    [{ name: 'a', count: '1' }, 'about is required'],
    [{ name: 'a', about: 'b' }, 'number of tickets available is required'],
    [{ name: 'a', about: 'b', count: 'lots' }, 'number of tickets available is required'],
  ])('refuses %j with "%s" and sends nothing', async (fields, message) => {
    const server = serverFor(ORGANIZER);
    await openCreate(server);
    fill(fields);
    await submit('create');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(server.requests('createTicket')).toHaveLength(0);
  });

  // The fractions matter: 0.5 and 0.99 count as paid, although cutting them to whole numbers would
  // give 0. A price of '0' needs no bank account, even with the type set to paid.
  it.each([
    ['0.5', true],
    ['0.99', true],
    ['5', true],
    ['0', false],
  ])(
    'without a payout account, a paid price %p shows the bank panel: %p',
    async (price, refused) => {
      const server = serverFor(WITHOUT_BANK);
      await openCreate(server, WITHOUT_BANK);
      chooseType('paid');
      fill({ name: 'Seat', about: 'One seat.', price, count: '10' });
      await submit('create');
      if (!refused) {
        // With a price of '0' the request goes out, so the checks on the panel below do not apply.
        expect(sent(server, 'createTicket')).toEqual([expect.objectContaining({ price: '0' })]);
        return;
      }
      expect(screen.getByText("there's a problem")).toBeOnTheScreen();
      expect(
        screen.getByText(
          'could not create this paid ticket.\n please add your bank account details so that we can know where to pay you',
        ),
      ).toBeOnTheScreen();
      // The form stops the ticket before any request is made.
      expect(server.requests('createTicket')).toHaveLength(0);
      press('fix');
      await flush();
      expect(browserDouble.opened).toEqual([WEB_URL]);
      // Closing the panel leaves the form as it was, so the user need not type the ticket again.
      press('cancel');
      expect(screen.getByLabelText('ticket price').props.value).toBe(price);
      expect(screen.getByLabelText('ticket name').props.value).toBe('Seat');
    },
  );

  // The bank panel depends on the loaded account. While that is unknown the form must not refuse
  // by itself, so the same price of 0.5 that was stopped above is sent here.
  it.each(['still loading', 'failed'])(
    'lets the server decide while the account is %s, and shows its refusal',
    async (state) => {
      const server = serverFor(WITHOUT_BANK);
      if (state === 'failed') server.failNext('currentUser', { kind: 'network' });
      const token = server.signInAs(WITHOUT_BANK);
      await renderApp({
        server,
        stored: { role: 'organizer', token },
        route: { name: 'ViewTickets', params: { event: eventParam() } },
      });
      press('add ticket');
      // Only the failed case waits for the account request to settle; the loading case goes on
      // filling in the form at once.
      if (state === 'failed') await flush();
      chooseType('paid');
      fill({ name: 'Seat', about: 'One seat.', price: '0.5', count: '10' });
      await submit('create');
      expect(sent(server, 'createTicket')).toEqual([expect.objectContaining({ price: '0.5' })]);
      // The text comes from the server and appears as an alert in the form, not as the bank panel.
      expect(screen.getByRole('alert')).toHaveTextContent(
        'add a bank account before selling paid tickets',
      );
      expect(screen.getByLabelText('ticket name').props.value).toBe('Seat');
    },
  );

  it('sends one request for a double press, behind the overlay', async () => {
    const server = serverFor(ORGANIZER);
    await openCreate(server);
    fill({ name: 'Early bird', about: 'Before 8 pm.', count: '5' });
    // Both presses happen before the flush, while the first request is still open; the overlay's
    // text is checked in that same state.
    press('create');
    press('create');
    expect(screen.getByText('creating ticket...')).toBeOnTheScreen();
    await flush();
    expect(server.requests('createTicket')).toHaveLength(1);
  });

  it('hides its buttons while the keyboard shows', async () => {
    await openCreate(serverFor(ORGANIZER));
    // Emits the keyboard event that the device would send. `act` lets the form redraw before the
    // buttons are looked up.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByRole('button', { name: 'create' })).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByRole('button', { name: 'create' })).toBeOnTheScreen();
  });
});

describe('EditTicket', () => {
  it('starts from the type, turns it free with fees off, and sends exactly the variables', async () => {
    const server = serverFor(ORGANIZER);
    await openEdit(server, REGULAR);
    expect(screen.getByLabelText('ticket price').props.value).toBe('5000.0');
    expect(screen.getByLabelText('number of tickets available').props.value).toBe('200');
    // Changing to free affects two variables: the price goes from '5000.0' to '0' and
    // `transferFees` from true to false. The untouched description and limit return as they were.
    chooseType('free');
    fill({ name: 'Regular (free)' });
    await submit('update');
    expect(sent(server, 'editTicket')).toEqual([
      {
        id: '401',
        name: 'Regular (free)',
        about: 'Standing room.',
        price: '0',
        limit: 200,
        unlimited: false,
        transferFees: false,
      },
    ]);
    expect(screen.getByText('ticket updated')).toBeOnTheScreen();
    expect(screen.getByText('you have successfully updated this ticket')).toBeOnTheScreen();
  });

  // Only the price is cleared and the type stays paid, so this covers the conversion in the edit
  // callback rather than the free type.
  it('sends an empty paid price as "0"', async () => {
    const server = serverFor(ORGANIZER);
    await openEdit(server, REGULAR);
    fill({ price: '' });
    await submit('update');
    expect(sent(server, 'editTicket')).toEqual([expect.objectContaining({ price: '0' })]);
  });

  it('locks the type and price once the event has started, and still updates the rest', async () => {
    // One minute in the past, given to the server's event and the route's event alike.
    const started = nowSeconds() - 60;
    const server = serverFor(ORGANIZER, started);
    await openEdit(server, REGULAR, eventParam(started));
    expect(
      screen.getByText(
        'you cannot edit the type and price of this ticket, because the event has started',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ticket type' })).toBeDisabled();
    expect(screen.getByLabelText('ticket price').props.editable).toBe(false);
    fill({ name: 'Late entry', count: '150' });
    await submit('update');
    // The locked price still goes along unchanged as '5000.0', while the new name and the limit of
    // 150 are accepted.
    expect(sent(server, 'editTicket')).toEqual([
      expect.objectContaining({ name: 'Late entry', price: '5000.0', limit: 150 }),
    ]);
  });

  it('starts a type without a limit with an empty count, and asks for one rather than send none', async () => {
    const server = serverFor(ORGANIZER);
    // A null limit has no number to show. `unlimited` is true so that the last check can tell the
    // ticket's own value from a fixed false.
    await openEdit(server, { ...REGULAR, limit: null, unlimited: true });
    expect(screen.getByLabelText('number of tickets available').props.value).toBe('');
    await submit('update');
    expect(screen.getByRole('alert')).toHaveTextContent('number of tickets available is required');
    fill({ count: 'unlimited tickets' });
    await submit('update');
    // Only the second attempt appears here, which also proves that the refused first one sent
    // nothing.
    expect(sent(server, 'editTicket')).toEqual([
      expect.objectContaining({ limit: 0, unlimited: true }),
    ]);
  });

  it('shows a server refusal in lower case and keeps the values', async () => {
    const server = serverFor(ORGANIZER);
    // The capitals in the message are there so that the lower-case alert can be told from the
    // server's text.
    server.failNext('editTicket', { kind: 'graphql', message: 'Name Is Too Long' });
    await openEdit(server, REGULAR);
    fill({ name: 'A much longer name' });
    await submit('update');
    expect(screen.getByRole('alert')).toHaveTextContent('name is too long');
    // Shows the typed name, not the one from the route, so a refusal does not reset the form.
    expect(screen.getByLabelText('ticket name').props.value).toBe('A much longer name');
  });
});
