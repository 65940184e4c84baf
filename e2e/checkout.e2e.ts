import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ADA_PASSWORD } from '../devserver/seed';
import type { CardChargeRecord } from '../devserver/state';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { currentRoute, expectFocusedRoute, expectScreen, expectText } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function signInAsAda(page: Page) {
  await page.goto(new URL('/guest-login', app.appUrl).href);
  await expectScreen(page, 'GuestSignIn');
  await field(page, 'Email address').fill('ada.obi@example.com');
  await field(page, 'Password').fill(ADA_PASSWORD);
  await button(page, 'Login').click();
  await expectScreen(page, 'Discovery');
}

/** Follows the event's link inside the running app, as a shared link would open it. */
async function openEvent(page: Page, slug: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/discover/${slug}`);
  await expectText(page, 'About Event');
}

/** From the event page to the buyer's details, with one ticket chosen. */
async function chooseOne(page: Page, buy: RegExp, ticket: string) {
  await button(page, buy).click();
  await expectScreen(page, 'BuyTickets');
  await button(page, `Quantity of ${ticket}`).click();
  await button(page, '1').last().click();
  const next = button(page, 'Continue to checkout');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (element) =>
        element.textContent === 'Continue to checkout' &&
        element.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await next.click();
  await expectText(page, 'Buyer Information');
  // Ada's profile fills her names and address; her stored phone keeps its "+" and is not used.
  assert.equal(await field(page, 'First name').inputValue(), 'Ada');
  await field(page, 'Phone number').fill('8031234567');
}

/** Ada orders one Standard seat of Laugh Out Lagos and confirms it, to pay by `payWith`. */
async function orderStandardSeat(page: Page, payWith: 'Pay now' | 'Pay with Chipper') {
  await app.reset();
  await signInAsAda(page);
  await openEvent(page, 'laugh-out-lagos');
  await chooseOne(page, /^Buy tickets from/, 'Standard');
  await button(page, payWith).click();
  await button(page, 'Confirm').click();
}

async function operations(names: string[]) {
  return (await app.devLog())
    .map((entry) => entry.operationName)
    .filter((name): name is string => name !== null && names.includes(name));
}

/**
 * Presses "Pay" on the card checkout. Until its frame has loaded a spinner lies over it and would
 * take the press, so the press waits for the spinner to go, as a person would. Just after the
 * sandboxed frame appears, Chromium can still route a press to the page around the frame, where it
 * is lost; "Pay" disables itself as it is pressed, so while it is still enabled the press is made
 * again, as a person would press a button that did not react.
 */
async function payInCardCheckout(page: Page) {
  const checkout = page.frameLocator('iframe[title="Card payment"]');
  const pay = checkout.getByRole('button', { name: 'Pay', exact: true });
  const enabledPay = checkout.getByRole('button', { name: 'Pay', exact: true, disabled: false });
  await pay.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('iframe[title="Card payment"]')?.parentElement?.childElementCount ===
      1,
  );
  for (let press = 1; ; press += 1) {
    await pay.click();
    const reacted = await enabledPay.waitFor({ state: 'detached', timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (reacted) return;
    assert.ok(press < 5, '"Pay" on the card checkout never reacted to a press');
  }
}

const disabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

async function cardCharges(): Promise<CardChargeRecord[]> {
  const answer = await fetch(new URL('/__card-charges', app.graphqlUrl));
  return (await answer.json()) as CardChargeRecord[];
}

test('a signed-in buyer gets a free ticket and finds it under tickets', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    await app.reset();
    await signInAsAda(page);
    await openEvent(page, 'yaba-book-swap');
    await chooseOne(page, /^Buy tickets for free$/, 'Swap pass');
    await button(page, 'Order ticket').click();
    await expectText(page, 'ada.obi@example.com');
    await button(page, 'Confirm').click();
    await expectScreen(page, 'OrderComplete');
    assert.deepEqual(await operations(['createOrder', 'buy']), ['createOrder']);

    await button(page, 'Go to my tickets').click();
    await expectFocusedRoute(page, 'GuestTickets');
    await expectText(page, 'Yaba Book Swap');
  }),
);

test('a buyer pays by card on the checkout page and the order is bought once', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    await orderStandardSeat(page, 'Pay now');

    await page.frameLocator('iframe[title="Card payment"]').getByText('NGN 8000.00').waitFor();
    await payInCardCheckout(page);
    await expectScreen(page, 'OrderComplete');
    await expectText(page, 'Success!');

    assert.deepEqual(await operations(['createOrder', 'updateOrderPaymentReference', 'buy']), [
      'createOrder',
      'updateOrderPaymentReference',
      'buy',
    ]);
    const charges = await cardCharges();
    assert.equal(charges.length, 1);
    assert.equal(charges[0].amount, 800000);
    assert.equal(charges[0].currency, 'NGN');
    const [bought] = (await app.devLog()).filter((entry) => entry.operationName === 'buy');
    assert.equal(bought.variables.reference, charges[0].reference);
  }),
);

test(
  'a card payment whose purchase answer is lost ends on its outcome, bought once',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await orderStandardSeat(page, 'Pay now');
      // The purchase is carried out; its answer breaks off on the way back.
      await app.failNext('buy', { kind: 'cutOff' });
      await payInCardCheckout(page);

      await expectScreen(page, 'OrderComplete');
      await expectText(page, 'Success!');
      assert.deepEqual(
        await operations(['createOrder', 'updateOrderPaymentReference', 'buy', 'fetchBuyerOrders']),
        ['createOrder', 'updateOrderPaymentReference', 'buy', 'fetchBuyerOrders'],
      );
      assert.equal((await cardCharges()).length, 1);
    }),
);

test(
  'a card payment whose recording fails asks before the buyer leaves, and is never charged again',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await orderStandardSeat(page, 'Pay now');
      await app.failNext('updateOrderPaymentReference', {
        kind: 'graphql',
        message: 'Payments are briefly unavailable',
      });
      await payInCardCheckout(page);
      await expectText(page, 'Payments are briefly unavailable');

      await button(page, 'Back').click();
      await expectText(page, 'Payment Received');
      const [charge] = await cardCharges();
      await expectText(page, charge.reference);
      assert.equal(await page.getByText('Release Tickets').isVisible(), false);
      assert.equal((await currentRoute(page))?.name, 'BuyTickets');

      await button(page, 'Leave').click();
      await expectScreen(page, 'EventCheckout');
      assert.deepEqual(await operations(['createOrder', 'updateOrderPaymentReference', 'buy']), [
        'createOrder',
        'updateOrderPaymentReference',
      ]);
      assert.equal((await cardCharges()).length, 1);
    }),
);

test('a buyer pays from a Chipper wallet and waits for its approval', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    await orderStandardSeat(page, 'Pay with Chipper');
    await expectText(page, 'Enter your Chipper tag to pay');
    await field(page, 'Chipper Tag').fill('ada-obi');
    const release = await app.hold('chargeChipper');
    await button(page, 'Pay ₦8,000').click();
    // While the wallet is charged, nothing can start a second order.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (element) =>
          element.textContent === 'Go back' && element.getAttribute('aria-disabled') === 'true',
      ),
    );
    assert.equal(await disabled(page, 'Pay ₦8,000'), true);
    await release();
    await expectScreen(page, 'AwaitConfirmation');
    assert.deepEqual(await operations(['createOrder', 'chargeChipper']), [
      'createOrder',
      'chargeChipper',
    ]);
  }),
);
