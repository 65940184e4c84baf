/*
 * Reads one past event's figures as an organizer on the dashboard, in the orders and in the
 * payouts, and has an order's confirmation sent again. Amounts are compared as displayed text, so
 * rounding and the number of decimals count as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectScreen, expectText, graphqlAnswer, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

const MARKET = 'Lekki Arts & Crafts Market';

test(
  'an organizer reads an event’s dashboard, its orders and its payouts with exact amounts',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);

      await page.getByRole('tab', { name: 'Past Events' }).click();
      await page.getByText(MARKET, { exact: true }).filter({ visible: true }).first().click();
      await expectScreen(page, 'SingleEvent');
      await expectText(page, '50% Total Check Ins');
      await expectText(page, 'Stall visit');
      await page.getByRole('tab', { name: 'Sales Summary' }).click();
      // The trailing zero is part of the check: 303.60, not 303.6. The order screen further down
      // must show the same amount.
      await expectText(page, '₦303.60 Total Sales Revenue');
      await expectText(page, '2/320 Tickets Sold');

      // The next screens are opened by route name, so the event they receive is built by hand from
      // its id, slug and title.
      const market = { id: '129', slug: 'lekki-arts-and-crafts-market', title: MARKET };
      await openRoute(page, 'OrderHistory', { event: market });
      await expectScreen(page, 'OrderHistory');
      await expectText(page, 'ngn 3.30');
      await expectText(page, 'ngn 303.60');
      await page.getByText('Kwame Mensah', { exact: true }).filter({ visible: true }).click();
      await expectScreen(page, 'OrderInformation');
      await expectText(page, 'ngn 1.10');
      // The wait is set up before the click, and the log is read after the answer has come, so the
      // request has been sent by then.
      const resent = graphqlAnswer(page, 'resendOrderEmail');
      await page.getByText('resend order confirmation', { exact: true }).click();
      await resent;
      await expectText(page, 'Email was resent successfully');
      const requests = (await app.devLog()).filter(
        (entry) => entry.operationName === 'resendOrderEmail',
      );
      assert.deepEqual(
        requests.map((entry) => entry.variables),
        [{ email: 'kwame.mensah@example.com', order: 'M4RKT7QX' }],
      );

      await openRoute(page, 'PayoutHistory', { event: market });
      await expectScreen(page, 'PayoutHistory');
      // Taking the 3.30 of the order screen from its 303.60 leaves this 300.30.
      await expectText(page, 'ngn 300.30');
      await page.getByText('ngn 100.10', { exact: true }).filter({ visible: true }).click();
      await expectScreen(page, 'PayoutDetails');
      await expectText(page, '******6789');
      await expectText(page, 'contact us');
    }),
);
