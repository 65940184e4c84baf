/*
 * Ties every route name to the React component that draws it, in one object checked against the
 * route list. Which stack offers a route is not decided here but in the stack lists, so a screen
 * shared by several stacks, such as `Profile`, has a single entry and is the same component in
 * each. The object holds the components themselves, so importing this module loads all the screen
 * modules at once. Code that a screen imports, such as the navigation helpers, should therefore
 * take its names and types from `routes` or `stacks`: importing the registry there would close an
 * import cycle.
 */
import type { ComponentType } from 'react';

import { AboutAccount } from '@/screens/accounts/AboutAccount';
import { AccountType } from '@/screens/accounts/AccountType';
import { ChangePassword } from '@/screens/accounts/ChangePassword';
import { ConfirmEmail } from '@/screens/accounts/ConfirmEmail';
import { DeleteAccount } from '@/screens/accounts/DeleteAccount';
import { ForgotPassword } from '@/screens/accounts/ForgotPassword';
import { GuestLanding } from '@/screens/accounts/GuestLanding';
import { GuestRegister } from '@/screens/accounts/GuestRegister';
import { GuestSignIn } from '@/screens/accounts/GuestSignIn';
import { Interests } from '@/screens/accounts/Interests';
import { Landing } from '@/screens/accounts/Landing';
import { Personal } from '@/screens/accounts/Personal';
import { Profile } from '@/screens/accounts/Profile';
import { SelectUser } from '@/screens/accounts/SelectUser';
import { SignIn } from '@/screens/accounts/SignIn';
import { Discovery } from '@/screens/buyer/discovery/Discovery';
import { SearchScreen } from '@/screens/buyer/discovery/SearchScreen';
import { CheckIn } from '@/screens/checkin/CheckIn';
import { EventCheckout } from '@/screens/buyer/event/EventCheckout';
import { GuestTicket } from '@/screens/buyer/tickets/GuestTicket';
import { GuestTickets } from '@/screens/buyer/tickets/GuestTickets';
import { Wishlist } from '@/screens/buyer/wishlist/Wishlist';
import { ConfirmCheckIn } from '@/screens/checkin/ConfirmCheckIn';
import { FindGuest } from '@/screens/checkin/FindGuest';
import { GuestList } from '@/screens/checkin/GuestList';
import { GuestProfile } from '@/screens/checkin/GuestProfile';
import { Guests } from '@/screens/checkin/Guests';
import { ScanBarcode } from '@/screens/checkin/ScanBarcode';
import { StaffSignin } from '@/screens/checkin/StaffSignin';
import { AllEvents } from '@/screens/organizer/AllEvents';
import { CreateEvent } from '@/screens/organizer/CreateEvent';
import { EditEvent } from '@/screens/organizer/EditEvent';
import { SingleEvent } from '@/screens/organizer/dashboard/SingleEvent';
import { Events } from '@/screens/organizer/Events';
import { OrderHistory } from '@/screens/organizer/reports/OrderHistory';
import { OrderInformation } from '@/screens/organizer/reports/OrderInformation';
import { PayoutDetails } from '@/screens/organizer/reports/PayoutDetails';
import { PayoutHistory } from '@/screens/organizer/reports/PayoutHistory';
import { SellTicket } from '@/screens/organizer/SellTicket';
import { CreateTicket } from '@/screens/organizer/tickets/CreateTicket';
import { EditTicket } from '@/screens/organizer/tickets/EditTicket';
import { ViewTickets } from '@/screens/organizer/tickets/ViewTickets';
import { CreateEventStaff } from '@/screens/checkin/staff/CreateEventStaff';
import { EventStaffs } from '@/screens/checkin/staff/EventStaffs';
import { ViewEventStaff } from '@/screens/checkin/staff/ViewEventStaff';
import { EventType } from '@/screens/organizer/EventType';
import { BankDetails } from '@/screens/organizer/settings/BankDetails';
import { BankSettings } from '@/screens/organizer/settings/BankSettings';
import { OrderNotificationSettings } from '@/screens/organizer/settings/OrderNotificationSettings';
import { PaymentSettings } from '@/screens/organizer/settings/PaymentSettings';
import { BuyTickets } from '@/screens/buyer/checkout/BuyTickets';
import { AwaitConfirmation } from '@/screens/buyer/outcome/AwaitConfirmation';
import { OrderComplete } from '@/screens/buyer/outcome/OrderComplete';

import type { RouteName, ScreenProps } from './routes';

/**
 * Mapped over `RouteName` with no optional keys, so a route added to a param list fails to compile
 * until it has an entry here, and so does an entry whose name is no route. Each component is also
 * checked against the props of its own route: the one under `GuestTicket` must accept
 * `route.params` of the form `{ data: OrderParam }`. A component that declares no props fits any
 * key, so the compiler does not notice two of those being swapped. Entries in shorthand take the
 * imported name as the route name; renaming a component alone needs the `Route: Component` form to
 * keep its key.
 */
type Registry = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

/** The component drawn for each route, in whichever stack registers it. */
export const screenRegistry: Registry = {
  // Accounts
  SelectUser,
  GuestLanding,
  GuestRegister,
  GuestSignIn,
  Landing,
  SignIn,
  AccountType,
  AboutAccount,
  ForgotPassword,
  ConfirmEmail,
  Profile,
  Personal,
  ChangePassword,
  Interests,
  DeleteAccount,
  // Organizer
  Events,
  AllEvents,
  SingleEvent,
  OrderHistory,
  OrderInformation,
  PayoutHistory,
  PayoutDetails,
  EventType,
  CreateEvent,
  EditEvent,
  SellTicket,
  ViewTickets,
  CreateTicket,
  EditTicket,
  BankDetails,
  BankSettings,
  PaymentSettings,
  OrderNotificationSettings,
  // Buyer
  GuestTickets,
  Discovery,
  SearchScreen,
  Wishlist,
  GuestTicket,
  EventCheckout,
  BuyTickets,
  OrderComplete,
  AwaitConfirmation,
  // Check-in and staff
  CheckIn,
  FindGuest,
  ConfirmCheckIn,
  ScanBarcode,
  GuestList,
  Guests,
  GuestProfile,
  EventStaffs,
  CreateEventStaff,
  ViewEventStaff,
  StaffSignin,
};
