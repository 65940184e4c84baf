/*
 * Runs the organizer's create, edit and delete mutations for ticket types against an in-process
 * server, then checks both the answer and the server's own state. Requests go through send with a
 * token from signInAs, while eventById and ticketById read the state directly, so a refusal can be
 * shown to have left the data alone. The tests share one server, which is reset after each of
 * them, and they lean on seeded ids and owners.
 */
import { createTicket } from '@/graphql/organizer/createTicket';
import { deleteTicket } from '@/graphql/organizer/deleteTicket';
import { editTicket } from '@/graphql/organizer/editTicket';

import { BANK_ACCOUNT_NEEDED, TICKET_HAS_BUYERS, TICKET_NOT_FOUND } from './resolvers/tickets';
import { NOT_AUTHORIZED } from './resolvers/organizer';
import { NOT_SIGNED_IN } from './resolvers/types';
import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
// Created, edited and deleted types stay in the shared server's state, so without the reset a
// later test would start from what an earlier one left.
afterEach(() => server.reset());

/**
 * Tunde may change event 101 and type 201 but not event 104 or type 204. Kemi stands for the
 * organizer of event 105, who has no payout account.
 */
const TUNDE = 'tunde.bakare@example.com';
const KEMI = 'kemi.adeyemi@example.com';
/**
 * Looks the event up in the current state on each call, so it must be called again after a change
 * of state. The "!" is only for the compiler: an unknown id gives undefined, and reading its
 * tickets throws.
 */
const eventById = (id: string) => server.state.events.find((event) => event.id === id)!;
const ticketById = (id: string) =>
  server.state.events.flatMap((event) => event.tickets).find((ticket) => ticket.id === id);

const newTicket = {
  name: 'Early bird',
  about: 'Before 8 pm.',
  limit: 50,
  price: '2500',
  unlimited: false,
  transferFees: false,
  status: 'active',
};

describe('createTicket', () => {
  it('adds the type to the event, on sale at each of its dates', async () => {
    const answer = await send(
      server,
      createTicket,
      { event: '101', ...newTicket },
      server.signInAs(TUNDE),
    );
    expect(answer.errors).toBeUndefined();
    const created = ticketById((answer.data?.createTicket as { id: string }).id);
    // The price is sent as "2500" and comes back as "2500.0"; with fees it is 2625.0, which is 125
    // or 5 percent more.
    expect(created).toMatchObject({ name: 'Early bird', price: '2500.0', priceWithFees: '2625.0' });
    // The array must match in length, so event 101 has to give exactly one schedule;
    // objectContaining leaves the schedule's other fields open.
    expect(created?.ticketSchedules).toEqual([
      expect.objectContaining({ scheduleId: '1011', limit: 50, quantitySold: 0 }),
    ]);
    expect(eventById('101').tickets.at(-1)).toBe(created);
  });

  // Each row departs from a valid request in one respect, so the expected message can only come
  // from that. An undefined email stands for a request without a token.
  it.each([
    ['an anonymous request', '101', newTicket, undefined, NOT_SIGNED_IN],
    ["another organizer's event", '104', newTicket, TUNDE, NOT_AUTHORIZED],
    ['a blank name', '101', { ...newTicket, name: ' ' }, TUNDE, "Name can't be blank"],
    ['an empty price', '101', { ...newTicket, price: '' }, TUNDE, 'Price is not a valid amount'],
    [
      'a negative count',
      '101',
      { ...newTicket, limit: -1 },
      TUNDE,
      'Limit must be greater than or equal to 0',
    ],
    [
      'a paid type without a payout account',
      '105',
      { ...newTicket, price: '0.5' },
      KEMI,
      BANK_ACCOUNT_NEEDED,
    ],
  ])('refuses %s', async (_case, event, fields, email, message) => {
    const before = eventById(event).tickets.length;
    const answer = await send(
      server,
      createTicket,
      { event, ...fields },
      email && server.signInAs(email),
    );
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    // An error alone would not show that nothing was stored, so the number of types is compared
    // with the one taken before the request.
    expect(eventById(event).tickets).toHaveLength(before);
  });

  // Same organizer and event as the payout account row above: a price of "0.5" is refused there,
  // and "0" passes here.
  it('takes a free type from an organizer without a payout account', async () => {
    const answer = await send(
      server,
      createTicket,
      { event: '105', ...newTicket, price: '0' },
      server.signInAs(KEMI),
    );
    expect(answer.data?.createTicket).toMatchObject({ price: '0.0' });
  });
});

describe('editTicket', () => {
  // No status is sent, yet "active" is still expected afterwards; that is the part that shows
  // omitted fields are kept. The price of "0" must also bring the price with fees to "0.0".
  it('changes what it is given and keeps the rest', async () => {
    const answer = await send(
      server,
      editTicket,
      {
        id: '201',
        name: 'Lawn',
        about: 'Standing access.',
        limit: 150,
        price: '0',
        transferFees: false,
      },
      server.signInAs(TUNDE),
    );
    expect(answer.errors).toBeUndefined();
    expect(ticketById('201')).toMatchObject({
      name: 'Lawn',
      price: '0.0',
      priceWithFees: '0.0',
      limit: 150,
      transferFees: false,
      status: 'active',
    });
  });

  it.each([
    ['an unknown type', '999', TUNDE, TICKET_NOT_FOUND],
    ["another organizer's type", '204', TUNDE, NOT_AUTHORIZED],
  ])('refuses %s', async (_case, id, email, message) => {
    // Price and transferFees are left out, and the refusal must still be the only error.
    const answer = await send(
      server,
      editTicket,
      { id, name: 'x', about: 'y', limit: 1 },
      server.signInAs(email),
    );
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });
});

describe('deleteTicket', () => {
  // Deletes a type it has just created itself, so no order can refer to it.
  it('removes a type nobody has bought', async () => {
    const created = await send(
      server,
      createTicket,
      { event: '101', ...newTicket },
      server.signInAs(TUNDE),
    );
    const { id } = created.data?.createTicket as { id: string };
    const answer = await send(server, deleteTicket, { id }, server.signInAs(TUNDE));
    expect(answer.data?.deleteTicket).toEqual({ id });
    expect(ticketById(id)).toBeUndefined();
  });

  it.each([
    ["another organizer's type", '204', TUNDE, NOT_AUTHORIZED],
    ['an unknown type', '999', TUNDE, TICKET_NOT_FOUND],
  ])('refuses %s', async (_case, id, email, message) => {
    const answer = await send(server, deleteTicket, { id }, server.signInAs(email));
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });

  // Takes the type from the first order in the state and signs in as the organizer of its event.
  // With any other organizer the refusal could be about ownership and not about the buyers.
  it('refuses a type that has been bought', async () => {
    const bought = server.state.orders[0].lines[0].ticketId;
    const owner = server.state.events.find((event) => event.tickets.some((t) => t.id === bought))!;
    const email = [...server.state.users.values()].find(
      (user) => user.id === owner.organizerId,
    )!.email;
    const answer = await send(server, deleteTicket, { id: bought }, server.signInAs(email));
    expect(answer.errors?.map((error) => error.message)).toEqual([TICKET_HAS_BUYERS]);
    expect(ticketById(bought)).toBeDefined();
  });
});
