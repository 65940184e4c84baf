/*
 * Drives the running web app through one long Profile scenario in a phone-sized browser, from an
 * organizer's login through two role changes and a name edit to logging out. Each step starts from
 * the state the one before it left in the page, in localStorage and in devserver, so the steps
 * can't be reordered. Results are read from the visible screen, the stored role and devserver's
 * request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectFocusedRoute, expectScreen, expectText, graphqlAnswer } from './support/screens';
import { SCREEN_TIMEOUT_MS, TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits until the route is the focused one and shows `text`. Screens left below in the stack stay
 * in the page, hidden, so only a visible copy of the text counts.
 */
async function expectShown(page: Page, route: string, text: string) {
  // The visibility filter must come before `first()`, which could otherwise settle on a hidden
  // copy and time out. Without `first()`, `waitFor` throws when several copies match.
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await expectFocusedRoute(page, route);
}

/** Opens Profile through the tab bar, whichever screen the stack shows. */
async function openProfile(page: Page) {
  await button(page, 'Profile').click();
  await expectShown(page, 'Profile', 'Log Out');
}

/** Switches profile and waits until the other stack is mounted with the new role stored. */
async function switchProfile(page: Page, label: string, role: string, tab: string) {
  await button(page, label).click();
  // The predicate runs inside the browser and can't see this function's variables, so `role` is
  // passed in as an argument.
  await page.waitForFunction((stored) => localStorage.getItem('role') === stored, role);
  await button(page, tab).waitFor({ state: 'visible' });
}

test(
  'an organizer switches to the buyer profile and back, edits a name and logs out',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);

      await openProfile(page);
      await expectText(page, 'Event Staff');
      await switchProfile(page, 'Switch to Guest', 'guest', 'Tickets');
      await openProfile(page);
      // `count()` doesn't wait; `openProfile` has already waited for the screen. Hidden copies
      // count too, so no screen left in the page may hold the text.
      assert.equal(await page.getByText('Event Staff', { exact: true }).count(), 0);
      await switchProfile(page, 'Switch to Organizer', 'organizer', 'GuestList');
      await openProfile(page);

      await button(page, 'Profile Information').click();
      await expectShown(page, 'Personal', 'Edit Profile');
      const firstName = page.getByLabel('First name', { exact: true });
      await firstName.waitFor({ state: 'visible' });
      assert.equal(await firstName.inputValue(), 'Tunde');
      // Listening starts before the click, so a fast answer can't be missed.
      const saved = graphqlAnswer(page, 'editUser');
      await firstName.fill('Babatunde');
      await button(page, 'Save').click();
      await saved;
      await expectText(page, 'Profile has been successfully updated');
      await expectShown(page, 'Profile', 'Log Out');
      const edits = (await app.devLog()).filter((entry) => entry.operationName === 'editUser');
      // Comparing the whole list also proves that a single edit was sent. Unchanged fields go
      // along with it, the phone as an empty string.
      assert.deepEqual(
        edits.map((entry) => entry.variables),
        [{ firstName: 'Babatunde', lastName: 'Bakare', phone: '' }],
      );

      await button(page, 'Log Out').click();
      await expectScreen(page, 'SelectUser');
      assert.equal(await page.evaluate(() => localStorage.getItem('role')), null);
    }),
);
