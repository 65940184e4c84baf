import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Setting, SettlementSettingsInputType } from './Setting';

export type SettlementSettingsData = { settlementSettings: Setting | null };
export type SettlementSettingsVariables = { setting: SettlementSettingsInputType };

// The answer's `id` lets the cache merge it into the signed-in account's `setting`.
export const settlementSettings: TypedDocumentNode<
  SettlementSettingsData,
  SettlementSettingsVariables
> = gql`
  mutation settlementSettings($setting: SettlementSettingsInputType) {
    settlementSettings(setting: $setting) {
      id
      notifications
      settlements
    }
  }
`;
