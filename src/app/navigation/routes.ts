import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { KeywordEventsVariables } from '@/graphql/buyer/fetchDiscoveryEventsKeyword';
import type { FilterEventsVariables } from '@/graphql/buyer/filterEvents';

import type {
  EventParam,
  OrderParam,
  PaymentParam,
  SettingParam,
  SupportUserParam,
  TicketParam,
} from './routeRecords';
import type { StackName } from './stacks';

/** What the search results show: the query of `type`, sent with `variables`. */
export type SearchScreenParams =
  | { title: string; type: 'popular'; variables: { country?: string } }
  | { title: string; type: 'discovery' | 'search'; variables: FilterEventsVariables }
  | {
      title: string;
      type: 'searchKeyword';
      // `interestIds` is not a variable of the keyword document: the server ignores it.
      variables: KeywordEventsVariables & { interestIds: null };
    };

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
  SearchScreen: SearchScreenParams;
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
    /** The wallet charge's `authorizationId`. */
    chipperAuth?: number | null;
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

/** Each stack's routes: its own, and the shared ones it registers. */
export type GuestStackParamList = GuestParamList &
  Pick<SharedParamList, 'Profile' | 'Personal' | 'ChangePassword' | 'DeleteAccount'>;
export type OrganizerStackParamList = OrganizerParamList & SharedParamList;
export type StaffStackParamList = Omit<SharedParamList, 'ChangePassword'>;
export type SignedOutStackParamList = SignedOutParamList;

export type StackParamLists = {
  guest: GuestStackParamList;
  organizer: OrganizerStackParamList;
  staff: StaffStackParamList;
  signedOut: SignedOutStackParamList;
};

/** Every route of the app; each stack registers a subset. */
export type RootParamList = SharedParamList &
  GuestParamList &
  OrganizerParamList &
  SignedOutParamList;

export type RouteName = keyof RootParamList;

/** The stacks that register `Name`. */
type StacksOf<Name extends RouteName> = {
  [Stack in StackName]: Name extends keyof StackParamLists[Stack] ? Stack : never;
}[StackName];

/**
 * The routes a screen of `Name` can open: those of its stack, or for a screen that several stacks
 * register, those of any of them (the screen itself chooses by role).
 */
export type ParamListOf<Name extends RouteName> = Pick<
  RootParamList,
  Extract<{ [Stack in StacksOf<Name>]: keyof StackParamLists[Stack] }[StacksOf<Name>], RouteName>
>;

export type ScreenProps<Name extends RouteName> =
  ParamListOf<Name> extends infer List extends ParamListBase
    ? NativeStackScreenProps<List, Extract<Name, keyof List>>
    : never;

/** The navigation of a screen of `Name`. */
export type ScreenNavigation<Name extends RouteName> = ScreenProps<Name>['navigation'];

/** A navigation of any stack, for kit components that only go back. */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
