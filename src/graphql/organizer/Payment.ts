import type { FloatType } from './Event';

/** One transfer of an event's money to its organizer. */
export type Payment = {
  /** The bank account the transfer went to. */
  bankDetail?: string | null;
  recipient?: string | null;
  transferFee?: FloatType | number | null;
  /** A date text in the server's form. */
  paymentDate?: string | null;
  payout?: FloatType | number | null;
};
