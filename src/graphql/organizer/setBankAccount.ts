/*
 * Mutation that sends a bank account's number, name and bank code and reads back the stored record
 * with the bank's name and owning user.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { BankAccount } from './BankAccount';

export type SetBankAccountData = { setBankAccount: BankAccount | null };
/**
 * `eventOwner` may be left out because the document declares it a nullable `ID`; the other
 * variables are `String!`, so a request lacking one fails validation.
 */
export type SetBankAccountVariables = {
  eventOwner?: string;
  accountNumber: string;
  accountName: string;
  bankCode: string;
};

// The server names the bank from its code, so `bankName` is not sent.
export const setBankAccount: TypedDocumentNode<SetBankAccountData, SetBankAccountVariables> = gql`
  mutation setBankAccount(
    $eventOwner: ID
    $accountNumber: String!
    $accountName: String!
    $bankCode: String!
  ) {
    setBankAccount(
      input: {
        bankAccount: {
          eventOwner: $eventOwner
          accountNumber: $accountNumber
          accountName: $accountName
          bankCode: $bankCode
        }
      }
    ) {
      id
      accountName
      accountNumber
      bankCode
      bankName
      user {
        id
      }
    }
  }
`;
