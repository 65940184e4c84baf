/*
 * Takes door staff through signing in with a passcode, reading a code and admitting a ticket, and
 * checks the cases where another phone was faster or a lookup breaks off. The page plays one
 * phone, while fromAnotherDevice calls the GraphQL address directly to play a second one and to
 * look up the codes of seeded orders. Both reach the same server, so their requests have to be
 * told apart in its log. The last test enters as an organizer and looks only at the layout of the
 * turned card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { SCANNER_PASSCODE } from '../devserver/seedCheckin';
import { checkIn } from '../src/graphql/checkin/checkIn';
import { order } from '../src/graphql/checkin/order';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectScreen, expectText, openRoute } from './support/screens';
import { SCREEN_TIMEOUT_MS, TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

/**
 * Unlike a locator narrowed with first(), this one makes a click fail when two visible buttons
 * share the name.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A request from another phone at the same door, signed in with the same passcode. */
async function fromAnotherDevice(
  document: Parameters<typeof print>[0],
  operationName: string,
  variables: Record<string, unknown>,
) {
  const response = await fetch(app.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SCANNER_PASSCODE}` },
    body: JSON.stringify({ query: print(document), operationName, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> | null };
}

/**
 * Gets the code to scan from the server by the order's short id. The operation is named order but
 * its answer lies under fetchOrder; a null there stops the test with the short id in the message.
 */
async function firstCode(shortId: string): Promise<string> {
  const answer = await fromAnotherDevice(order, 'order', { shortId });
  const found = answer.data?.fetchOrder as { qrCodeNos: string[] } | null;
  assert.ok(found, `no seeded order ${shortId}`);
  return found.qrCodeNos[0];
}

/** Signs in with the scanner's passcode and opens the scanner of Lagos Jazz Night. */
async function openScannerAsStaff(page: Page) {
  await page.goto(new URL('/staff-login', app.appUrl).href);
  await expectScreen(page, 'StaffSignin');
  // With force, Playwright fills the field without its usual checks that it is visible and
  // enabled.
  await page.getByLabel('Passcode', { exact: true }).fill(SCANNER_PASSCODE, { force: true });
  await visibleButton(page, 'Sign in').click();
  await expectScreen(page, 'CheckIn');
  await page.getByLabel('Lagos Jazz Night', { exact: true }).filter({ visible: true }).click();
  await expectScreen(page, 'ScanBarcode');
}

/** Waits for a toast in the danger accent (the palette's red) and gives its text. */
async function dangerToastText(page: Page): Promise<string> {
  // Polls until find gives an element, as undefined counts as "not yet", and fails after the
  // timeout. The colour is written as getComputedStyle reports it, so a change of the palette's
  // red must be made here too. The lone undefined fills the argument's place, since the options
  // come third.
  const toast = await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[role="alert"]')].find(
        (card) =>
          card.checkVisibility() && getComputedStyle(card).borderLeftColor === 'rgb(192, 45, 0)',
      ),
    undefined,
    { timeout: SCREEN_TIMEOUT_MS },
  );
  return toast.evaluate((card) => card?.textContent ?? '');
}

/**
 * Ends on the confirmation screen, so it suits only lookups that are expected to succeed.
 */
async function scanCode(page: Page, code: string) {
  await page.getByLabel('Code content', { exact: true }).filter({ visible: true }).fill(code);
  await visibleButton(page, 'Read code').click();
  await expectScreen(page, 'ConfirmCheckIn');
}

test('a staff member signs in with a passcode, scans a ticket and admits one', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    await app.reset();
    await openScannerAsStaff(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('role')), 'supportUser');

    await scanCode(page, await firstCode('T5GLC8VW'));
    await expectText(page, '0/1 tickets');
    await visibleButton(page, 'Check in').click();
    await expectText(page, 'Check In Successful!');
    await visibleButton(page, 'Done').click();

    await expectText(page, 'Checked in');
    await expectText(page, 'Go back');
    const admissions = (await app.devLog()).filter((entry) => entry.operationName === 'checkIn');
    // One press must give exactly one admission, for one ticket of type 201 and with the passcode
    // itself as the bearer.
    assert.deepEqual(
      admissions.map((entry) => [entry.variables, entry.authorization]),
      [[{ orderShortID: 'T5GLC8VW', tickets: ['201'] }, `Bearer ${SCANNER_PASSCODE}`]],
    );
  }),
);

test(
  'a press after another phone admitted the last ticket of the type shows only "Go back"',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await openScannerAsStaff(page);
      await scanCode(page, await firstCode('K7Q2MX9A'));
      await expectText(page, '0/2 tickets');

      // Two admissions of type 201 use up both tickets on the server, while the page still shows
      // 0/2 and so still offers "Check in".
      for (let i = 0; i < 2; i += 1) {
        await fromAnotherDevice(checkIn, 'checkIn', {
          orderShortID: 'K7Q2MX9A',
          tickets: ['201'],
        });
      }
      await visibleButton(page, 'Check in').click();

      await expectText(page, 'Go back');
      // These counts do not wait, so they come after "Go back" has appeared; earlier they could be
      // zero only because the answer was still on its way.
      assert.equal(await visibleButton(page, 'Cancel').count(), 0);
      assert.equal(await page.getByText('Check In Successful!', { exact: true }).count(), 0);
    }),
);

test(
  'a lookup whose answer breaks off is told, not taken for an invalid code, and the code reads again',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await openScannerAsStaff(page);
      // The code must be fetched before the failure is set up: firstCode sends an order request as
      // well, and would use the failure up in place of the page's lookup.
      const code = await firstCode('T5GLC8VW');
      await app.failNext('order', { kind: 'cutOff' });

      // Done by hand because scanCode would wait for the confirmation screen, which this lookup
      // must not reach.
      await page.getByLabel('Code content', { exact: true }).filter({ visible: true }).fill(code);
      await visibleButton(page, 'Read code').click();
      assert.notEqual(await dangerToastText(page), '');
      assert.equal(await page.getByText('You scanned an invalid bar code').count(), 0);
      await expectScreen(page, 'ScanBarcode');

      await scanCode(page, code);
      await expectText(page, '0/1 tickets');
      // The request made by firstCode is an order operation too, but it carries a shortId; keeping
      // those with codeContent leaves the page's own lookups.
      const lookups = (await app.devLog()).filter(
        (entry) => entry.operationName === 'order' && 'codeContent' in entry.variables,
      );
      // Two equal entries: the lookup that broke off and the repeated one, both with the unchanged
      // code.
      assert.deepEqual(
        lookups.map((entry) => entry.variables),
        [{ codeContent: code }, { codeContent: code }],
      );
    }),
);

test('the back of an admission card of four tickets holds all four rows', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    await app.reset();
    await signInAsOrganizer(page, app.appUrl);
    const festival = { id: '120', title: 'Lagos Food & Wine Festival' };
    // Opens the confirmation screen directly with its parameters, so no code has to be scanned
    // first.
    await openRoute(page, 'ConfirmCheckIn', {
      event: festival,
      order: { shortId: 'M4XBE9RZ' },
      screen: 'scan',
    });
    await expectText(page, '0/4 tickets');

    await page.getByTestId('ticket-card').filter({ visible: true }).click();
    await expectText(page, '4/4');
    // The card grows as it turns: it holds the last row once it has come round.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="ticket-card"]');
      const row = card?.querySelector('[data-testid="admission-4"]');
      // Either element may not be there yet while the card turns; false makes the wait go on.
      if (!card || !row) return false;
      // A row that ends at 640 in a card that ends at 600 would stick out by 40 pixels, so the
      // wait goes on until the card has grown that far or the time runs out.
      return row.getBoundingClientRect().bottom <= card.getBoundingClientRect().bottom;
    });
  }),
);
