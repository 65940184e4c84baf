import type { Page } from 'playwright-core';

import { TUNDE_PASSWORD } from '../../devserver/seed';
import { expectScreen } from './screens';

/** A buyer who continued without an account, stored before the app starts. */
export async function storeGuestWithoutAccount(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('role', 'guest');
    localStorage.setItem('env', 'PRODUCTION');
  });
}

/** Signs an organizer in on the organizer's sign-in page and waits for the events home. */
export async function signInAsOrganizer(
  page: Page,
  appUrl: string,
  email = 'tunde.bakare@example.com',
  password = TUNDE_PASSWORD,
): Promise<void> {
  await page.goto(new URL('/organizer-login', appUrl).href);
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).click();
  await expectScreen(page, 'Events');
}
