import type { Page, Response } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './timeouts';

/**
 * A text each built screen shows on arrival. A screen that is not built yet shows its route name,
 * and that is accepted too, so a screen's issue can replace its placeholder without touching the
 * tests that pass through it; add the screen here when it lands.
 */
const screenSigns: Record<string, string> = {
  SelectUser: 'Select user type',
  GuestSignIn: 'Sign in',
  GuestLanding: 'Find events you love',
  Landing: 'Made for event creators',
  SignIn: 'Welcome back!',
  GuestRegister: 'Create new account',
  AccountType: 'Select account type',
  ForgotPassword: 'Reset Password',
  Personal: 'Edit Profile',
  ChangePassword: 'Edit Password',
  DeleteAccount: 'Delete My Account',
  Wishlist: 'Wishlist',
  GuestTickets: 'Tickets',
  EventCheckout: 'About Event',
  GuestTicket: 'Order ID:',
};

/** Waits until the text is on screen, as a person would read it. */
export async function expectText(page: Page, text: string, timeout = SCREEN_TIMEOUT_MS) {
  // Screens lower in the stack stay in the page, hidden: only a visible copy counts.
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * Waits until the route is the one shown: its text is on screen and the navigator has made it
 * the focused route (on the web it names the page after the focused route).
 */
export async function expectScreen(page: Page, route: string, timeout = SCREEN_TIMEOUT_MS) {
  const placeholder = page.getByText(route, { exact: true });
  const sign = screenSigns[route];
  const shown = sign ? placeholder.or(page.getByText(sign, { exact: true })) : placeholder;
  await shown.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  await page.waitForFunction((name) => document.title === name, route, { timeout });
}

/**
 * The answer to the app's next request of that operation. Start waiting before the action that
 * sends it; a test that fails before awaiting it does not also leave a stray rejection behind.
 */
export function graphqlAnswer(page: Page, operationName: string): Promise<Response> {
  const answer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      response.request().method() === 'POST' &&
      response.request().postDataJSON()?.operationName === operationName,
  );
  answer.catch(() => {});
  return answer;
}
