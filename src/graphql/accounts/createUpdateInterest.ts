/*
 * Mutation that sends the chosen interests as objects holding a name and reads the names back. No
 * id is selected, so Apollo's default cache keys cannot tie the answer to an account.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type InterestInputType = { name: string };
export type CreateUpdateInterestData = { createUpdateInterest: { name: string }[] | null };
export type CreateUpdateInterestVariables = { interestChoices: InterestInputType[] };

export const createUpdateInterest: TypedDocumentNode<
  CreateUpdateInterestData,
  CreateUpdateInterestVariables
> = gql`
  mutation createUpdateInterest($interestChoices: [InterestInputType]) {
    createUpdateInterest(interestChoices: $interestChoices) {
      name
    }
  }
`;
