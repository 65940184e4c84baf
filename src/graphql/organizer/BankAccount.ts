/** The bank account that receives an organizer's payouts; null on the account while none is set. */
export type BankAccount = {
  id?: string | null;
  bankName?: string | null;
  /** The `code` of a `Bank`. */
  bankCode?: string | null;
  accountName?: string | null;
  /** The digits the organizer typed, at most 10. */
  accountNumber?: string | null;
  user?: { id: string } | null;
};
