/*
 * Supplies the wording, the two values and the mutation for the payout frequency to
 * `SettingChoice`, which runs the screen. Unlike the order notifications, it also passes
 * `onFailure`, so a save that throws is logged besides being shown to the user.
 */
import { useMutation } from '@apollo/client/react';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { SettlementFrequency } from '@/graphql/organizer/Setting';
import { settlementSettings } from '@/graphql/organizer/settlementSettings';
import { logError } from '@/lib/logError';

import type { SettingOptionEntry } from './SettingChoice';
import { SettingChoice } from './SettingChoice';

/**
 * The `settlements` value from the route is matched against these; a value such as 'monthly'
 * matches neither and leaves both boxes unmarked.
 */
const OPTIONS: readonly SettingOptionEntry<SettlementFrequency>[] = [
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
];

/** How often the organizer's ticket revenue is paid out. */
export function PaymentSettings({ navigation, route }: ScreenProps<'PaymentSettings'>) {
  const [save] = useMutation(settlementSettings);
  return (
    <SettingChoice
      title={screenTitles.PaymentSettings}
      question="How frequently do you want to receive payouts of ticket sales?"
      options={OPTIONS}
      current={route.params?.setting?.settlements}
      save={async (value) => {
        const { data } = await save({ variables: { setting: { setting: value } } });
        // False when the answer lacks the setting. That shows the failure message but logs
        // nothing, since `onFailure` runs only for a thrown error.
        return Boolean(data?.settlementSettings);
      }}
      savedText="Settlement settings saved"
      savingText="Saving payment setting..."
      onFailure={(error) => logError('Saving the payout frequency failed:', error)}
      navigation={navigation}
    />
  );
}
