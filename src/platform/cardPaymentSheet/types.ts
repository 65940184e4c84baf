import type { Ref } from 'react';

/** Travels with the payment to the vendor and back to our server in its notice. */
export type CardPaymentMetadata = {
  payment_type: string;
  data: Record<string, string | number | null>;
};

/** What one card payment needs. */
export type CardPaymentInputs = {
  /** The vendor's public key of the organizer's country. */
  publicKey: string | null | undefined;
  email: string;
  firstName: string;
  lastName: string;
  /** Decimal text in major units (naira, cedi), as the order's price arrived. */
  amount: string;
  /** The currency's short form, e.g. NGN. */
  currency: string;
  metadata: CardPaymentMetadata;
};

/** The vendor's answer for a finished payment. */
export type CardPaymentResult = {
  data: { transactionRef: { status: string; reference: string } };
};

export type CardPaymentSheetHandle = {
  /**
   * Opens the vendor's checkout for one payment. Throws, with a text for the buyer, when the
   * payment cannot start (no key, an amount that is not a positive number of minor units). While
   * one payment is open a second start is ignored.
   */
  startTransaction(inputs: CardPaymentInputs): void;
};

export type CardPaymentSheetProps = {
  ref?: Ref<CardPaymentSheetHandle>;
  /** Called once per payment the vendor reports finished, with its status and reference. */
  onSuccess: (result: CardPaymentResult) => void;
  /** Called when the buyer closes the checkout without paying. */
  onCancel: () => void;
  /** The colour of the indicator shown while the vendor's page loads. */
  busyColor?: string;
};
