/*
 * Mutation that passes order notification settings to the server inside an `input` wrapper and
 * selects the resulting setting.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Setting, UpdateOrderNotificationSettings } from './Setting';

export type UpdateOrderNotificationSettingsData = {
  updateOrderNotificationSettings: Setting | null;
};
/**
 * The document declares `$setting` non-null, unlike the nullable one in `settlementSettings`, so a
 * null or omitted setting fails validation.
 */
export type UpdateOrderNotificationSettingsVariables = { setting: UpdateOrderNotificationSettings };

// The answer's `id` lets the cache merge it into the signed-in account's `setting`.
export const updateOrderNotificationSettings: TypedDocumentNode<
  UpdateOrderNotificationSettingsData,
  UpdateOrderNotificationSettingsVariables
> = gql`
  mutation updateOrderNotificationSettings($setting: UpdateOrderNotificationSettings!) {
    updateOrderNotificationSettings(input: { setting: $setting }) {
      id
      notifications
      settlements
    }
  }
`;
