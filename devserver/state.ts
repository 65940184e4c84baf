/** The fake server's in-memory store. Records are shaped like the server's tables, not like the API. */

import { randomInt } from 'node:crypto';

export type SupportedRole = 'guest' | 'organizer';
export type Country = 'NG' | 'GH';

/** A password as the server keeps it: never the text itself. */
export type PasswordDigest = { salt: string; hash: string };

export type BankAccountRecord = {
  id: string;
  userId: string;
  bankName: string;
  bankCode: string;
  accountName: string;
  accountNumber: string;
};

export type SettingRecord = {
  id: string;
  notifications: 'instant' | 'daily' | 'weekly' | 'none';
  settlements: 'daily' | 'weekly';
};

export type VerificationRecord = { id: string; state: string; verificationType: string };

export type UserRecord = {
  id: string;
  email: string;
  password: PasswordDigest;
  firstName: string;
  /** The empty text for an organization account. */
  lastName: string;
  phone: string | null;
  accountType: string;
  /** The roles given at sign-up; the app itself may act with either role on any account. */
  roles: SupportedRole[];
  country: Country | null;
  paymentProvider: string | null;
  referralToken: string | null;
  bankAccount: BankAccountRecord | null;
  setting: SettingRecord;
  /** Interest names, matched against the catalogue by name. */
  interests: string[];
  verified: boolean;
  verifications: VerificationRecord[];
  createdAt: string;
  updatedAt: string;
};

export type InterestRecord = { id: string; name: string };

export type BankRecord = { id: string; code: string; name: string; country: Country };

export type ScheduleRecord = { id: string; startDate: number; endDate: number };

export type TicketScheduleRecord = {
  id: string;
  scheduleId: string;
  /** Tickets still available at this date. */
  limit: number;
  unlimited: boolean;
  quantitySold: number;
};

export type TicketRecord = {
  id: string;
  name: string;
  about: string;
  /** Decimal text in whole currency units; "0.0" is free. */
  price: string;
  priceWithFees: string;
  transferFees: boolean;
  limit: number;
  unlimited: boolean;
  purchaseLimit: number;
  status: 'active' | 'inactive';
  inviteOnly: boolean;
  createdAt: string;
  ticketSchedules: TicketScheduleRecord[];
};

/** A Zoom meeting the server generated for an online event. */
export type InternalMeetingRecord = { id: string; joinUrl: string; startUrl: string };

/** The organizer's own meeting link. */
export type ExternalMeetingRecord = { id: string; link: string };

export type EventRecord = {
  id: string;
  slug: string;
  customName: string | null;
  title: string;
  description: string;
  eventType: 'live' | 'online';
  status: 'active' | 'inactive';
  address: string;
  lat: number | null;
  lng: number | null;
  /** Unix seconds. */
  startDate: number;
  endDate: number;
  repeats: number;
  frequency: string;
  oneOnOneEvent: boolean;
  interestId: string;
  organizerId: string;
  /** Null only for events made before pictures were required. */
  headerImage: string | null;
  discoveryImage: string | null;
  website: string;
  twitter: string;
  facebook: string;
  instagram: string;
  tickets: TicketRecord[];
  schedules: ScheduleRecord[];
  internalMeeting?: InternalMeetingRecord | null;
  externalMeeting?: ExternalMeetingRecord | null;
};

/** What the server would have e-mailed; nothing of the mail's secret content is kept. */
export type MailRecord = {
  to: string;
  kind: 'confirmEmail' | 'passwordReset' | 'orderConfirmation';
  /** The order a confirmation is about. */
  orderShortId?: string;
};

export type DevState = {
  /** Accounts by e-mail address, exactly as registered. */
  users: Map<string, UserRecord>;
  /** Sessions by the SHA-256 digest of their bearer token, to the account id. */
  sessions: Map<string, string>;
  interests: InterestRecord[];
  banks: BankRecord[];
  events: EventRecord[];
  mail: MailRecord[];
  orders: OrderRecord[];
  chipperCharges: ChipperChargeRecord[];
  wishlist: WishlistRecord[];
  supportUsers: SupportUserRecord[];
  /** Payments made on the stand-in card checkout page, oldest first. */
  cardCharges: CardChargeRecord[];
  /** Transfers of an event's sales money to its organizer, oldest first. */
  payouts: PayoutRecord[];
  discountCodes: DiscountCodeRecord[];
  /** How long, in seconds, the checkout holds a buyer's tickets; null answers without a value. */
  sessionTimeout: number | null;
  /** Pictures the fake image host has received, and what its next uploads are to do. */
  uploadedImages: UploadedImageRecord[];
  imageHostPlans: ImageHostPlan[];
  /** Identifiers for records created while the server runs; seeded records keep their own. */
  nextId(): string;
};

export function createEmptyState(): DevState {
  let lastId = 10_000;
  return {
    users: new Map(),
    sessions: new Map(),
    interests: [],
    banks: [],
    events: [],
    mail: [],
    orders: [],
    chipperCharges: [],
    wishlist: [],
    supportUsers: [],
    cardCharges: [],
    payouts: [],
    discountCodes: [],
    sessionTimeout: null,
    uploadedImages: [],
    imageHostPlans: [],
    nextId: () => String(++lastId),
  };
}

/** Empties the store in place, so that holders of `state` keep seeing the live store. */
export function clearState(state: DevState): void {
  state.users.clear();
  state.sessions.clear();
  state.interests.length = 0;
  state.banks.length = 0;
  state.events.length = 0;
  state.mail.length = 0;
  state.orders.length = 0;
  state.chipperCharges.length = 0;
  state.wishlist.length = 0;
  state.supportUsers.length = 0;
  state.cardCharges.length = 0;
  state.payouts.length = 0;
  state.discountCodes.length = 0;
  state.sessionTimeout = null;
  state.uploadedImages.length = 0;
  state.imageHostPlans.length = 0;
}

export function findUserById(state: DevState, id: string): UserRecord | undefined {
  for (const user of state.users.values()) {
    if (user.id === id) return user;
  }
  return undefined;
}

/** A timestamp as the server writes it: ISO 8601 in UTC, whole seconds. */
export function timestamp(date: Date = new Date()): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

// ---------------------------------------------------------------------------
// Orders
// ---------------------------------------------------------------------------

export type CheckInLogRecord = {
  id: string;
  /** Unix seconds. */
  checkInTime: number;
  /** The name of the person who admitted the ticket. */
  checkedInBy: string;
};

/** One line of an order: one ticket type at one date. */
export type OrderLineRecord = {
  id: string;
  ticketId: string;
  ticketScheduleId: string;
  scheduleId: string;
  quantityOrdered: number;
  /** What one ticket of the line cost the buyer, decimal text. */
  priceOrdered: string;
  /** One entry per admission checked in, oldest first; the line's check-ins are its length. */
  checkInLogs: CheckInLogRecord[];
};

/** An attendee named at checkout for one ticket unit. */
export type OrderRecipientRecord = {
  firstName: string;
  lastName: string;
  email: string;
  ticketScheduleId: string;
};

/** "pending" waits for a payment; "paid" is complete (a free order is complete at once). */
export type OrderStatus = 'pending' | 'paid';

export type OrderRecord = {
  id: string;
  /** The order number people read and the door admits by. */
  shortId: string;
  eventId: string;
  /** The account that placed the order, when the buyer was signed in. */
  buyerId: string | null;
  buyerEmail: string;
  buyerFirstName: string;
  buyerLastName: string;
  buyerPhoneNumber: string;
  /** Order total in whole currency units, decimal text ("0.0" for free). */
  price: string;
  fees: string;
  discount: string;
  discountCodeId: string | null;
  status: OrderStatus;
  origin: string | null;
  /** Unix seconds. */
  createdAt: number;
  paidAt: number | null;
  /** One admission code per ticket: the lines in order, each repeated `quantityOrdered` times. */
  qrCodeNos: string[];
  lines: OrderLineRecord[];
  recipients: OrderRecipientRecord[];
  paymentReference: string | null;
  paymentProvider: string | null;
  cardDetails: { brand: string; last4: string } | null;
};

/** A wallet charge waiting for the buyer's approval in the Chipper app. */
export type ChipperChargeRecord = {
  authorizationId: number;
  orderId: string;
  buyerTag: string;
  amount: string;
  /** How often the app has asked for the charge's status. */
  checks: number;
  status: 'PENDING' | 'GRANTED' | 'DECLINED' | 'EXPIRED';
};
/** A staff member of one organizer, allowed to check guests in at the events listed. */
export type SupportUserRecord = {
  id: string;
  name: string;
  role: 'scanner' | 'seller';
  suspended: boolean;
  /** The six-character passcode: what the member signs in with, then the bearer token. */
  token: string;
  /** The organizer who created the member. */
  organizerId: string;
  eventIds: string[];
  createdAt: string;
};

export function findSupportUserByToken(
  state: DevState,
  token: string,
): SupportUserRecord | undefined {
  return state.supportUsers.find((member) => member.token === token);
}

const PASSCODE_CHARACTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A new six-character passcode that no member holds yet. */
export function newPasscode(state: DevState): string {
  for (;;) {
    let passcode = '';
    for (let i = 0; i < 6; i += 1) {
      passcode += PASSCODE_CHARACTERS[randomInt(PASSCODE_CHARACTERS.length)];
    }
    if (!findSupportUserByToken(state, passcode)) return passcode;
  }
}

/** A payment made on the stand-in of the card vendor's checkout page. */
export type CardChargeRecord = {
  reference: string;
  /** In minor units, as the page was given it. */
  amount: number;
  currency: string;
  email: string;
  key: string;
  metadata: unknown;
  createdAt: string;
};

// ---------------------------------------------------------------------------
// Payouts
// ---------------------------------------------------------------------------

/** One transfer of an event's sales money to the organizer's bank account. */
export type PayoutRecord = {
  id: string;
  eventId: string;
  /** The account number the transfer went to. */
  bankDetail: string;
  recipient: string;
  /** Decimal text. */
  transferFee: string;
  /** Decimal text: what reached the account. */
  payout: string;
  /** Unix seconds. */
  paidAt: number;
};
// Wishlists
// ---------------------------------------------------------------------------

/** An event a buyer keeps on their wishlist. */
export type WishlistRecord = { userId: string; eventId: string; createdAt: string };
/** A discount code of one event; an "automated" one applies without being typed. */
export type DiscountCodeRecord = {
  id: string;
  eventId: string;
  /** Limits the code to one ticket type; null for the whole order. */
  ticketId: string | null;
  code: string;
  codeType: 'automated' | 'manual';
  /** "percentage" takes `value` per cent off, "flat" takes `value` off. */
  feeType: 'percentage' | 'flat';
  value: string;
  limit: number;
  unlimited: boolean;
  discountUsage: number;
  /** The fewest tickets an order needs for the code. */
  minimumUse: number;
  /** The smallest amount, before the discount, an order needs for the code. */
  minimumFee: string;
  startDate: number;
  endDate: number;
  status: 'active' | 'inactive';
};
/** A picture uploaded to the fake image host, served back under its name. */
export type UploadedImageRecord = { name: string; contentType: string; bytes: Buffer };

/** What the fake image host does with an upload instead of keeping it. */
export type ImageHostPlan = 'fail' | 'stall';
