/*
 * Walks a buyer through the tab bar and checks what browser history keeps. Each press waits for
 * its route to be focused before the next one.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { storeGuestWithoutAccount } from './support/sessions';
import { expectScreen } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

/**
 * Hidden screens keep their own bars in the page, so only the visible button counts; two visible
 * matches would make the click throw.
 */
async function pressTab(page: Page, name: string, route: string) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await expectScreen(page, route);
}

test(
  'a buyer moving between the tab bar screens goes back to the home screen in one step',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await storeGuestWithoutAccount(page);
      await page.goto(app.appUrl);
      await expectScreen(page, 'Discovery');

      await pressTab(page, 'Tickets', 'GuestTickets');
      await pressTab(page, 'Wishlist', 'Wishlist');
      await pressTab(page, 'Profile', 'Profile');
      // The tickets screen is still below: the bar returns to it instead of opening a copy.
      await pressTab(page, 'Tickets', 'GuestTickets');

      // One step back must skip Wishlist and Profile; a second copy of Tickets would lead to
      // Profile instead.
      await page.goBack();
      await expectScreen(page, 'Discovery');
    }),
);
