import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  EventParam,
  OrderParam,
  PaymentParam,
  SettingParam,
  SupportUserParam,
  TicketParam,
} from './routeRecords';

/** Added by the result panel to the route it opens; no screen reads it. */
type Refreshable = { refresh?: boolean };

type UserKind = 'guest' | 'organizer';

/** Screens registered by more than one stack. */
export type SharedParamList = {
  Profile: undefined;
  Personal: undefined;
  DeleteAccount: undefined;
  ChangePassword: undefined;
  Events: undefined;
  CheckIn: undefined;
  FindGuest: { event: EventParam; mustRefresh?: boolean };
  ConfirmCheckIn: { event: EventParam; order: OrderParam; screen: 'scan' | 'guestlist' };
  ScanBarcode: { event: EventParam };
  GuestList: undefined;
  Guests: { event: EventParam };
  GuestProfile: { event: EventParam; order: OrderParam };
};

export type GuestParamList = {
  Discovery: undefined;
  SearchScreen: {
    title: string;
    type: 'popular' | 'discovery' | 'searchKeyword' | 'search';
    variables: Record<string, unknown>;
  };
  GuestTickets: undefined;
  Wishlist: undefined;
  GuestTicket: { data: OrderParam };
  EventCheckout: { event?: EventParam; data?: EventParam; slug?: string };
  BuyTickets: { event: EventParam; tickets: TicketParam[] };
  OrderComplete: { order: OrderParam; tickets: TicketParam[]; event: EventParam };
  AwaitConfirmation: {
    event: EventParam;
    order: OrderParam;
    tickets: TicketParam[];
    chipperAuth: string;
  };
};

export type OrganizerParamList = {
  AllEvents: ({ page?: number } & Refreshable) | undefined;
  SingleEvent: { event: EventParam };
  EventType: undefined;
  OrderHistory: { event: EventParam };
  OrderInformation: { order: OrderParam };
  PayoutHistory: { event: EventParam };
  PayoutDetails: { payment: PaymentParam };
  CreateEvent: { eventType: 'online event' | 'live event' };
  EditEvent: { event: EventParam; addMeetingLink?: boolean };
  SellTicket: undefined;
  ViewTickets: { event: EventParam } & Refreshable;
  CreateTicket: { event: EventParam; redirectPage?: string };
  EditTicket: { event: EventParam; ticket: TicketParam; redirectPage?: string };
  Interests: { existingInterests?: { name: string }[] } | undefined;
  BankDetails: { setting?: SettingParam | null } | undefined;
  BankSettings: { setting?: SettingParam | null } | undefined;
  PaymentSettings: { setting?: SettingParam | null } | undefined;
  OrderNotificationSettings: { setting?: SettingParam | null } | undefined;
  EventStaffs: Refreshable | undefined;
  CreateEventStaff: undefined;
  ViewEventStaff: { staff: SupportUserParam };
};

export type SignedOutParamList = {
  SelectUser: undefined;
  GuestLanding: undefined;
  GuestRegister: undefined;
  GuestSignIn: undefined;
  Landing: undefined;
  SignIn: undefined;
  AccountType: undefined;
  AboutAccount: { accountType: 'personal' | 'organization' };
  StaffSignin: undefined;
  ForgotPassword: { user?: UserKind } | undefined;
  ConfirmEmail: { screen?: 'forgot' | 'confirm'; user?: UserKind };
};

/** Every route of the app; each stack registers a subset. */
export type RootParamList = SharedParamList &
  GuestParamList &
  OrganizerParamList &
  SignedOutParamList;

export type RouteName = keyof RootParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootParamList, Name>;

export type AppNavigation = ScreenProps<RouteName>['navigation'];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
