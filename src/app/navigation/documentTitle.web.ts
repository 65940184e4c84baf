import type { DocumentTitleOptions, Route } from '@react-navigation/native';

import { appInfo } from '@/app/appInfo';

import type { RouteName } from './routes';

/**
 * The title each screen's own header shows, where it is the same whenever the screen is shown.
 * Screens without a header title, and the event wizards, whose title follows the page, name none.
 */
const screenTitles: Partial<Record<RouteName, string>> = {
  // Accounts
  GuestSignIn: 'Sign in',
  GuestRegister: 'Create new account',
  AccountType: 'Create your account',
  AboutAccount: 'Create your account',
  ForgotPassword: 'Reset Password',
  Profile: 'Profile',
  Personal: 'Edit Profile',
  ChangePassword: 'Edit Password',
  Interests: 'interests',
  DeleteAccount: 'Delete My Account',
  // Organizer
  Events: 'Events',
  AllEvents: 'all events',
  SingleEvent: 'Events',
  EventType: 'event type',
  OrderHistory: 'order history',
  OrderInformation: 'order information',
  PayoutHistory: 'payout history',
  PayoutDetails: 'payout history',
  ViewTickets: 'Tickets',
  CreateTicket: 'ticket details',
  EditTicket: 'ticket details',
  BankDetails: 'Edit Bank Details',
  BankSettings: 'Edit Payment Details',
  PaymentSettings: 'Payment settings',
  OrderNotificationSettings: 'Notification Settings',
  // Buyer
  GuestTickets: 'Tickets',
  GuestTicket: 'Tickets',
  Wishlist: 'Wishlist',
  // Check-in and staff
  CheckIn: 'Check in',
  ConfirmCheckIn: 'Check In',
  FindGuest: 'Guest list',
  GuestList: 'Guest list',
  Guests: 'guests',
  GuestProfile: 'Guest Profile',
  EventStaffs: 'Event Staff',
  CreateEventStaff: 'Event Staff',
  ViewEventStaff: 'Event Staff',
  StaffSignin: 'Sign in',
};

const hasScreenTitle = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(screenTitles, name);

/** The title of the screen shown: its header's, or for search results the one it was given. */
function screenTitle(route: Route<string> | undefined): string | undefined {
  if (!route) return undefined;
  if (route.name === 'SearchScreen') {
    const params: object | undefined = route.params;
    return params && 'title' in params && typeof params.title === 'string' && params.title !== ''
      ? params.title
      : undefined;
  }
  return hasScreenTitle(route.name) ? screenTitles[route.name] : undefined;
}

/** The browser tab's title: the app's name, then the screen's title where it has one. */
export function tabTitle(route: Route<string> | undefined): string {
  const title = screenTitle(route);
  return title ? `${appInfo.displayName} - ${title}` : appInfo.displayName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => tabTitle(route),
};
