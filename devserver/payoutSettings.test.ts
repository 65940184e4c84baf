/*
 * Sends the organizer's bank account, settlement and notification documents to a dev server and
 * checks both the GraphQL answers and the stored user. All tests share one server, which is reset
 * after each of them, so a test must set up whatever it reads. A request is signed in only when a
 * token is passed as the last argument of send. Refusals are checked in the state too, because an
 * error message alone does not show that nothing was written.
 */
import { banks } from '@/graphql/organizer/banks';
import { setBankAccount } from '@/graphql/organizer/setBankAccount';
import { settlementSettings } from '@/graphql/organizer/settlementSettings';
import { updateOrderNotificationSettings } from '@/graphql/organizer/updateOrderNotificationSettings';
import { currentUser } from '@/graphql/shell/currentUser';

import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

const ORGANIZER = 'kemi.adeyemi@example.com';
/**
 * A function rather than a constant, so each call signs in afresh and no token is carried across a
 * reset.
 */
const token = () => server.signInAs(ORGANIZER);
/**
 * A valid input; the refusal cases below each change or add a single field, so the expected
 * message can have only one cause.
 */
const account = { bankCode: '040100', accountNumber: '1234567890', accountName: 'Kemi Adeyemi' };

it('lists Nigerian and Ghanaian banks with their codes', async () => {
  const answer = await send(server, banks);
  const list = answer.data?.banks as { code: string; name: string }[];
  expect(list).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ code: '058', name: 'Guaranty Trust Bank' }),
      expect.objectContaining({ code: '040100', name: 'GCB Bank' }),
    ]),
  );
  // A set drops repeats, so the sizes differ as soon as two banks share a code. Accounts refer to
  // their bank by code, which must therefore be unique.
  expect(new Set(list.map((bank) => bank.code)).size).toBe(list.length);
});

it('stores the account, names its bank and shows it on the account', async () => {
  const answer = await send(server, setBankAccount, account, token());
  expect(answer.data?.setBankAccount).toMatchObject({ ...account, bankName: 'GCB Bank' });
  // A second request reads the account back, which shows that it was stored and not merely echoed
  // by the mutation.
  const user = await send(server, currentUser, {}, token());
  expect(user.data?.currentUser).toMatchObject({
    bankAccount: { ...account, bankName: 'GCB Bank' },
  });
});

it.each([
  ['a number that is not 10 digits', { accountNumber: '123456789' }, /10 digits/],
  ['a number with letters', { accountNumber: '12345abcde' }, /10 digits/],
  ['an unknown bank', { bankCode: '999' }, /Bank is not supported/],
  ['a blank name', { accountName: ' ' }, /Account name can't be blank/],
  ["another organizer's account", { eventOwner: '3' }, /not allowed/],
])('refuses %s', async (_case, change, message) => {
  // The change is spread last and wins: { bankCode: '999' } still goes out with the valid number
  // and name.
  const answer = await send(server, setBankAccount, { ...account, ...change }, token());
  expect(answer.errors?.[0].message).toMatch(message);
  expect(server.state.users.get(ORGANIZER)?.bankAccount).toBeNull();
});

it.each([
  [setBankAccount, account],
  [settlementSettings, { setting: { setting: 'weekly' } }],
  [updateOrderNotificationSettings, { setting: { setting: 'none' } }],
])('refuses a request without a sign-in (%#)', async (document, variables) => {
  const answer = await send(server, document, variables);
  expect(answer.errors?.[0].message).toBe('You need to sign in or sign up before continuing.');
});

it.each([
  [settlementSettings, 'settlements', ['daily', 'weekly'], 'monthly'],
  [
    updateOrderNotificationSettings,
    'notifications',
    ['instant', 'daily', 'weekly', 'none'],
    'hourly',
  ],
] as const)(
  'changes one setting and refuses a value it does not know (%#)',
  async (document, field, values, unknown) => {
    // Each accepted value overwrites the one before, so the last in the list is what stays stored.
    for (const value of values) {
      const answer = await send(server, document, { setting: { setting: value } }, token());
      // The two mutations answer under different root fields, so the single result is taken by
      // position.
      expect(Object.values(answer.data ?? {})[0]).toMatchObject({ [field]: value });
    }
    const refused = await send(server, document, { setting: { setting: unknown } }, token());
    expect(refused.errors?.[0].message).toBe('Setting is not included in the list');
    const empty = await send(server, document, { setting: {} }, token());
    expect(empty.errors?.[0].message).toBe('Setting is not included in the list');
    // Neither refusal may touch the stored value: settlements is still 'weekly' and notifications
    // still 'none'.
    expect(server.state.users.get(ORGANIZER)?.setting[field]).toBe(values[values.length - 1]);
  },
);
