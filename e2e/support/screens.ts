import type { Page, Response } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './timeouts';

/**
 * A text each built screen shows on arrival. A screen that is not built yet shows its route name,
 * and that is accepted too, so a screen's issue can replace its placeholder without touching the
 * tests that pass through it; add the screen here when it lands.
 */
export const screenSigns: Record<string, string> = {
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
  Discovery: 'Discover events',
  Wishlist: 'Wishlist',
  GuestTickets: 'Tickets',
  EventCheckout: 'About Event',
  GuestTicket: 'Order ID:',
  BuyTickets: 'Choose your ticket',
  OrderComplete: 'Success!',
  AwaitConfirmation: 'Awaiting confirmation',
  BankDetails: 'Edit Bank Details',
  EventType: 'an event that is happening virtually',
  CreateEvent: 'event details',
  EditEvent: 'event details',
  BankSettings: 'Edit Payment Details',
  PaymentSettings: 'How frequently do you want to receive payouts of ticket sales?',
  OrderNotificationSettings: 'How frequently should we send you order notifications by email?',
  EventStaffs: 'Event Staff',
  CreateEventStaff: 'Add Event Staff',
  ViewEventStaff: 'Suspend user',
  StaffSignin: 'Enter the passcode created by the event organizer',
  Events: 'Next event',
  AllEvents: 'all events',
  SellTicket: 'Hang in there...',
  SingleEvent: 'Check In Summary',
  OrderHistory: 'order history',
  OrderInformation: 'order information',
  PayoutHistory: 'payout history',
  PayoutDetails: 'paid',
  CheckIn: 'Live events',
  ScanBarcode: 'Place the QR code inside the area',
  ConfirmCheckIn: 'Check in status',
  GuestList: 'All events',
  FindGuest: 'Please search a name or email that has an order',
  GuestProfile: 'Ticket information',
  Guests: 'not checked in',
  ViewTickets: 'add ticket',
  CreateTicket: 'ticket details',
  EditTicket: 'ticket details',
  Profile: 'Profile',
  Interests: 'interests',
  AboutAccount: 'Create your account',
  ConfirmEmail: 'Confirm your e-mail',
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
 * the focused route (read through the browser tests' build).
 */
export async function expectScreen(page: Page, route: string, timeout = SCREEN_TIMEOUT_MS) {
  const placeholder = page.getByText(route, { exact: true });
  const sign = screenSigns[route];
  const shown = sign ? placeholder.or(page.getByText(sign, { exact: true })) : placeholder;
  await shown.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  await expectFocusedRoute(page, route, timeout);
}

/** Waits until the navigator has made the route the focused one; only the tests' build answers. */
export async function expectFocusedRoute(page: Page, route: string, timeout = SCREEN_TIMEOUT_MS) {
  await page.waitForFunction(
    (name) =>
      (
        window as unknown as { zolvaneCurrentRoute?(): { name: string } | undefined }
      ).zolvaneCurrentRoute?.()?.name === name,
    route,
    { timeout },
  );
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

/**
 * Opens a route by name in the mounted stack, as a screen would: for the routes that no screen or
 * link opens. Only the browser tests' build accepts it.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { zolvaneOpenRoute(name: string, params?: object): void }
      ).zolvaneOpenRoute(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/** The route shown and its parameters; only the browser tests' build answers. */
export async function currentRoute(
  page: Page,
): Promise<{ name: string; params?: object } | undefined> {
  return page.evaluate(() =>
    (
      window as unknown as {
        zolvaneCurrentRoute(): { name: string; params?: object } | undefined;
      }
    ).zolvaneCurrentRoute(),
  );
}
