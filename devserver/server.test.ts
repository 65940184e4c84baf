/*
 * Runs GraphQL operations against an in-process dev server and checks the answers, the stored
 * accounts and the request log. One server serves all the tests and is reset after each, so a test
 * may change accounts or plan failures freely. Most requests go through `send`, signed in with a
 * token from a real sign-in or from `server.signInAs`; some call `server.handle` directly to
 * control the raw body and headers. The later groups cover the server's own test controls: the
 * log, planned failures, held answers and the reset.
 */
import { gql } from '@apollo/client';

import { changePassword } from '@/graphql/accounts/changePassword';
import { createUpdateInterest } from '@/graphql/accounts/createUpdateInterest';
import { deleteUser } from '@/graphql/accounts/deleteUser';
import { editUser } from '@/graphql/accounts/editUser';
import { forgotPassword } from '@/graphql/accounts/forgotPassword';
import { signIn } from '@/graphql/accounts/signIn';
import { signUp } from '@/graphql/accounts/signUp';
import { currentUser } from '@/graphql/shell/currentUser';
import { interestsQuery } from '@/graphql/shell/interestsQuery';

import { NOT_SIGNED_IN } from './resolvers/types';
import { seedAccount } from './seed';
import type { Failure } from './server';
import { createDevServer, DevServerNetworkError } from './server';
import { send } from './testing';

const server = createDevServer();
// Runs after a failed test too, so leftover accounts, log entries and unused planned failures do
// not reach the next one.
afterEach(() => server.reset());

const ada = seedAccount('ada.obi@example.com');

/**
 * Goes through the `signIn` mutation and so depends on the password, where `server.signInAs` takes
 * just an address. A refused sign-in answers null, and reading the token from it throws, which
 * fails the calling test at once.
 */
async function signInToken(email: string, password: string): Promise<string> {
  const answer = await send(server, signIn, { email, password });
  return (answer.data?.signIn as { authenticationToken: string }).authenticationToken;
}

/**
 * Gives null when the token stands for nobody, so tests can use it to show that a token has
 * stopped working.
 */
async function currentEmail(token?: string): Promise<unknown> {
  const answer = await send(server, currentUser, {}, token);
  return (answer.data?.currentUser as { email: string } | null)?.email ?? null;
}

/**
 * Its address is not among the seeded accounts. Several tests sign it up, which works because the
 * reset removes it in between.
 */
const newBuyer = {
  firstName: 'Ngozi',
  lastName: 'Eze',
  accountType: 'personal',
  email: 'ngozi.eze@example.com',
  password: 'Ngozi#2026',
  role: 'guest',
  phone: '+2348012345678',
};

describe('sign-in', () => {
  it('answers a right password with a fresh token that currentUser then answers for', async () => {
    const first = await signInToken(ada.email, ada.password);
    const second = await signInToken(ada.email, ada.password);

    expect(first).toMatch(/^[0-9a-f]{40}$/);
    expect(second).not.toBe(first);
    // Uses the first token after a second sign-in, so signing in again must not end the earlier
    // session.
    const answer = await send(server, currentUser, {}, first);
    // Extra fields are allowed here, but the interests must match in number and order.
    expect(answer.data?.currentUser).toMatchObject({
      email: ada.email,
      firstName: 'Ada',
      lastName: 'Obi',
      phone: '+2348031234567',
      accountType: 'personal',
      bankAccount: null,
      interests: [
        { name: 'music & performances' },
        { name: 'food & drink' },
        { name: 'media & film' },
      ],
      setting: { notifications: 'instant', settlements: 'daily' },
    });
  });

  // The last two cases show that the address is compared exactly, with no trimming and no folding
  // of letter case. All four must give the same message.
  it.each([
    ['a wrong password', ada.email, 'wrong-password'],
    ['an unknown address', 'nobody@example.com', ada.password],
    ['the address with a trailing blank', `${ada.email} `, ada.password],
    ['the address in other letter case', ada.email.toUpperCase(), ada.password],
  ])('refuses %s without saying which part was wrong', async (_case, email, password) => {
    const answer = await send(server, signIn, { email, password });

    expect(answer.errors?.map((error) => error.message)).toEqual(['Invalid email or password.']);
    expect(answer.data).toEqual({ signIn: null });
  });

  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['an unknown token', 'Bearer 0000000000000000000000000000000000000000'],
    ['a bare token', 'not-a-bearer-header'],
  ])('answers currentUser with null for %s', async (_case, authorization) => {
    // Calls `handle` directly because `send` builds the header itself and could not produce these
    // cases. A header that names no account counts as signed out: status 200 and a null user,
    // without an error.
    const answer = await server.handle({
      body: { query: 'query currentUser { currentUser { id } }', operationName: 'currentUser' },
      headers: { authorization },
    });

    expect(answer).toEqual({ status: 200, body: { data: { currentUser: null } } });
  });
});

describe('accounts', () => {
  it('signs up an account that can sign in right after', async () => {
    const answer = await send(server, signUp, newBuyer);

    expect(answer.data?.signUp).toMatchObject({
      user: { email: newBuyer.email, firstName: 'Ngozi', lastName: 'Eze', isSeller: false },
    });
    expect(server.state.users.get(newBuyer.email)).toMatchObject({
      roles: ['guest'],
      accountType: 'personal',
      phone: '+2348012345678',
    });
    // Searches the whole serialised record, so the plain password would be found under whatever
    // field it was stored.
    expect(JSON.stringify(server.state.users.get(newBuyer.email))).not.toContain(newBuyer.password);
    await expect(currentEmail(await signInToken(newBuyer.email, newBuyer.password))).resolves.toBe(
      newBuyer.email,
    );
  });

  it('refuses a sign-up with an address already taken', async () => {
    const answer = await send(server, signUp, { ...newBuyer, email: ada.email });

    expect(answer.errors?.map((error) => error.message)).toEqual(['Email has already been taken']);
    // The refused request carried the name Ngozi, so finding Ada shows that the existing account
    // was not overwritten.
    expect(server.state.users.get(ada.email)?.firstName).toBe('Ada');
  });

  it('answers a reset request alike for known and unknown addresses', async () => {
    const known = await send(server, forgotPassword, { email: ada.email });
    const unknown = await send(server, forgotPassword, { email: 'nobody@example.com' });

    expect(known).toEqual({ data: { forgotPassword: { resetPasswordToken: null } } });
    expect(unknown).toEqual(known);
    // The mail is where the two requests differ: one message for the known address, none for the
    // other. The equal answers do not reveal which addresses have accounts.
    expect(server.state.mail).toEqual([{ to: ada.email, kind: 'passwordReset' }]);
  });

  it('changes the names and phone given and keeps the others', async () => {
    const token = server.signInAs(ada.email);

    const answer = await send(
      server,
      editUser,
      { firstName: 'Adaeze', phone: '+2348000000000' },
      token,
    );

    // `lastName` was not sent, so Obi must come from the stored account.
    expect(answer.data?.editUser).toMatchObject({
      firstName: 'Adaeze',
      lastName: 'Obi',
      phone: '+2348000000000',
    });
  });

  it('changes the password only with the right current one', async () => {
    const token = server.signInAs(ada.email);

    // The wrong attempt comes first: its refusal must leave the old password in force, or the
    // right attempt after it would fail.
    const wrong = await send(
      server,
      changePassword,
      { currentPassword: 'not-it', newPassword: 'Fresh#Pass1' },
      token,
    );
    const right = await send(
      server,
      changePassword,
      { currentPassword: ada.password, newPassword: 'Fresh#Pass1' },
      token,
    );

    expect(wrong.errors?.map((error) => error.message)).toEqual(['Current password is invalid']);
    expect(right.data).toEqual({ changePassword: { id: '1' } });
    // The old password must stop working, not just the new one start.
    expect(
      (await send(server, signIn, { email: ada.email, password: ada.password })).errors,
    ).toHaveLength(1);
    await expect(signInToken(ada.email, 'Fresh#Pass1')).resolves.toMatch(/^[0-9a-f]{40}$/);
  });

  it('replaces the interests with the chosen ones', async () => {
    const token = server.signInAs(ada.email);

    const answer = await send(
      server,
      gql`
        mutation createUpdateInterest($interestChoices: [InterestInputType]) {
          createUpdateInterest(interestChoices: $interestChoices) {
            id
            name
          }
        }
      `,
      {
        interestChoices: [
          { name: 'technology & science' },
          { name: 'sports & fitness' },
          { name: 'community' },
        ],
      },
      token,
    );

    // The request sent names alone, so the ids come from the server's lookup. The answer follows
    // the order of the choices, not that of the ids: 17, 15, 6.
    expect(answer.data?.createUpdateInterest).toEqual([
      { id: '17', name: 'technology & science' },
      { id: '15', name: 'sports & fitness' },
      { id: '6', name: 'community' },
    ]);
    // An exact match, so the three seeded interests must be gone rather than merged with the new
    // ones. The account stores names, not ids.
    expect(server.state.users.get(ada.email)?.interests).toEqual([
      'technology & science',
      'sports & fitness',
      'community',
    ]);
  });

  it('deletes the account: its token no longer answers and it can no longer sign in', async () => {
    // Issued before the deletion, so the test covers a session that was open when its account
    // disappeared.
    const token = server.signInAs(ada.email);

    const answer = await send(server, deleteUser, {}, token);

    expect(answer.data).toEqual({ deleteUser: { message: 'Account deleted successfully' } });
    await expect(currentEmail(token)).resolves.toBeNull();
    const again = await send(server, signIn, { email: ada.email, password: ada.password });
    expect(again.errors?.map((error) => error.message)).toEqual(['Invalid email or password.']);
  });

  // The `changePassword` case also sends a wrong current password, yet must get the sign-in error,
  // so the sign-in check comes before the password check.
  it.each([
    ['editUser', editUser, { firstName: 'X' }],
    ['changePassword', changePassword, { currentPassword: 'a', newPassword: 'Fresh#Pass1' }],
    [
      'createUpdateInterest',
      createUpdateInterest,
      { interestChoices: [{ name: 'music & performances' }] },
    ],
    ['deleteUser', deleteUser, {}],
  ])('refuses %s without a signed-in account', async (_name, document, variables) => {
    const answer = await send(server, document, variables);

    expect(answer.errors?.map((error) => error.message)).toEqual([NOT_SIGNED_IN]);
  });

  // The last case has a currency and a country but no payment provider, so a null provider must
  // not blank the other fields.
  it.each([
    ['tunde.bakare@example.com', '₦', 'NGN', 'NG', 'paystack'],
    ['events@accralive.example.com', 'GH¢', 'GHS', 'GH', 'paystack'],
    ['kemi.adeyemi@example.com', '₦', 'NGN', 'NG', null],
  ])('gives the organizer fields of %s', async (email, symbol, shortForm, country, provider) => {
    const answer = await send(
      server,
      gql`
        query organizer {
          currentUser {
            currencySymbol
            currencyShortForm
            country
            paymentProvider
          }
        }
      `,
      {},
      server.signInAs(email),
    );

    expect(answer.data?.currentUser).toEqual({
      currencySymbol: symbol,
      currencyShortForm: shortForm,
      country,
      paymentProvider: provider,
    });
  });
});

describe('request log', () => {
  it('records operation name, variables and authorization as received', async () => {
    const token = server.signInAs(ada.email);

    await send(server, interestsQuery);
    await send(server, signIn, { email: ada.email, password: ada.password });
    await send(server, currentUser, {}, token);
    // Sends the body as a JSON string and leaves out variables and authorization. The log must
    // fill in an empty object for the variables and null for the header.
    await server.handle({ body: JSON.stringify({ query: '{ interests { id } }' }), headers: {} });

    // An empty authorization and a null one are kept apart: `send` without a token passes an empty
    // header, while the last request has none. Entries stand in the order of the requests.
    expect(server.log).toEqual([
      { operationName: null, variables: {}, authorization: '' },
      {
        operationName: 'signIn',
        variables: { email: ada.email, password: ada.password },
        authorization: '',
      },
      { operationName: 'currentUser', variables: {}, authorization: `Bearer ${token}` },
      { operationName: null, variables: {}, authorization: null },
    ]);
    expect(server.requests('signIn')).toHaveLength(1);
    // Null selects the requests without an operation name, here the first and the last.
    expect(server.requests(null)).toHaveLength(2);
  });
});

describe('planned failures', () => {
  // Each failure with the complete body it must produce. `graphql` reports an error beside a null
  // field, `nullData` empties the whole data, and `nullField` empties the one field without
  // reporting an error.
  const failures: [Failure, unknown][] = [
    [
      { kind: 'graphql', message: 'Something broke' },
      {
        errors: [{ message: 'Something broke', path: ['currentUser'] }],
        data: { currentUser: null },
      },
    ],
    [{ kind: 'nullData' }, { data: null }],
    [{ kind: 'nullField' }, { data: { currentUser: null } }],
  ];

  it.each(failures)(
    'fails only the next request of the operation with %j',
    async (failure, body) => {
      const token = server.signInAs(ada.email);
      server.failNext('currentUser', failure);

      // Sent while the failure is waiting, to show that another operation neither meets it nor
      // uses it up.
      const other = await send(server, interestsQuery);
      const failed = await send(server, currentUser, {}, token);
      const next = await send(server, currentUser, {}, token);

      expect(other.errors).toBeUndefined();
      expect(failed).toEqual(body);
      expect(next.data?.currentUser).toMatchObject({ email: ada.email });
      // The failed request is logged as well, so both count.
      expect(server.requests('currentUser')).toHaveLength(2);
    },
  );

  it('carries out the next request and answers it with one field changed', async () => {
    const token = server.signInAs(ada.email);
    server.failNext('currentUser', {
      kind: 'fieldValue',
      path: ['currentUser', 'email'],
      value: 'changed',
    });

    const changed = await send(server, currentUser, {}, token);
    const next = await send(server, currentUser, {}, token);

    expect(changed.errors).toBeUndefined();
    // The unchanged first name shows that the request was really carried out and just the value at
    // the path replaced. The next answer has the seeded address again, so the change never reached
    // the account.
    expect(changed.data?.currentUser).toMatchObject({ email: 'changed', firstName: 'Ada' });
    expect(next.data?.currentUser).toMatchObject({ email: ada.email });
  });

  it.each([
    ['network', false],
    ['cutOff', true],
  ] as const)(
    'drops the connection of the next request for a %s failure',
    async (kind, midAnswer) => {
      // Null plans the failure for requests without an operation name, which `interestsQuery` is.
      server.failNext(null, { kind });

      // The promise is kept so that both expectations look at one rejection; a second call would
      // already succeed, the failure being used up.
      const failed = send(server, interestsQuery);
      await expect(failed).rejects.toBeInstanceOf(DevServerNetworkError);
      await expect(failed).rejects.toHaveProperty('midAnswer', midAnswer);
      await expect(send(server, interestsQuery)).resolves.toHaveProperty('data.interests');
      expect(server.requests(null)).toHaveLength(2);
    },
  );

  it.each([
    ['nullData', false],
    ['network', false],
    // The answer is lost on the way back, after the server has done the work.
    ['cutOff', true],
  ] as const)('lets a mutation failing with %s take effect: %p', async (kind, takesEffect) => {
    server.failNext('signUp', { kind });

    // The two connection failures reject and `nullData` resolves. Swallowing the rejection lets
    // all three cases go on to the check on the stored account.
    await send(server, signUp, newBuyer).catch(() => undefined);

    expect(server.state.users.has(newBuyer.email)).toBe(takesEffect);
  });

  it('keeps the answers of a held operation, and their log, until they are released', async () => {
    const token = server.signInAs(ada.email);
    const held = server.hold('currentUser');
    let answered = 0;
    // Both requests start without being awaited, since neither can finish before the release.
    const answers = [1, 2].map(() =>
      send(server, currentUser, {}, token).then((answer) => {
        answered += 1;
        return answer;
      }),
    );
    // Shows that other operations still get through during the hold. Awaiting a full answer also
    // gives the two held requests time to arrive before they are counted.
    await expect(send(server, signIn, ada)).resolves.toHaveProperty('data.signIn');
    expect(held.held).toBe(2);
    expect(answered).toBe(0);
    // Held requests are missing from the log until the release, so a count taken during the hold
    // leaves them out.
    expect(server.requests('currentUser')).toHaveLength(0);

    held.release();
    await expect(Promise.all(answers)).resolves.toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ currentUser: expect.anything() }),
      }),
      expect.objectContaining({
        data: expect.objectContaining({ currentUser: expect.anything() }),
      }),
    ]);
    expect(server.requests('currentUser')).toHaveLength(2);
    // The hold ended with the release.
    await send(server, currentUser, {}, token);
    // The request just before was answered without another release, and it must not have been
    // added to the held ones.
    expect(held.held).toBe(0);
  });

  it('forgets planned failures, the log and changes on reset', async () => {
    server.failNext('currentUser', { kind: 'nullData' });
    await send(server, signUp, newBuyer);

    server.reset();

    expect(server.log).toEqual([]);
    expect(server.state.users.has(newBuyer.email)).toBe(false);
    // This is the first `currentUser` request since the failure was planned. Had the plan survived
    // the reset, the answer would carry no data and the helper would return null instead of the
    // address.
    expect(await currentEmail(server.signInAs(ada.email))).toBe(ada.email);
  });
});
