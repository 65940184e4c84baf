/*
 * Checks three ways into the app: an organizer's login, a buyer's login and entering as a guest
 * without logging in. Each test resets devserver, opens a login address directly and compares the
 * screen that opens with the session keys in localStorage. The buyer test also follows the token
 * from the signIn answer into the header of the currentUser request that devserver logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ADA_PASSWORD, TUNDE_PASSWORD } from '../devserver/seed';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { expectScreen, expectText, graphqlAnswer } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Returns once the click is done, without waiting for an answer, so callers wait for the outcome
 * themselves. The button's name is a parameter because it is matched exactly and differs by
 * screen: "Log in" on SignIn, "Login" on GuestSignIn.
 */
async function signIn(page: Page, email: string, password: string, button: string) {
  await visible(page, 'Email address').fill(email);
  await visible(page, 'Password').fill(password);
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
}

/**
 * Reads both keys in one call, so they belong to the same moment. A missing key comes back as
 * null.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    role: localStorage.getItem('role'),
    token: localStorage.getItem('userToken'),
  }));

test('an organizer signs in on SignIn and the organizer stack opens', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    await app.reset();
    await page.goto(new URL('/organizer-login', app.appUrl).href);
    await expectScreen(page, 'SignIn');

    await signIn(page, 'tunde.bakare@example.com', TUNDE_PASSWORD, 'Log in');

    await expectText(page, 'You are now signed in as tunde.bakare@example.com');
    await expectScreen(page, 'Events');
    assert.equal(await page.evaluate(() => localStorage.getItem('role')), 'organizer');
  }),
);

test(
  'a buyer signs in on GuestSignIn, the guest stack opens and currentUser carries the token',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await page.goto(new URL('/guest-login', app.appUrl).href);
      await expectScreen(page, 'GuestSignIn');

      // Both waits begin before the click, because currentUser may be answered while the test is
      // still waiting for Discovery.
      const signInAnswer = graphqlAnswer(page, 'signIn');
      const identified = graphqlAnswer(page, 'currentUser');
      await signIn(page, 'ada.obi@example.com', ADA_PASSWORD, 'Login');

      await expectScreen(page, 'Discovery');
      assert.equal(await page.evaluate(() => localStorage.getItem('role')), 'guest');
      const answer = (await (await signInAnswer).json()) as {
        data?: { signIn?: { authenticationToken?: string | null } | null } | null;
      };
      // GraphQL may answer with null data; the optional chaining then gives undefined, and the
      // assertion below fails with its own message.
      const token = answer.data?.signIn?.authenticationToken;
      assert.ok(token, 'signIn answered without a token');
      // Identification runs on after the stack switch.
      await identified;
      const currentUsers = (await app.devLog()).filter(
        (entry) => entry.operationName === 'currentUser',
      );
      // Exactly one currentUser request may follow the login. If signIn answered with the token
      // abc, its header must read "Bearer abc".
      assert.deepEqual(
        currentUsers.map((entry) => entry.authorization),
        [`Bearer ${token}`],
      );
    }),
);

test(
  '"Do it later" then "Yes, continue" opens the guest stack without a token, also after a reload',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await page.goto(new URL('/guest-login', app.appUrl).href);
      await expectScreen(page, 'GuestSignIn');

      await page.getByText('Do it later', { exact: true }).click();
      await expectText(page, 'As a guest');
      await page.getByRole('button', { name: 'Yes, continue', exact: true }).click();

      await expectScreen(page, 'Discovery');
      assert.deepEqual(await storedSession(page), { role: 'guest', token: null });
      // An empty list shows that the guest stack opened without any signIn request.
      assert.deepEqual(
        (await app.devLog()).filter((entry) => entry.operationName === 'signIn'),
        [],
      );

      // A reload drops everything the page held in memory but keeps localStorage, so the stored
      // role has to be enough to reopen Discovery.
      await page.reload();
      await expectScreen(page, 'Discovery');
      assert.deepEqual(await storedSession(page), { role: 'guest', token: null });
    }),
);
