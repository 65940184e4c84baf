/** Bank account that receives an organizer's payouts. */
export type BankAccount = {
  bankName?: string | null;
  bankCode?: string | null;
  accountName?: string | null;
  accountNumber?: string | null;
};

/** An organizer's payout and order-notification settings. */
export type Setting = {
  id?: string | null;
  notifications?: string | null;
  settlements?: string | null;
};

export type Verification = {
  state?: string | null;
  verificationType?: string | null;
};

export type AccountType = 'personal' | 'organization';

/** An account as the documents select it: any field may be absent or null. */
export type User = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  accountType?: string | null;
  bankAccount?: BankAccount | null;
  setting?: Setting | null;
  interests?: { name: string }[] | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  isSeller?: boolean | null;
  verified?: boolean | null;
  verifications?: Verification[] | null;
};
