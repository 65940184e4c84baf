/*
 * Checks the preview as someone first meets it: event pictures load, the tab carries the right
 * title and icon, and the passcode and ticket code that the door guide prints lead to an
 * admission. The first two tests record failed requests from before the first load and expect none
 * at the end. The third builds the guide from a newly made dev server and uses its values on the
 * running app, which works because both hold the same seed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_EVENT_PICTURE_PATH, SEED_PICTURES_PATH } from '../devserver/seedPictures';
import { createDevServer } from '../devserver/server';
import { doorGuide, doorGuideText } from '../scripts/doorGuide';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer, storeGuestWithoutAccount } from './support/sessions';
import { expectPicturesLoaded, recordFailedRequests } from './support/pictures';
import { expectScreen, expectText, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

// The road the README walks in the preview: pictures, the tab, and the door's printed codes.
const app = setUpE2eEnvironment();

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The function runs in the browser and cannot see this scope, so the title is passed in as an
 * argument. It is polled until it matches, since a title may change shortly after its screen
 * shows.
 */
async function expectTabTitle(page: Page, title: string) {
  await page.waitForFunction((wanted) => document.title === wanted, title);
}

test(
  'discovery shows every tile with its picture, and the tab its name and icon, with no failed request',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      // Recording starts before the first page load so that its requests are covered too; the list
      // is read at the very end, after the event page.
      const failed = recordFailedRequests(page);
      await storeGuestWithoutAccount(page);
      await page.goto(app.appUrl);
      await expectScreen(page, 'Discovery');
      await expectText(page, 'Lekki Sunrise Yoga');

      const pictures = await expectPicturesLoaded(page, 4);
      for (const picture of pictures) {
        // Comparing the path alone leaves the host and port open.
        assert.ok(new URL(picture).pathname.startsWith(SEED_PICTURES_PATH), picture);
      }
      await expectTabTitle(page, 'zolvane');
      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.ok(icon);
      // A relative href is resolved against the app's address. Status and content type are both
      // checked, so a page answered in place of the picture would fail.
      const favicon = await page.request.get(new URL(icon, app.appUrl).href);
      assert.equal(favicon.status(), 200);
      assert.match(favicon.headers()['content-type'] ?? '', /^image\//);

      await visibleButton(page, 'Lekki Sunrise Yoga').first().click();
      await expectScreen(page, 'EventCheckout');
      await expectPicturesLoaded(page, 1);
      assert.deepEqual(failed, []);
    }),
);

test(
  "the organizer's events home and all events show the events' pictures, the default one included",
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      const failed = recordFailedRequests(page);
      await signInAsOrganizer(page, app.appUrl);
      await expectTabTitle(page, 'zolvane - Events');
      await expectText(page, 'Lagos Food & Wine Festival');
      await expectPicturesLoaded(page, 3);

      await openRoute(page, 'AllEvents');
      await expectScreen(page, 'AllEvents');
      await expectTabTitle(page, 'zolvane - all events');
      await expectText(page, 'Laugh Out Lagos');
      const pictures = await expectPicturesLoaded(page, 3);
      assert.ok(
        pictures.some((picture) => new URL(picture).pathname === DEFAULT_EVENT_PICTURE_PATH),
        'no event shows the default picture',
      );
      assert.deepEqual(failed, []);
    }),
);

test(
  'a passcode the preview prints signs staff in, and the code it prints is admitted at the event under way',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      // The seed is the same whenever it is made: a fresh one prints what the preview would.
      const guide = doorGuide(createDevServer().state, Math.floor(Date.now() / 1000));
      const { ticket } = guide;
      // The guide may come without a ticket; the assertion stops the test there and narrows the
      // type for the lines below.
      assert.ok(ticket, 'the preview prints no code');
      const printed = doorGuideText(guide, app.appUrl);
      // The passcode may stand anywhere in a printed line, whereas the code must be a line of its
      // own, indented by two spaces.
      assert.ok(printed.some((line) => line.includes(ticket.passcode)));
      assert.ok(printed.includes(`  ${ticket.code}`));

      await page.goto(new URL('/staff-login', app.appUrl).href);
      await expectScreen(page, 'StaffSignin');
      await expectTabTitle(page, 'zolvane - Sign in');
      // The force option skips Playwright's checks that the field is visible and ready for input
      // before filling it.
      await page.getByLabel('Passcode', { exact: true }).fill(ticket.passcode, { force: true });
      await visibleButton(page, 'Sign in').click();
      await expectScreen(page, 'CheckIn');
      await expectTabTitle(page, 'zolvane - Check in');
      await expectText(page, 'Live');
      await page.getByLabel(ticket.event, { exact: true }).filter({ visible: true }).click();
      await expectScreen(page, 'ScanBarcode');

      await page
        .getByLabel('Code content', { exact: true })
        .filter({ visible: true })
        .fill(ticket.code);
      await visibleButton(page, 'Read code').click();
      await expectScreen(page, 'ConfirmCheckIn');
      await visibleButton(page, 'Check in').click();
      await expectText(page, 'Check In Successful!');

      const admissions = (await app.devLog()).filter((entry) => entry.operationName === 'checkIn');
      // The passcode itself is the bearer token of the admission, which ties the request to this
      // staff sign-in.
      assert.deepEqual(
        admissions.map((entry) => entry.authorization),
        [`Bearer ${ticket.passcode}`],
      );
    }),
);
