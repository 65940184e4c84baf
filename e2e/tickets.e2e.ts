/*
 * Drives an organizer's ticket types through the browser and checks both ends: the texts on screen
 * and the variables of the GraphQL operations in the dev server's log. Both tests reset the server
 * first and then sign in, since the lists, prices and log entries they expect depend on a known
 * start. The first test creates, edits and deletes one type, carrying its id from the edit to the
 * delete. The second saves a bank account before adding a paid type.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { KEMI_PASSWORD } from '../devserver/seed';
import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { expectScreen, expectText, graphqlAnswer, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

const JAZZ = { id: '101', slug: 'lagos-jazz-night', title: 'Lagos Jazz Night' };
const NEW_TYPE = 'Backstage pass';

/**
 * Screens lower in the stack stay in the page, hidden, so hidden matches are dropped. Taking the
 * first of several visible matches keeps a click from throwing.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The menu items are looked up only after the button has opened the menu.
 */
async function chooseType(page: Page, kind: 'free' | 'paid') {
  await button(page, 'ticket type').click();
  await page.getByRole('menuitem', { name: kind, exact: true }).filter({ visible: true }).click();
}

/**
 * Gives the variables of every logged request of that operation, in log order, so comparing the
 * whole list also catches a request sent twice.
 */
async function sent(operationName: string) {
  const log = await app.devLog();
  return log
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => entry.variables);
}

test('an organizer adds a paid ticket type, makes it free and deletes it', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    await app.reset();
    await signInAsOrganizer(page, app.appUrl);

    await openRoute(page, 'ViewTickets', { event: JAZZ });
    await expectScreen(page, 'ViewTickets');
    // The ticket type already there shows that the list has loaded for this event.
    await expectText(page, 'Regular');
    await expectText(page, 'ngn 5,000.00');

    await button(page, 'add ticket').click();
    await expectScreen(page, 'CreateTicket');
    await chooseType(page, 'paid');
    await page.getByLabel('ticket name', { exact: true }).fill(NEW_TYPE);
    await page.getByLabel('ticket description', { exact: true }).fill('Meet the quartet.');
    await page.getByLabel('ticket price', { exact: true }).fill('7500');
    await page.getByLabel('number of tickets available', { exact: true }).fill('40');
    await button(page, 'create').click();
    await expectText(page, 'ticket created');
    // The price travels as the text typed, '7500', while the limit becomes the number 40.
    assert.deepEqual(await sent('createTicket'), [
      {
        event: '101',
        name: NEW_TYPE,
        about: 'Meet the quartet.',
        price: '7500',
        limit: 40,
        unlimited: false,
        transferFees: false,
        status: 'active',
      },
    ]);
    await button(page, 'okay').click();
    await expectScreen(page, 'ViewTickets');
    await expectText(page, NEW_TYPE);
    await expectText(page, 'ngn 7,500.00');

    await page.getByText(NEW_TYPE, { exact: true }).filter({ visible: true }).click();
    await expectScreen(page, 'EditTicket');
    await chooseType(page, 'free');
    await button(page, 'update').click();
    await expectText(page, 'ticket updated');
    const [edited] = await sent('editTicket');
    // The id is read from the request itself, as the test cannot know it beforehand. Choosing free
    // must turn the earlier 7500 into '0' and leave the name, description and limit as they were.
    assert.deepEqual(edited, {
      id: edited.id,
      name: NEW_TYPE,
      about: 'Meet the quartet.',
      price: '0',
      limit: 40,
      unlimited: false,
      transferFees: false,
    });
    await button(page, 'okay').click();
    await expectScreen(page, 'ViewTickets');
    await expectText(page, 'free');

    await button(page, 'edit').click();
    await button(page, `Show delete for ${NEW_TYPE}`).click();
    // Waiting starts before the click, or a quick answer could pass unnoticed and the test would
    // time out.
    const deleted = graphqlAnswer(page, 'deleteTicket');
    await button(page, 'delete').click();
    await deleted;
    await expectText(page, 'ticket was successfully deleted');
    assert.deepEqual(await sent('deleteTicket'), [{ id: edited.id }]);
    // With the visible filter, this wait ends once no visible copy is left, even if a hidden
    // screen still holds the name.
    await page
      .getByText(NEW_TYPE, { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    // Only the new type may go; the one that was there before stays.
    await expectText(page, 'Regular');
  }),
);

test(
  'an organizer who saves a first payout account can add a paid ticket type at once',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl, 'kemi.adeyemi@example.com', KEMI_PASSWORD);

      await button(page, 'Profile').click();
      await button(page, 'Payment Details').click();
      await expectScreen(page, 'BankDetails');
      await button(page, 'Bank name').click();
      await button(page, 'Zenith Bank').click();
      await page
        .getByLabel('Account number', { exact: true })
        .filter({ visible: true })
        .fill('2087654321');
      await button(page, 'Save').click();
      await expectText(page, 'bank details has been saved');
      await expectScreen(page, 'Profile');

      await openRoute(page, 'ViewTickets', {
        event: { id: '105', slug: 'product-design-masterclass' },
      });
      await expectScreen(page, 'ViewTickets');
      await button(page, 'add ticket').click();
      await expectScreen(page, 'CreateTicket');
      await chooseType(page, 'paid');
      await page.getByLabel('ticket name', { exact: true }).fill('Recording');
      await page.getByLabel('ticket description', { exact: true }).fill('Both sessions, kept.');
      await page.getByLabel('ticket price', { exact: true }).fill('2000');
      await page.getByLabel('number of tickets available', { exact: true }).fill('30');
      await button(page, 'create').click();
      await expectText(page, 'ticket created');
      // Exactly one price is expected, so no createTicket entry from the test above may remain in
      // the log.
      assert.deepEqual(
        (await sent('createTicket')).map((variables) => variables.price),
        ['2000'],
      );
    }),
);
