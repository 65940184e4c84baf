import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { storeGuestWithoutAccount } from './support/sessions';
import { expectScreen, expectText } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

// A page path is the phone's "zolvane://" link; one outside the mounted stack leaves its start screen.
const links = [
  { session: 'signed out', path: '/guest-login', opens: 'GuestSignIn', followed: true },
  { session: 'signed out', path: '/check-in', opens: 'SelectUser', followed: false },
  { session: 'guest', path: '/discover/some-slug', opens: 'EventCheckout', followed: true },
  { session: 'guest', path: '/check-in', opens: 'Discovery', followed: false },
];

for (const { session, path, opens, followed } of links) {
  test(`${session}, the page path ${path} opens ${opens}`, TEST_TIMEOUT, (t) =>
    withPhonePage(t, __filename, async (page) => {
      if (session === 'guest') {
        await storeGuestWithoutAccount(page);
      }
      await page.goto(new URL(path, app.appUrl).href);

      await expectScreen(page, opens);
      // A followed link keeps its address, the slug included, as the opened route's own path.
      if (followed) assert.equal(new URL(page.url()).pathname, path);
    }),
  );
}

test('a link hands its screen nothing from its query string', TEST_TIMEOUT, (t) =>
  withPhonePage(t, __filename, async (page) => {
    // The query would pick the organizer version of the reset screen.
    await page.goto(new URL('/forgot-password?user=organizer', app.appUrl).href);
    await expectScreen(page, 'ForgotPassword');
    await expectText(page, 'Send instructions');
    assert.equal(await page.getByText('Request reset', { exact: true }).count(), 0);
  }),
);
