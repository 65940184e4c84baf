/*
 * Covers what happens at an event's door: finding an order, admitting its tickets and searching
 * orders by buyer. Requests are sent as the organizer, with a session token, or as staff, whose
 * passcode is itself the bearer token. The tests mostly use one seeded order of event 101, and
 * read its check-in logs from server.state as well as from the answers. Check-ins change that
 * state, so it is reset after each test.
 */
import { checkIn } from '@/graphql/checkin/checkIn';
import { order } from '@/graphql/checkin/order';
import { searchForOrders } from '@/graphql/checkin/searchForOrders';

import { ALL_CHECKED_IN, ORDER_NOT_PAID, TICKET_NOT_IN_ORDER } from './resolvers/checkin';
import { NOT_AUTHORIZED } from './resolvers/organizer';
import { NOT_SIGNED_IN } from './resolvers/types';
import { SCANNER_PASSCODE, SUSPENDED_PASSCODE } from './seedCheckin';
import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

/**
 * Signs in when called, so each use gets a token from the running test and not from load time.
 */
const tunde = () => server.signInAs('tunde.bakare@example.com');
/**
 * Gives undefined when the answer has no errors, which is how the tests below assert success.
 */
const errorsOf = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((error) => error.message);
/**
 * Looks the order up on each call, so an assertion after a request sees the current logs.
 */
const jazzOrder = () => server.state.orders.find((candidate) => candidate.shortId === 'K7Q2MX9A');

type Found = {
  shortId: string;
  events: { id: string }[];
  ticketSchedules: { edges: { node: { checkIns: number; quantityOrdered: number } }[] };
  orderPurchases: { checkInLogs: { edges: { node: { checkedInBy: string } }[] } }[];
};
const fetched = async (variables: Record<string, unknown>, token: string) =>
  (await send(server, order, variables, token)).data?.fetchOrder as Found | null;

describe('fetchOrder', () => {
  it('finds an order by its short id and by each of its codes, for the organizer and staff', async () => {
    const codes = jazzOrder()?.qrCodeNos ?? [];
    // Without this count, an empty list would let the loop over the codes pass without checking
    // anything.
    expect(codes).toHaveLength(3);

    for (const token of [tunde(), SCANNER_PASSCODE]) {
      expect((await fetched({ shortId: 'K7Q2MX9A' }, token))?.events).toEqual([{ id: '101' }]);
      for (const codeContent of codes) {
        expect((await fetched({ codeContent }, token))?.shortId).toBe('K7Q2MX9A');
      }
    }
  });

  it('answers null for a code of no order', async () => {
    expect(await fetched({ codeContent: 'not-a-code' }, tunde())).toBeNull();
  });

  // A suspended member gets the same message as someone with no token, because
  // staffForAuthorization returns null for both. Another organizer is signed in, and so is refused
  // for lacking rights to the event.
  it.each([
    ['no one', undefined, NOT_SIGNED_IN],
    ['a suspended member', SUSPENDED_PASSCODE, NOT_SIGNED_IN],
    ['another organizer', 'accra', NOT_AUTHORIZED],
  ])('refuses %s', async (_who, token, message) => {
    // The rows are built while the file loads, so 'accra' is just a marker that is exchanged for a
    // real session token here.
    const bearer = token === 'accra' ? server.signInAs('events@accralive.example.com') : token;
    const answer = await send(server, order, { shortId: 'K7Q2MX9A' }, bearer);
    expect(errorsOf(answer)).toEqual([message]);
  });
});

describe('checkIn', () => {
  // tickets holds ticket ids, and each entry admits one person: ['201'] admits one, ['202', '202']
  // asks for two.
  const admit = (tickets: string[], token: string, orderShortID = 'K7Q2MX9A') =>
    send(server, checkIn, { orderShortID, tickets }, token);

  it('admits one ticket per entry, logging who and when, until none is left', async () => {
    // Check-in times are whole seconds. Rounding down keeps a check-in made within the same second
    // from appearing earlier than this.
    const before = Math.floor(Date.now() / 1000);
    expect(errorsOf(await admit(['201'], SCANNER_PASSCODE))).toBeUndefined();
    expect(errorsOf(await admit(['201'], tunde()))).toBeUndefined();

    const found = await fetched({ shortId: 'K7Q2MX9A' }, tunde());
    // Two admissions by different people add up on one line, which now has 2 of 2 used.
    expect(found?.ticketSchedules.edges[0].node).toMatchObject({ checkIns: 2, quantityOrdered: 2 });
    const logs = found?.orderPurchases[0].checkInLogs.edges.map(({ node }) => node) ?? [];
    expect(logs.map((log) => log.checkedInBy)).toEqual(['Bola Ahmed', 'Tunde Bakare']);
    expect(jazzOrder()?.lines[0].checkInLogs[0].checkInTime).toBeGreaterThanOrEqual(before);

    // The third attempt goes beyond the two tickets ordered; it is refused and adds no log entry.
    expect(errorsOf(await admit(['201'], tunde()))).toEqual([ALL_CHECKED_IN]);
    expect(jazzOrder()?.lines[0].checkInLogs).toHaveLength(2);
  });

  it('admits nothing when one of several tickets has none left', async () => {
    // The first of the two entries could be admitted alone, but the request is refused as a whole.
    // The log stays empty, so the check must cover all entries before anything is written.
    expect(errorsOf(await admit(['202', '202'], tunde()))).toEqual([ALL_CHECKED_IN]);
    expect(jazzOrder()?.lines[1].checkInLogs).toHaveLength(0);
  });

  it.each([
    ['a ticket type the order does not hold', ['205'], 'K7Q2MX9A', TICKET_NOT_IN_ORDER],
    ['an order not paid', ['202'], 'D3KWA6TF', ORDER_NOT_PAID],
  ])('refuses %s', async (_case, tickets, shortId, message) => {
    expect(errorsOf(await admit(tickets, tunde(), shortId))).toEqual([message]);
  });

  it("refuses staff at an event they were not given, and the event's rivals", async () => {
    // If no order had event 104, the undefined short id would make admit fall back to its default
    // order, and the expected message would no longer test staff rights to another event.
    const highlife = server.state.orders.find((candidate) => candidate.eventId === '104');
    const answer = await admit(['204'], SCANNER_PASSCODE, highlife?.shortId);
    expect(errorsOf(answer)).toEqual([NOT_AUTHORIZED]);
  });
});

describe('searchForOrders', () => {
  // Unused criteria are sent as null, and a test overrides the one it needs. The default token is
  // evaluated per call, so each search signs in anew.
  const search = async (params: Record<string, string | null>, token = tunde()) => {
    const answer = await send(
      server,
      searchForOrders,
      {
        event: '101',
        searchParams: {
          buyerFirstNameOrBuyerLastNameCont: null,
          buyerEmailCont: null,
          buyerPhoneNumberCont: null,
          ...params,
        },
      },
      token,
    );
    return (answer.data?.searchForOrders as { buyerFirstName: string }[] | null)?.map(
      (found) => found.buyerFirstName,
    );
  };

  // Names match on any part of the first or last name, ignoring case: 'a' finds Kemi and bob
  // through their last names, and 'okoro' finds 7even the same way. toEqual also fixes the order
  // of the results.
  it.each([
    [{ buyerFirstNameOrBuyerLastNameCont: 'a' }, ['Ada', 'Kemi', 'Alice', 'bob']],
    [{ buyerFirstNameOrBuyerLastNameCont: 'BOB' }, ['bob']],
    [{ buyerFirstNameOrBuyerLastNameCont: 'okoro' }, ['7even']],
    [{ buyerEmailCont: 'ALICE.johnson@example.com' }, ['Alice']],
    [{ buyerEmailCont: 'nobody@example.com' }, []],
  ])('matches %j', async (params, names) => {
    expect(await search(params)).toEqual(names);
  });

  it('answers staff of the event too', async () => {
    expect(await search({ buyerEmailCont: 'bob' }, SCANNER_PASSCODE)).toEqual(['bob']);
  });
});
