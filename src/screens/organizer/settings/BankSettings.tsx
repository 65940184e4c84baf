/*
 * Lists the payout screens that the signed-in role may open. After mount an effect reads the role
 * from the session store into state, and the redraw filters the entries by it. A press on a row
 * navigates to the route its entry names, and only the payment settings are handed the setting
 * this screen was opened with.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { SessionStore } from '@/app/sessionStore';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { FooterNavigation } from '@/ui/FooterNavigation';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';

import { BankSettingsRow } from './BankSettingsRow';

type Entry = {
  title: string;
  subtitle: string;
  /**
   * A row shows only if this list contains the stored role; with any role other than 'organizer'
   * the heading stands alone.
   */
  roles: readonly string[];
  /**
   * A further route needs its own branch in `onPress`, which sends everything but 'BankDetails' to
   * the payment settings.
   */
  open: 'BankDetails' | 'PaymentSettings';
};

const ENTRIES: readonly Entry[] = [
  {
    title: 'Bank details',
    subtitle: 'Add your bank details',
    roles: ['organizer'],
    open: 'BankDetails',
  },
  {
    title: 'Payment settings',
    subtitle: 'Set your payment frequency',
    roles: ['organizer'],
    open: 'PaymentSettings',
  },
];

/** The payout menu: the bank account and the payout frequency. */
export function BankSettings({ navigation, route }: ScreenProps<'BankSettings'>) {
  // No row shows until the stored role has been read.
  const [role, setRole] = useState('');
  // Absent when the route was opened without parameters; it is then passed on as undefined and the
  // payment settings start with no option marked.
  const setting = route.params?.setting;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a role that arrives after the
    // screen has gone no longer sets state.
    let shown = true;
    SessionStore.getRole().then((stored) => {
      if (shown) setRole(stored ?? '');
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.BankSettings} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText fontSize={20} fontFamily={fonts.primaryBold} fontWeight="600">
          Bank details
        </AppText>
        {ENTRIES.filter((entry) => entry.roles.includes(role)).map((entry) => (
          <BankSettingsRow
            key={entry.title}
            title={entry.title}
            subtitle={entry.subtitle}
            onPress={() =>
              entry.open === 'BankDetails'
                ? navigation.navigate('BankDetails')
                : navigation.navigate('PaymentSettings', { setting })
            }
          />
        ))}
      </ScrollView>
      <FooterNavigation navigation={navigation} route="Profile" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
