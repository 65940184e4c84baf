import type { RouteName } from './routes';

/**
 * The title each screen's own header shows, where it is the same whenever the screen is shown;
 * the browser tab names the screen by it too, so the two cannot drift apart. Screens without a
 * header title, and the event wizards, whose title follows the page, have none here.
 */
export const screenTitles = {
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
} as const satisfies Partial<Record<RouteName, string>>;

export type TitledRouteName = keyof typeof screenTitles;

export const hasScreenTitle = (name: string): name is TitledRouteName =>
  Object.prototype.hasOwnProperty.call(screenTitles, name);
