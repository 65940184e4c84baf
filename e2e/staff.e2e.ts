/*
 * Follows one staff account from its creation by an organizer, through the text message with its
 * passcode and its suspension, to a refused login. The passcode read from the screen ties the
 * steps together: the message and the member's own screen must show the same one, and it is then
 * typed at the staff login. Each step needs the account that the earlier ones created in
 * devserver.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectScreen, expectText, graphqlAnswer } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Goes into the pattern of `staffRow` unescaped, so keep it free of regular expression characters.
 * The pattern becomes ^Ngozi Eze, and its comma keeps out longer names such as "Ngozi Ezekiel".
 */
const STAFF_NAME = 'Ngozi Eze';
/** A member's row, read out as its name, its permission and any badge. */
const staffRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name},`) }).filter({ visible: true });

test(
  'an organizer creates a staff member for one event, texts the passcode, suspends the member, and the passcode no longer signs in',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);

      await button(page, 'Profile').click();
      await button(page, 'Event Staff').click();
      await expectScreen(page, 'EventStaffs');
      await expectText(page, 'Bola Ahmed');
      await button(page, 'New Staff').click();
      await expectScreen(page, 'CreateEventStaff');

      await page.getByLabel('Staff Name', { exact: true }).fill(STAFF_NAME);
      await page.getByRole('checkbox', { name: 'Lagos Jazz Night', exact: true }).click();
      // Waits for the second of the two requests that create a member, so both are in the log when
      // it is read below.
      const granted = graphqlAnswer(page, 'createSupportUserEvent');
      await button(page, 'Add Event Staff').click();
      await granted;
      await expectText(page, 'User Created');

      const created = (await app.devLog()).filter((entry) =>
        entry.operationName?.startsWith('createSupportUser'),
      );
      // The order counts: the account is created first, then its access to the event. This check
      // also lets the next one rely on `created[1]`.
      assert.deepEqual(
        created.map((entry) => entry.operationName),
        ['createSupportUser', 'createSupportUserEvent'],
      );
      // Only the ticked event may be sent; 101 is the id that goes with Lagos Jazz Night.
      assert.deepEqual(created[1].variables.events, [{ event: '101' }]);
      // Finds the passcode by its form, since its value isn't known beforehand: a text made up of
      // exactly six capitals or digits.
      const passcode = (
        await page
          .getByText(/^[A-Z0-9]{6}$/)
          .filter({ visible: true })
          .first()
          .textContent()
      )?.trim();
      assert.ok(passcode, 'no passcode shown');

      await button(page, 'Send as Text Message').click();
      const composer = page.getByRole('dialog', { name: 'New text message' });
      await composer.waitFor({ state: 'visible' });
      assert.equal(
        await composer.locator('p').textContent(),
        `Hello ${STAFF_NAME}\n\nYour sign in passcode is ${passcode}.`,
      );
      await composer.getByRole('button', { name: 'Send', exact: true }).click();

      await expectScreen(page, 'EventStaffs');
      await staffRow(page, STAFF_NAME).click();
      await expectScreen(page, 'ViewEventStaff');
      assert.equal(
        await page.getByLabel('Passcode', { exact: true }).filter({ visible: true }).inputValue(),
        passcode,
      );
      // The switch is flipped before the wait for suspendSupportUser begins, so the answer awaited
      // is the one that follows Save.
      await page.getByRole('switch', { name: 'Suspend user', exact: true }).click();
      const suspended = graphqlAnswer(page, 'suspendSupportUser');
      await button(page, 'Save').click();
      await suspended;
      await expectText(page, 'User suspended');
      await button(page, 'okay').click();
      await expectScreen(page, 'EventStaffs');
      // Looks for the badge inside this member's row, so another member's badge can't satisfy it.
      await staffRow(page, STAFF_NAME).getByText('Suspended', { exact: true }).waitFor();

      await button(page, 'Go back').click();
      await button(page, 'Log Out').click();
      await expectScreen(page, 'SelectUser');
      await page.goto(new URL('/staff-login', app.appUrl).href);
      await expectScreen(page, 'StaffSignin');
      // The passcode field is drawn without a size under the six boxes; it has the focus.
      await page.keyboard.type(passcode);
      const signIn = graphqlAnswer(page, 'loginSupportUser');
      await button(page, 'Sign in').click();
      await signIn;
      await expectText(
        page,
        'Your staff account has been suspended. Please contact the event organizer',
      );
      // Logging out brought the app back to SelectUser, and the refused login must not store a
      // role again.
      assert.equal(await page.evaluate(() => localStorage.getItem('role')), null);
    }),
);
