import type { Connection, Event, FloatType, Schedule, Ticket } from '@/graphql/organizer/Event';

// The order records as the server sends them. A document selects only some fields, and absent
// and null mean the same, so every field but `id` is optional and nullable.

/** One admission checked in. */
export type CheckInLog = {
  id: string;
  /** Unix seconds; shown in the phone's local time. */
  checkInTime?: number | null;
  /** The name of the person who admitted the ticket. */
  checkedInBy?: string | null;
};

/** The check-in record of the order line at the same index. */
export type OrderPurchase = {
  id?: string | null;
  checkInLogs?: Connection<CheckInLog> | null;
};

/** One line of an order: one ticket type at one date. */
export type OrderTicketSchedule = {
  id?: string | null;
  quantityOrdered?: number | null;
  /** Admissions of this line already checked in, from 0 to `quantityOrdered`. */
  checkIns?: number | null;
  priceOrdered?: FloatType | null;
  ticket?: Ticket | null;
  schedule?: Schedule | null;
};

/** One buyer's order for one event. */
export type Order = {
  id: string;
  /** The order number people read; the door admits by it. */
  shortId?: string | null;
  /** Unix seconds; shown in the phone's local time. */
  createdAt?: number | null;
  buyerEmail?: string | null;
  buyerFirstName?: string | null;
  buyerLastName?: string | null;
  /** The dial code with "+" followed by the local digits. */
  buyerPhoneNumber?: string | null;
  /** The total; above 0 means a payment is needed. */
  price?: FloatType | null;
  quantity?: number | null;
  status?: string | null;
  qrCodes?: unknown;
  /** One admission code per ticket: the lines in order, each repeated `quantityOrdered` times. */
  qrCodeNos?: (string | null)[] | null;
  /** A plain list; its first element is the order's event. */
  events?: (Event | null)[] | null;
  ticketSchedules?: Connection<OrderTicketSchedule> | null;
  /** Parallel by index to the lines of `ticketSchedules`. */
  orderPurchases?: (OrderPurchase | null)[] | null;
  cardDetails?: unknown;
  /** "paystack" or "chipper". */
  paymentProvider?: string | null;
  paymentReference?: string | null;
};

/** One ticket type at one date and how many of it; `purchase` is the ticket schedule's id. */
export type OrderInput = {
  purchase: string;
  quantity: number;
  /** The id of the applied discount code. */
  discountCode: string | null;
};

/** `OrderInput` as the discount-code check takes it. */
export type OrderInputType = OrderInput;

export type BuyerInput = {
  buyerEmail: string;
  buyerFirstName: string;
  buyerLastName: string;
  buyerPhoneNumber: string;
};

/** An attendee named for one ticket unit; `purchase` is the ticket schedule's id. */
export type OrderRecipientInput = {
  firstName: string;
  lastName: string;
  email: string;
  purchase: string;
};

/** Answers to a ticket type's own questions; the checkout never sends any. */
export type OrderAnswerInput = {
  question: string;
  answer?: string | null;
  purchase?: string | null;
};

export type OrderOriginEnum = 'guest_app' | 'web' | 'box_office';

export type FetchDiscountCodeInput = {
  slugOrCustomName: string;
  codeType: string;
  event: string | null;
};

/** An amount of a Json answer: a number, or decimal text where the server writes one. */
export type JsonAmount = number | string;

/** The parsed answer of `orderCost`. */
export type OrderCost = {
  /** What the buyer pays for the order; 0 means nothing to pay. */
  subtotal?: JsonAmount | null;
  fees?: JsonAmount | null;
  /** 0 or absent when there is none. */
  discount?: JsonAmount | null;
};

/** The parsed answer of `validDiscountCode`. */
export type DiscountCodeValidity = {
  isValid?: boolean | null;
  /** What to send as `discountCode` in the order items. */
  discountCodeId?: string | null;
};

/** A wallet charge: "PENDING" while the buyer has to approve it in the wallet. */
export type ChipperCharge = {
  status?: string | null;
  /** The key for `verifyChipper`. */
  authorizationId?: number | null;
};

/** "GRANTED", "DECLINED", "EXPIRED", or another value while the charge is still open. */
export type ChipperVerification = { status?: string | null };
