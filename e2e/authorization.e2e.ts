/*
 * Signs a buyer in through the real page and checks which authorization each logged GraphQL
 * request carried. The token is taken from the signIn answer, then compared with the requests the
 * dev server logged after it and searched for in the browser's localStorage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedAccount } from '../devserver/seed';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { expectScreen, graphqlAnswer } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();
const buyer = seedAccount('ada.obi@example.com');

test(
  'a request carries no bearer before sign-in and the stored token after it',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.clearDevLog();
      await page.goto(new URL('/guest-login', app.appUrl).href);
      await expectScreen(page, 'GuestSignIn');

      // Both waits start before the press, so that an answer arriving quickly is not missed.
      const signInAnswer = graphqlAnswer(page, 'signIn');
      const currentUserAnswer = graphqlAnswer(page, 'currentUser');
      await page.getByLabel('Email address', { exact: true }).fill(buyer.email);
      await page.getByLabel('Password', { exact: true }).fill(buyer.password);
      await page.getByRole('button', { name: 'Login' }).click();

      const { data } = (await (await signInAnswer).json()) as {
        data: { signIn: { authenticationToken: string } };
      };
      const token = data.signIn.authenticationToken;
      await expectScreen(page, 'Discovery');
      // The log is read only once currentUser has been answered, so it holds a request made after
      // sign-in.
      await currentUserAnswer;

      const sent = (await app.devLog()).map(({ operationName, authorization }) => ({
        operationName,
        authorization,
      }));
      // If signIn was never logged the index is -1, the entry is undefined and the next comparison
      // fails.
      const signInAt = sent.findIndex((entry) => entry.operationName === 'signIn');
      assert.deepEqual(sent[signInAt], { operationName: 'signIn', authorization: '' });
      const afterSignIn = sent.slice(signInAt + 1);
      // The loop below would pass on an empty list, so this makes sure there is something to
      // check.
      assert.ok(afterSignIn.some((entry) => entry.operationName === 'currentUser'));
      for (const entry of afterSignIn) {
        // The operation name is compared with itself, so only the authorization can fail; the name
        // is there to tell which request it was.
        assert.deepEqual(entry, {
          operationName: entry.operationName,
          authorization: `Bearer ${token}`,
        });
      }

      // On the web the token is held in memory only; localStorage keeps the plain keys.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      assert.equal(stored.role, 'guest');
      // Looks for the token inside each value, so one wrapped in a longer text such as JSON is
      // found too.
      assert.ok(
        !Object.values(stored).some((value) => value.includes(token)),
        'token in localStorage',
      );
    }),
);
