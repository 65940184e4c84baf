/*
 * Pins down in two tables how price text and the current user's answer decide whether a bank
 * account is needed, and how count text becomes the number sent as limit.
 */
import type { CurrentUserData } from '@/graphql/shell/currentUser';

import { needsBankAccount, ticketLimit } from './ticketRules';

const withAccount: CurrentUserData = {
  currentUser: { id: '3', bankAccount: { bankName: 'GTB', accountNumber: '0123456789' } },
};
const withoutAccount: CurrentUserData = { currentUser: { id: '5', bankAccount: null } };

describe('the payout-account guard', () => {
  it.each([
    ['free', withoutAccount, false],
    ['', withoutAccount, false],
    ['0', withoutAccount, false],
    ['0.00', withoutAccount, false],
    ['0.5', withoutAccount, true],
    ['0.99', withoutAccount, true],
    ['.5', withoutAccount, true],
    ['5', withoutAccount, true],
    ['5000abc', withoutAccount, true],
    ['0.5', withAccount, false],
    ['5', withAccount, false],
    // currentUser still loading, or failed: no answer to go by.
    ['5', undefined, false],
    ['0.5', undefined, false],
  ])('price %p with %j: %p', (price, answer, refused) => {
    // "5000abc" is judged by its leading 5000 and is paid; "free" and "" have no leading number,
    // so they need no account.
    expect(needsBankAccount(price, answer)).toBe(refused);
  });
});

describe('the count sent as limit', () => {
  it.each([
    ['unlimited tickets', 0],
    ['120', 120],
    ['007', 7],
    ['12 seats', 12],
    ['', null],
    ['many', null],
  ])('%p gives %p', (count, limit) => {
    // parseInt stops at the first non-digit, so "12 seats" gives 12; "many" gives NaN, which
    // becomes null.
    expect(ticketLimit(count)).toBe(limit);
  });
});
