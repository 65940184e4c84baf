/*
 * Checks what the app opens on a first load and after a reload, when the session keys in
 * localStorage decide the screen. Nobody signs in here: each test starts on a fresh browser
 * profile, and the second group writes the keys into the page itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2eEnvironment, withPhonePage } from './support/harness';
import { expectScreen, expectText } from './support/screens';
import { TEST_TIMEOUT } from './support/timeouts';

const app = setUpE2eEnvironment();

test(
  'the splash shows the wordmark for 3000 ms, then the signed-out stack opens',
  TEST_TIMEOUT,
  (t) =>
    withPhonePage(t, __filename, async (page) => {
      await page.goto(app.appUrl);
      await expectText(page, 'zolvane');
      const splashSeenAt = Date.now();

      await expectScreen(page, 'SelectUser');
      // A splash first seen 200 ms late measures about 2800 ms and passes; one that lasts 1000 ms
      // fails.
      const splashLasted = Date.now() - splashSeenAt;
      // Seen a little after it appeared, so a little under 3000 ms; anything far shorter is a bug.
      assert.ok(splashLasted >= 2500, `the splash lasted only ${splashLasted} ms`);
      assert.equal(await page.getByTestId('splash').count(), 0);
    }),
);

/**
 * The guest session is kept only if its `env` is the one this build expects. Otherwise the stored
 * role is removed, hence the null.
 */
const storedSessions = [
  { stored: 'a guest session', env: 'PRODUCTION', opens: 'Discovery', role: 'guest' },
  { stored: "another build's guest session", env: 'STAGING', opens: 'SelectUser', role: null },
];

for (const { stored, env, opens, role } of storedSessions) {
  test(`after ${stored} is stored, a reload opens ${opens}`, TEST_TIMEOUT, (t) =>
    withPhonePage(t, __filename, async (page) => {
      // localStorage belongs to the page's origin, so the app must be open before keys can be
      // written.
      await page.goto(app.appUrl);
      await expectScreen(page, 'SelectUser');

      // The plain session keys live in the page's localStorage under their own names.
      await page.evaluate((storedEnv) => {
        localStorage.setItem('role', 'guest');
        localStorage.setItem('env', storedEnv);
      }, env);
      await page.reload();

      await expectText(page, 'zolvane');
      await expectScreen(page, opens);
      assert.equal(await page.evaluate(() => localStorage.getItem('role')), role);
    }),
  );
}
