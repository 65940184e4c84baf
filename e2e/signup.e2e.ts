/*
 * Takes a new buyer from the registration form through the e-mail notice to a first login, all in
 * one page. The values in `newBuyer` fill the form, predict the signUp request in devserver's log
 * and are typed again at the login, which works only if devserver kept the account. Between the
 * two halves the test checks that registering stored no token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { expectFocusedRoute, expectScreen, expectText } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

const newBuyer = {
  firstName: 'Chidi',
  lastName: 'Okafor',
  digits: '08051234567',
  email: 'chidi.okafor@example.com',
  password: 'Festival#2025',
};

test(
  'a new buyer signs up, reads the notice, signs in with the new account and lands in the guest stack',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      // Puts devserver back to its seeded data, so an account made earlier with this address is
      // gone and the log holds only this test's signUp.
      await app.reset();
      await page.goto(new URL('/guest-register', app.appUrl).href);
      await expectText(page, 'Create new account');

      // Screens below the top one stay in the page, hidden; only the visible copy is the person's.
      const field = (label: string) =>
        page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field('First name').fill(newBuyer.firstName);
      await field('Last name').fill(newBuyer.lastName);
      await field('Phone number').fill(newBuyer.digits);
      await field('Email address').fill(newBuyer.email);
      // The exact match in `field` matters here: a loose "Password" would also find "Confirm
      // password".
      await field('Password').fill(newBuyer.password);
      await field('Confirm password').fill(newBuyer.password);
      await page.getByRole('button', { name: 'Create account', exact: true }).click();

      await expectText(page, 'Sign up was successful');
      await expectText(page, 'Confirm your e-mail');
      await expectFocusedRoute(page, 'ConfirmEmail');
      const signUps = (await app.devLog()).filter((entry) => entry.operationName === 'signUp');
      // One signUp is expected, with the phone built from the prefix and the digits as typed:
      // 08051234567 is sent as +23408051234567. The repeated password is not among the variables.
      assert.deepEqual(
        signUps.map((entry) => entry.variables),
        [
          {
            firstName: newBuyer.firstName,
            lastName: newBuyer.lastName,
            email: newBuyer.email,
            // The log's control endpoint never hands out a password.
            password: '[redacted]',
            phone: `+234${newBuyer.digits}`,
            accountType: 'personal',
            role: 'guest',
          },
        ],
      );
      // Signing up signs nobody in.
      assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), null);

      await page.getByRole('button', { name: 'Okay', exact: true }).click();
      // GuestRegister, still below, has a "Sign in" link of its own.
      await expectFocusedRoute(page, 'GuestSignIn');
      await page
        .getByText('Sign in', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
      // `field` looks the label up afresh on each use, so it now finds the inputs of GuestSignIn,
      // the screen on top.
      await field('Email address').fill(newBuyer.email);
      await field('Password').fill(newBuyer.password);
      await page
        .getByRole('button', { name: 'Login', exact: true })
        .filter({ visible: true })
        .click();

      await expectText(page, `You are now signed in as ${newBuyer.email}`);
      await expectScreen(page, 'Discovery');
      // The role stored after the login is the one the signUp request asked for.
      assert.equal(await page.evaluate(() => localStorage.getItem('role')), 'guest');
    }),
);
