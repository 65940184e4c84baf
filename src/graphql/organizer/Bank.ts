/** A bank that payouts can go to, as the server lists it. */
export type Bank = {
  id: string;
  /** Sent as the account's `bankCode`. */
  code?: string | null;
  name?: string | null;
};
