/*
 * Drives a buyer without an account through discovery in a browser page: country choice, the
 * week's list, keyword search, the filter sheet and the event page. Each test resets the app,
 * stores the guest session before the page first loads, and then checks the text on the visible
 * screen, in most steps together with the variables of the newest matching request in the dev log.
 * Since that log is read at once, a test first waits for an answer or a text that follows the
 * request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { storeGuestWithoutAccount } from './support/sessions';
import { expectScreen, expectText, graphqlAnswer, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

/**
 * Runs once when the module loads. The tests share this one environment, which is why each of them
 * starts with app.reset().
 */
const app = setUpE2eEnvironment();

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Reads the log afresh and returns the variables of the last entry with this operation name,
 * taking the log to be in the order of sending. It does not wait: called too early, it fails for
 * want of an entry or hands back the previous request of that name.
 */
async function lastRequest(operationName: string) {
  const sent = (await app.devLog()).filter((entry) => entry.operationName === operationName);
  assert.ok(sent.length > 0, `no ${operationName} request`);
  return sent[sent.length - 1].variables;
}

test(
  'a buyer without an account picks Ghana, views the week, searches a keyword, filters and opens an event',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await storeGuestWithoutAccount(page);
      await page.goto(app.appUrl);
      await expectScreen(page, 'Discovery');
      await expectText(page, 'Popular events');
      await expectText(page, 'Lekki Sunrise Yoga');
      assert.equal((await lastRequest('filterEvents')).country, 'NG');

      // The wait for the answer is set up before the clicks and awaited after them, so an answer
      // that comes quickly is not missed.
      const ghanaWeeks = graphqlAnswer(page, 'filterEvents');
      await button(page, 'Country: Nigeria').click();
      await button(page, 'Ghana').click();
      await ghanaWeeks;
      await expectText(page, 'Osu Night Market');
      assert.equal((await lastRequest('filterEvents')).country, 'GH');

      await button(page, 'View all events this week').click();
      await expectText(page, 'Events this week');
      await expectText(page, 'Accra Food Truck Fiesta');
      assert.equal((await lastRequest('filterEvents')).country, 'GH');
      await button(page, 'Go back').click();
      await expectScreen(page, 'Discovery');

      const search = page
        .getByLabel('Search for an event', { exact: true })
        .filter({ visible: true });
      await search.fill('jazz');
      await search.blur();
      await expectText(page, 'Search Results');
      await expectText(page, '1 events found');
      await expectText(page, 'Lagos Jazz Night');
      assert.equal((await lastRequest('fetchDiscoveryEvents')).keyword, 'jazz');

      await button(page, 'Filters').click();
      // Both ends of the range start at 20. Filling in 250 moves the upper end and leaves the
      // lower one, so the label becomes GH¢20 - GH¢250.
      await expectText(page, 'GH¢20 - GH¢20');
      await page.getByLabel('Price', { exact: true }).fill('250');
      await expectText(page, 'GH¢20 - GH¢250');
      await button(page, 'Online').click();
      await button(page, 'Next week').click();
      const filtered = graphqlAnswer(page, 'filterEvents');
      await button(page, 'Apply').click();
      await filtered;
      await expectText(page, 'Ghana Tech Summit');
      const variables = await lastRequest('filterEvents');
      assert.equal(variables.eventType, 'online');
      assert.equal(variables.free, false);
      // The in operator tests for the key itself, so a country sent as null would fail too,
      // although Ghana was chosen earlier.
      assert.equal('country' in variables, false);
      assert.equal(variables.minPrice, null);

      await button(page, 'Ghana Tech Summit').click();
      await expectScreen(page, 'EventCheckout');
      await expectText(page, 'Ghana Tech Summit');
    }),
);

test(
  'a buyer picks a From date in the browser’s date field and searches from that day',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await storeGuestWithoutAccount(page);
      await page.goto(app.appUrl);
      await expectScreen(page, 'Discovery');
      await expectText(page, 'Popular events');

      await button(page, 'Filters').click();
      await button(page, 'From').click();
      // Three days of 86,400,000 ms from now, cut to the UTC date. A date field takes this
      // year-month-day form; for 2031-04-09 the sheet then shows 09/04/2031.
      const day = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
      await page.getByLabel('From date', { exact: true }).filter({ visible: true }).fill(day);
      await button(page, 'OK').click();
      const [year, month, date] = day.split('-');
      await expectText(page, `${date}/${month}/${year}`);

      const filtered = graphqlAnswer(page, 'filterEvents');
      await button(page, 'Apply').click();
      await filtered;
      const variables = await lastRequest('filterEvents');
      // fromDate is in seconds, hence the factor 1000 for Date. Comparing the first ten characters
      // checks the UTC day and leaves the time of day open.
      assert.equal(new Date(Number(variables.fromDate) * 1000).toISOString().slice(0, 10), day);
      assert.equal(variables.toDate, null);
      assert.equal(variables.country, 'NG');
    }),
);

test(
  'the filter sheet applies every time it is opened, and Back leaves the results for where it was opened',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await storeGuestWithoutAccount(page);
      await page.goto(app.appUrl);
      await expectScreen(page, 'Discovery');
      await expectText(page, 'Popular events');
      // A locator searches anew at each use, so this one serves each round of filtering and the
      // final count.
      const found = page.getByText(/^\d+ events found$/).filter({ visible: true });

      // Needs a visible Filters button. The wait for the answer starts right before Apply, because
      // discovery itself sends filterEvents and an earlier answer must not count. When results are
      // filtered again the heading is already there, so this answer is what marks the new results.
      const applyFilters = async (choice: string) => {
        await button(page, 'Filters').click();
        await expectText(page, 'Filters');
        await button(page, choice).click();
        const filtered = graphqlAnswer(page, 'filterEvents');
        await button(page, 'Apply').click();
        await filtered;
        await expectText(page, 'Search Results');
        await found.first().waitFor({ state: 'visible' });
        return lastRequest('filterEvents');
      };

      assert.equal((await applyFilters('Online')).eventType, 'online');
      await button(page, 'Go back').click();
      await expectScreen(page, 'Discovery');

      // The second opening of the same screen's sheet.
      assert.equal((await applyFilters('Offline')).eventType, 'live');
      // Filtering the results again shows the new results in their place.
      assert.equal((await applyFilters('Online')).eventType, 'online');
      await button(page, 'Go back').click();
      await expectScreen(page, 'Discovery');
      await expectText(page, 'Popular events');
      // count does not wait, so the page must have settled on Discovery first.
      assert.equal(await found.count(), 0);
    }),
);

test(
  'an event page asked for another event shows nothing of the last one while that one loads',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await storeGuestWithoutAccount(page);
      await page.goto(new URL('/discover/lagos-jazz-night', app.appUrl).href);
      await expectScreen(page, 'EventCheckout');
      await expectText(page, 'Lagos Jazz Night');

      // The next event's answer waits until the page has been looked at.
      const release = await app.hold('fetchEventBySlug');
      await openRoute(page, 'EventCheckout', { slug: 'eko-comedy-weekends' });
      // The loading bar shows that the page has turned to the new event; the counts below do not
      // wait and could otherwise look too early.
      await page
        .getByRole('progressbar', { name: 'Loading' })
        .filter({ visible: true })
        .waitFor({ state: 'visible' });
      const visible = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).count();
      assert.equal(await visible('Lagos Jazz Night'), 0);
      assert.equal(
        await page
          .getByRole('button', { name: /wishlist$/ })
          .filter({ visible: true })
          .count(),
        0,
      );

      await release();
      await expectText(page, 'Eko Comedy Weekends');
      assert.equal(await visible('Lagos Jazz Night'), 0);
    }),
);
