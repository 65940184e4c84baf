/*
 * Describes an account for the session and the GraphQL documents. Only id is required, so one type
 * fits documents that select different fields: a field left out of a selection is absent, one
 * without a value is null.
 */
import type { BankAccount } from '@/graphql/organizer/BankAccount';
import type { Setting } from '@/graphql/organizer/Setting';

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
