/*
 * Takes an organizer through the two-page event form in both its uses, creating an event and
 * editing one. The tests work the form as a person would, including the text editor in its frame,
 * the place search, the date pickers and the file chooser, and then compare the logged createEvent
 * and editEvent variables with what was entered. The first test's steps build on each other: the
 * event held by the dashboard's route after creation is handed to the editor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { interestId } from '../devserver/seed';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { currentRoute, expectScreen, expectText, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

/** A small orange picture, as a phone's gallery would hand one over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAYAAAAICAIAAABVpBlvAAAAEUlEQVR4nGP4k2KKhhgGgxAAsnJL8aYTTi8AAAAASUVORK5CYII=',
  'base64',
);

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const visible = (page: Page, role: 'button' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

// The new event's dates lie well ahead of whatever day the tests run.
const YEAR = new Date().getUTCFullYear() + 2;

/** Opens a date field's picker and sets its date and time, read in UTC. */
async function pickDate(page: Page, label: string, utcMinute: string) {
  await visible(page, 'button', label).click();
  // The field takes a time without a zone, such as 2031-05-20T18:00, so it means UTC as long as
  // the page runs in UTC.
  await page.locator('input[type="datetime-local"]').fill(utcMinute);
  await visible(page, 'button', 'OK').click();
}

/**
 * Returns the logged requests of one operation in the log's order. The tests take the first, so
 * each must start from a log without the entries of earlier tests: both of them send editEvent.
 */
async function sent(operationName: string) {
  return (await app.devLog()).filter((entry) => entry.operationName === operationName);
}

test(
  'an organizer creates a live event through both pages, lands on its dashboard and renames it',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);

      await openRoute(page, 'AllEvents');
      await expectScreen(page, 'AllEvents');
      await visible(page, 'button', 'create new event').click();
      await expectScreen(page, 'EventType');
      await visible(page, 'radio', 'live event').click();
      await visible(page, 'button', 'next').click();
      await expectScreen(page, 'CreateEvent');
      await expectText(page, 'event details');

      await page.getByLabel('name of your event', { exact: true }).fill('Lagos Jazz Picnic');
      // The editor lives in a document of its own inside the frame, so it is reached through
      // frameLocator; the text is then typed key by key.
      const editor = page.frameLocator('iframe[title="describe your event"]').locator('#editor');
      await editor.click();
      await editor.pressSequentially('Jazz on the lawn');
      await visible(page, 'button', 'event category').click();
      await visible(page, 'radio', 'music & performances').click();
      await visible(page, 'button', 'search for the location').click();
      await page.getByLabel('search for a place', { exact: true }).fill('freedom');
      await page
        .getByText('Freedom Park, 1 Hospital Rd, Lagos Island, Lagos, Nigeria', { exact: true })
        .click();
      // The address arrives with the place's details, which may come after the field shows.
      await page.waitForFunction(
        (address) =>
          [...document.querySelectorAll('input[aria-label="location of event"]')].some(
            (input) => input instanceof HTMLInputElement && input.value === address,
          ),
        '1 Hospital Rd, Lagos Island, Lagos, Nigeria',
      );
      // The picker takes 24-hour time and the field shows the day first with a 12-hour clock:
      // 18:00 on 20 May reads 20/05 and 06:00 pm, and 22:30 reads 10:30 pm.
      await pickDate(page, 'event start date', `${YEAR}-05-20T18:00`);
      await expectText(page, `20/05/${YEAR} @ 06:00 pm`);
      await pickDate(page, 'event end date', `${YEAR}-05-20T22:30`);
      await expectText(page, `20/05/${YEAR} @ 10:30 pm`);
      await visible(page, 'button', 'next').click();

      await expectText(page, 'social details');
      await page.getByLabel('website', { exact: true }).fill('https://jazzpicnic.example.com');
      // The listener must exist before the click that opens the chooser, or the event could pass
      // unseen.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'button', 'choose file').click();
      await (
        await chooser
      ).setFiles({ name: 'picnic.png', mimeType: 'image/png', buffer: PICTURE });
      await visible(page, 'button', 'change file').waitFor();
      await visible(page, 'button', 'done').click();

      await expectText(page, 'event created');
      const [created] = await sent('createEvent');
      // The picture's address is reduced to whether it contains /images/, so the rest of it may
      // vary, while the other fields must match exactly. Date.UTC counts months from 0, so 4 is
      // May, and the division turns milliseconds into seconds. Social fields left blank are sent
      // as empty strings.
      assert.deepEqual(
        {
          ...created.variables,
          headerImage: String(created.variables.headerImage).includes('/images/'),
        },
        {
          title: 'Lagos Jazz Picnic',
          eventType: 'live',
          description: 'Jazz on the lawn',
          interest: interestId('music & performances'),
          address: '1 Hospital Rd, Lagos Island, Lagos, Nigeria',
          lat: 6.4497,
          lng: 3.3986,
          startDate: Date.UTC(YEAR, 4, 20, 18) / 1000,
          endDate: Date.UTC(YEAR, 4, 20, 22, 30) / 1000,
          twitter: '',
          facebook: '',
          instagram: '',
          website: 'https://jazzpicnic.example.com',
          headerImage: true,
        },
      );

      await visible(page, 'button', 'okay').click();
      await expectScreen(page, 'SingleEvent');
      const dashboard = (await currentRoute(page)) as { params: { event: { slug: string } } };
      assert.equal(dashboard.params.event.slug, 'lagos-jazz-picnic');

      // No screen leads to the editor; it is reached by its route name.
      await openRoute(page, 'EditEvent', { event: dashboard.params.event });
      await expectScreen(page, 'EditEvent');
      const name = page.getByLabel('name of your event', { exact: true }).filter({ visible: true });
      assert.equal(await name.inputValue(), 'Lagos Jazz Picnic');
      await name.fill('Lagos Jazz Picnic at Dusk');
      await visible(page, 'button', 'next').click();
      await expectText(page, 'social details');
      await visible(page, 'button', 'done').click();
      await expectText(page, 'event updated');
      const [edited] = await sent('editEvent');
      assert.equal(edited.variables.title, 'Lagos Jazz Picnic at Dusk');
      // The date was not touched in the editor, yet the edit must send it with the same value as
      // at creation.
      assert.equal(edited.variables.startDate, Date.UTC(YEAR, 4, 20, 18) / 1000);
      await visible(page, 'button', 'okay').click();
      await expectScreen(page, 'SingleEvent');
    }),
);

test(
  'the editor opens a description holding $ sequences as stored and saves it with the edit',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);
      await page
        .getByText('Lagos Food & Wine Festival', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expectScreen(page, 'SingleEvent');
      const dashboard = (await currentRoute(page)) as { params: { event: object } };

      // Prices written with a dollar sign are ordinary text, whatever follows the sign.
      const stored = "<p>Gate $$5, $&amp; more at $' and $` stalls</p>";
      // The sequences $$, $&, $' and $ before a backtick have special meanings in a replacement
      // string of String.replace; put in that way, the text would come out changed, $$5 as $5. The
      // rest of the event is copied from the dashboard's route, so the description alone differs.
      await openRoute(page, 'EditEvent', {
        event: { ...dashboard.params.event, description: stored },
      });
      await expectScreen(page, 'EditEvent');
      const editor = page.frameLocator('iframe[title="describe your event"]').locator('#editor');
      // The last word is awaited first because innerHTML reads the content once, as it stands.
      await editor.filter({ hasText: 'stalls' }).waitFor();
      assert.equal(await editor.innerHTML(), stored);

      await editor.click();
      // Moves the caret to the end, so that the typed mark lands inside the paragraph: stalls</p>
      // becomes stalls!</p>.
      await editor.press('Control+End');
      await editor.pressSequentially('!');
      await visible(page, 'button', 'next').click();
      await expectText(page, 'social details');
      await visible(page, 'button', 'done').click();
      await expectText(page, 'event updated');
      const [edited] = await sent('editEvent');
      // Here the $ signs are in the searched text, not in the replacement, so replace leaves them
      // as they are.
      assert.equal(edited.variables.description, stored.replace('</p>', '!</p>'));
    }),
);
