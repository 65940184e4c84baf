import type { ComponentType } from 'react';

import { ChangePassword } from '@/screens/accounts/ChangePassword';
import { DeleteAccount } from '@/screens/accounts/DeleteAccount';
import { GuestLanding } from '@/screens/accounts/GuestLanding';
import { GuestSignIn } from '@/screens/accounts/GuestSignIn';
import { Interests } from '@/screens/accounts/Interests';
import { Landing } from '@/screens/accounts/Landing';
import { Personal } from '@/screens/accounts/Personal';
import { Profile } from '@/screens/accounts/Profile';
import { SelectUser } from '@/screens/accounts/SelectUser';
import { SignIn } from '@/screens/accounts/SignIn';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName, ScreenProps } from './routes';
import { TabPlaceholderScreen } from './TabPlaceholderScreen';

type Registry = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

/** The component drawn for each route, in whichever stack registers it. */
export const screenRegistry: Registry = {
  // Accounts
  SelectUser,
  GuestLanding,
  GuestRegister: PlaceholderScreen,
  GuestSignIn,
  Landing,
  SignIn,
  AccountType: PlaceholderScreen,
  AboutAccount: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  ConfirmEmail: PlaceholderScreen,
  Profile,
  Personal,
  ChangePassword,
  Interests,
  DeleteAccount,
  // Organizer
  Events: TabPlaceholderScreen,
  AllEvents: PlaceholderScreen,
  SingleEvent: PlaceholderScreen,
  EventType: PlaceholderScreen,
  OrderHistory: PlaceholderScreen,
  OrderInformation: PlaceholderScreen,
  PayoutHistory: PlaceholderScreen,
  PayoutDetails: PlaceholderScreen,
  CreateEvent: PlaceholderScreen,
  EditEvent: PlaceholderScreen,
  SellTicket: TabPlaceholderScreen,
  ViewTickets: PlaceholderScreen,
  CreateTicket: PlaceholderScreen,
  EditTicket: PlaceholderScreen,
  BankDetails: PlaceholderScreen,
  BankSettings: PlaceholderScreen,
  PaymentSettings: PlaceholderScreen,
  OrderNotificationSettings: PlaceholderScreen,
  // Buyer
  Discovery: TabPlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  GuestTickets: TabPlaceholderScreen,
  Wishlist: TabPlaceholderScreen,
  GuestTicket: PlaceholderScreen,
  EventCheckout: PlaceholderScreen,
  BuyTickets: PlaceholderScreen,
  OrderComplete: PlaceholderScreen,
  AwaitConfirmation: PlaceholderScreen,
  // Check-in and staff
  CheckIn: TabPlaceholderScreen,
  FindGuest: PlaceholderScreen,
  ConfirmCheckIn: PlaceholderScreen,
  ScanBarcode: PlaceholderScreen,
  GuestList: TabPlaceholderScreen,
  Guests: PlaceholderScreen,
  GuestProfile: PlaceholderScreen,
  EventStaffs: PlaceholderScreen,
  CreateEventStaff: PlaceholderScreen,
  ViewEventStaff: PlaceholderScreen,
  StaffSignin: PlaceholderScreen,
};
