/*
 * Checks how an organizer's events are sorted into lists: upcoming and past after signing in, then
 * draft and past in the list of all events. Between the two it follows the link for a new event,
 * which opens the web site in a window of its own. On the first screen, an event that belongs to
 * another list must also be absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectScreen, expectText, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

/**
 * Serves the checks for absence. count does not wait, so a text of the same list is awaited before
 * it.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test(
  'an organizer sees the next event and both lists, then all events by their tabs',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);

      await expectText(page, 'Next event');
      await expectText(page, 'Upcoming Events');
      // Running and coming events are upcoming; ended ones are not.
      await expectText(page, 'Lagos Food & Wine Festival');
      await expectText(page, 'Startup Pitch Night');
      assert.equal(await visibleText(page, 'Ikoyi Rooftop Sundowner').count(), 0);

      await page.getByRole('tab', { name: 'Past Events' }).click();
      await expectText(page, 'Ikoyi Rooftop Sundowner');
      await expectText(page, 'Lagos Tech Mixer');
      // This event is a draft, as the later tab shows, so it must not appear among the past ones.
      assert.equal(await visibleText(page, 'Lagos City Marathon Expo').count(), 0);

      // The web site is not part of the test: a stand-in page answers for it.
      await page
        .context()
        .route('https://zolvane.example.com/**', (route) => route.fulfill({ body: 'events' }));
      // The route above is set on the context, not the page, so it also covers the new window. The
      // wait for the popup starts before the click that opens it.
      const website = page.waitForEvent('popup');
      await page.getByRole('link', { name: 'New event' }).click();
      const opened = await website;
      await opened.waitForLoadState();
      assert.equal(opened.url(), 'https://zolvane.example.com/events');
      await opened.close();

      await openRoute(page, 'AllEvents');
      await expectScreen(page, 'AllEvents');
      await expectText(page, 'all events');
      await expectText(page, 'Live');
      await page.getByRole('tab', { name: 'draft', exact: true }).click();
      await expectText(page, 'Lagos City Marathon Expo');
      await expectText(page, 'Afrobeats Brunch');
      await page.getByRole('tab', { name: 'past', exact: true }).click();
      await expectText(page, 'Ended');
      await expectText(page, 'Ikoyi Rooftop Sundowner');
    }),
);
