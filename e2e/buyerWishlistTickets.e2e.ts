/*
 * Drives the buyer's side of the app in a phone-sized page: first a guest without an account, then
 * a signed-in buyer who uses the wishlist and opens a ticket. Each test resets the app, acts
 * through visible buttons and links, and ends by comparing the server's log with the requests the
 * steps should have caused. That log shows what the screen can't, such as a press that sent
 * nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ADA_PASSWORD } from '../devserver/seed';
import { PHONE_VIEWPORT } from './support/browser';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { storeGuestWithoutAccount } from './support/sessions';
import { expectScreen, expectText, graphqlAnswer } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** A deep link arriving while the app runs, as the phone hands "zolvane://" links on. */
async function followLink(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app to notice. Loading the address with goto would restart the app and drop whatever it
  // holds in memory, the sign-in token included.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test(
  'a buyer without an account opens an event by its link and is asked to sign in by the heart',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      // The session is stored before the page is opened, so the app finds it as it starts.
      await storeGuestWithoutAccount(page);
      await page.goto(new URL('/discover/lagos-jazz-night', app.appUrl).href);

      await expectScreen(page, 'EventCheckout');
      await expectText(page, 'Lagos Jazz Night');
      await expectText(page, 'Buy tickets from ₦5,250');
      await button(page, 'Add to wishlist').click();

      await expectText(page, 'You have to sign in to add events to your wish list');
      const sent = (await app.devLog()).map((entry) => entry.operationName);
      // The full list is compared: the event's fetch is the only request, so the press on the
      // heart was stopped in the app and no addToWishlist went out.
      assert.deepEqual(sent, ['fetchEventBySlug']);
    }),
);

test(
  'a signed-in buyer keeps an event on the wishlist and shows a ticket’s QR codes',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await page.goto(new URL('/guest-login', app.appUrl).href);
      await page.getByLabel('Email address', { exact: true }).fill('ada.obi@example.com');
      await page.getByLabel('Password', { exact: true }).fill(ADA_PASSWORD);
      await button(page, 'Login').click();
      await expectScreen(page, 'Discovery');

      await followLink(page, '/discover/lagos-jazz-night');
      // A link followed while the app runs leaves the page's title behind; the page is known by
      // what it shows.
      await expectText(page, 'About Event');
      await expectText(page, 'Lagos Jazz Night');
      // Starts listening before the press, so the answer can't slip by between the two.
      const added = graphqlAnswer(page, 'addToWishlist');
      await button(page, 'Add to wishlist').click();
      await added;
      // The same heart changes its name once the event is on the list, so this waits for the page
      // to show the new state and not just for the server's answer.
      await button(page, 'Remove from wishlist').waitFor({ state: 'visible' });

      await button(page, 'Back to discovery').click();
      await expectScreen(page, 'Discovery');
      await button(page, 'Wishlist').click();
      await expectScreen(page, 'Wishlist');
      await expectText(page, 'Lagos Jazz Night');

      await button(page, 'Tickets').click();
      await expectScreen(page, 'GuestTickets');
      await button(page, 'Lagos Jazz Night').click();
      await expectScreen(page, 'GuestTicket');
      await expectText(page, 'K7Q2MX9A');
      const codes = page.getByLabel('QR code', { exact: true }).filter({ visible: true });
      // count() reads the page at once without waiting, so the first code must be visible before
      // the three are counted.
      await codes.first().waitFor({ state: 'visible' });
      assert.equal(await codes.count(), 3);
      // The first card starts on screen; the rest are reached by swiping.
      const first = await page.getByTestId('admission-0').filter({ visible: true }).boundingBox();
      // The box is null when the card isn't shown. Otherwise both its left and right edges must
      // lie within the phone's width, so a card that is partly swiped away fails.
      assert.ok(first && first.x >= 0 && first.x + first.width <= PHONE_VIEWPORT.width);

      const wishlistAdds = (await app.devLog()).filter(
        (entry) => entry.operationName === 'addToWishlist',
      );
      // Comparing the whole list also proves that the one press sent one request, not two.
      assert.deepEqual(
        wishlistAdds.map((entry) => entry.variables),
        [{ wishlistItemId: '101' }],
      );
    }),
);
