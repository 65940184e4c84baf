/*
 * Follows an organizer from the guest list to an event, a search by name, the guest's profile and
 * the admission of one ticket. The screens are checked along the way, and at the end the dev log
 * must hold exactly one checkIn request with the right order and ticket.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectScreen, expectText } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test(
  'an organizer finds a guest by name from the guest list and admits a ticket from the profile',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);

      await visibleButton(page, 'GuestList').click();
      await expectScreen(page, 'GuestList');
      await page.getByLabel('Lagos Jazz Night', { exact: true }).filter({ visible: true }).click();
      await expectScreen(page, 'FindGuest');

      await page
        .getByLabel('Search a name or email', { exact: true })
        .filter({ visible: true })
        .fill('kemi');
      await visibleButton(page, 'Search').click();
      await expectText(page, '0/1 Guests Checked In');
      await visibleButton(page, 'Kemi Adeyemi').click();
      await expectScreen(page, 'GuestProfile');
      await expectText(page, 'Ticket ID: T5GLC8VW');

      await visibleButton(page, 'Check In').click();
      await expectScreen(page, 'ConfirmCheckIn');
      await visibleButton(page, 'Check in').click();
      await expectText(page, 'Check In Successful!');
      await visibleButton(page, 'Done').click();
      await expectText(page, 'View Guest Profile');

      // The whole list is compared, so a second admission would fail the test. The ID shown as the
      // ticket's on the profile goes out as orderShortID, and the ticket itself as the string
      // '201'.
      const admissions = (await app.devLog()).filter((entry) => entry.operationName === 'checkIn');
      assert.deepEqual(
        admissions.map((entry) => entry.variables),
        [{ orderShortID: 'T5GLC8VW', tickets: ['201'] }],
      );
    }),
);
