/*
 * Sets an organizer's payout account, payout rhythm and order notifications, one after the other
 * in a single session. Each step follows the same pattern: choose on the screen, start waiting for
 * the answer, save, await the answer and the notice, and then compare the logged variables with
 * the choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { KEMI_PASSWORD } from '../devserver/seed';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectScreen, expectText, graphqlAnswer, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const box = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

/**
 * Returns the variables of each logged request of the operation. Comparing the whole list, as the
 * test does, also proves that saving once sent one request.
 */
async function variablesOf(operationName: string) {
  return (await app.devLog())
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => entry.variables);
}

test(
  'an organizer sets the payout account, weekly payouts and daily order notifications',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl, 'kemi.adeyemi@example.com', KEMI_PASSWORD);

      await button(page, 'Profile').click();
      await expectText(page, 'Log Out');
      await button(page, 'Payment Details').click();
      await expectScreen(page, 'BankDetails');
      await expectText(page, 'Select bank');
      await button(page, 'Bank name').click();
      await button(page, 'Zenith Bank').click();
      await expectText(page, 'Zenith Bank');
      await page
        .getByLabel('Account number', { exact: true })
        .filter({ visible: true })
        .fill('2087654321');
      const saved = graphqlAnswer(page, 'setBankAccount');
      await button(page, 'Save').click();
      await saved;
      await expectText(page, 'bank details has been saved');
      await expectScreen(page, 'Profile');
      // The bank is chosen by name and sent as a code, a string, which keeps the leading zero of
      // 057. The account name is part of the request although the test does not type it in.
      assert.deepEqual(await variablesOf('setBankAccount'), [
        { bankCode: '057', accountNumber: '2087654321', accountName: 'Kemi Adeyemi' },
      ]);

      // No screen leads to the payout menu; it is reached by its route name.
      await openRoute(page, 'BankSettings', {
        setting: { id: '5', notifications: 'instant', settlements: 'daily' },
      });
      await expectScreen(page, 'BankSettings');
      await button(page, 'Payment settings').click();
      await expectScreen(page, 'PaymentSettings');
      // The checked daily box matches the settlements value 'daily' handed to the route, so
      // choosing weekly is a real change.
      assert.equal(await box(page, 'Daily').getAttribute('aria-checked'), 'true');
      await box(page, 'Weekly').click();
      const payouts = graphqlAnswer(page, 'settlementSettings');
      await button(page, 'Save').click();
      await payouts;
      await expectText(page, 'Settlement settings saved');
      assert.deepEqual(await variablesOf('settlementSettings'), [
        { setting: { setting: 'weekly' } },
      ]);

      // After this save the test goes back by itself, whereas saving the bank details led to the
      // profile without a further click.
      await button(page, 'Go back').click();
      await expectScreen(page, 'BankSettings');
      await button(page, 'Profile').click();
      await expectScreen(page, 'Profile');
      await button(page, 'Notifications').click();
      await expectScreen(page, 'OrderNotificationSettings');
      // The label 'Daily Summary' is sent as 'daily', wrapped in the same nested setting as the
      // payouts.
      await box(page, 'Daily Summary').click();
      const notifications = graphqlAnswer(page, 'updateOrderNotificationSettings');
      await button(page, 'Save').click();
      await notifications;
      await expectText(page, 'Order notifications settings saved');
      assert.deepEqual(await variablesOf('updateOrderNotificationSettings'), [
        { setting: { setting: 'daily' } },
      ]);
    }),
);
