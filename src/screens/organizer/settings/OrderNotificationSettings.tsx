/*
 * Supplies the wording, the four values and the mutation for the e-mail frequency, and leaves
 * marking, saving and messages to `SettingChoice`. The value to mark at first comes from the
 * route's parameters, and the callback turns the server's answer into a plain success flag.
 */
import { useMutation } from '@apollo/client/react';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { NotificationFrequency } from '@/graphql/organizer/Setting';
import { updateOrderNotificationSettings } from '@/graphql/organizer/updateOrderNotificationSettings';

import type { SettingOptionEntry } from './SettingChoice';
import { SettingChoice } from './SettingChoice';

/**
 * Shown in this order. Each `value` is what gets sent and what is compared with the account's
 * value, so a changed spelling would leave the stored choice unmarked.
 */
const OPTIONS: readonly SettingOptionEntry<NotificationFrequency>[] = [
  { label: 'Instantly as they come in', value: 'instant' },
  { label: 'Daily Summary', value: 'daily' },
  { label: 'Weekly Summary', value: 'weekly' },
  { label: 'I do not want to receive order notifications', value: 'none' },
];

/** How often the organizer is e-mailed about orders. */
export function OrderNotificationSettings({
  navigation,
  route,
}: ScreenProps<'OrderNotificationSettings'>) {
  const [save] = useMutation(updateOrderNotificationSettings);
  return (
    <SettingChoice
      title={screenTitles.OrderNotificationSettings}
      question="How frequently should we send you order notifications by email?"
      options={OPTIONS}
      current={route.params?.setting?.notifications}
      save={async (value) => {
        // The inner `setting` is the chosen value and the outer one the input object, as in `{
        // setting: { setting: 'daily' } }`.
        const { data } = await save({ variables: { setting: { setting: value } } });
        // An answer without the updated setting counts as a failed save, even though nothing was
        // thrown.
        return Boolean(data?.updateOrderNotificationSettings);
      }}
      savedText="Order notifications settings saved"
      savingText="Saving order notifications setting..."
      navigation={navigation}
    />
  );
}
