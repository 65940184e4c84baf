/*
 * Walks an organizer from the list of all events through the choice of event type to the creation
 * form and back. It checks that the next step is disabled before a choice, and that the choice
 * travels in the route's parameters and is still set after going back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { signInAsOrganizer } from './support/sessions';
import { currentRoute, expectScreen, openRoute } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

// Screens below the top one stay in the page, hidden; only the visible copy is the person's.
const visible = (page: Page, role: 'button' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

test(
  'an organizer starts an online event from all events and reaches the creation form',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await app.reset();
      await signInAsOrganizer(page, app.appUrl);

      // No screen leads to the list of all events; it is reached by its route name.
      await openRoute(page, 'AllEvents');
      await expectScreen(page, 'AllEvents');
      await visible(page, 'button', 'create new event').click();
      await expectScreen(page, 'EventType');

      const next = visible(page, 'button', 'next');
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      await visible(page, 'radio', 'online event').click();
      assert.equal(
        await visible(page, 'radio', 'online event').getAttribute('aria-checked'),
        'true',
      );
      await next.click();

      await expectScreen(page, 'CreateEvent');
      // The radio's label goes on unchanged as eventType. The comparison covers the whole route,
      // so an extra parameter would fail it.
      assert.deepEqual(await currentRoute(page), {
        name: 'CreateEvent',
        params: { eventType: 'online event' },
      });

      // The browser's own Back is used, and the radio must still be checked without a new click.
      await page.goBack();
      await expectScreen(page, 'EventType');
      assert.equal(
        await visible(page, 'radio', 'online event').getAttribute('aria-checked'),
        'true',
      );
    }),
);
