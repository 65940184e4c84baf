/*
 * Lets an organizer choose between a personal and an organization account, then opens the details
 * form with that choice. The cards come from `CARDS`, and the single `chosen` state marks one of
 * them and enables "Next". Nothing is stored here: the choice leaves only as the `accountType`
 * route parameter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openRoute, returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';

import { AccountTypeCard } from './AccountTypeCard';
import { OrganizationAccountIcon } from './OrganizationAccountIcon';
import { PersonalAccountIcon } from './PersonalAccountIcon';

type AccountKind = 'personal' | 'organization';

/**
 * `as const` keeps each `key` as a literal type, so `setChosen(key)` type-checks without a cast.
 * The keys are also the values that the details form compares and sends, so renaming one changes
 * more than this list.
 */
const CARDS = [
  {
    title: 'Personal',
    key: 'personal',
    description: 'Selling tickets as an individual? This is the account type for you',
    Icon: PersonalAccountIcon,
  },
  {
    title: 'Organization',
    key: 'organization',
    description: 'Selling tickets as a registered business? This is the account type for you',
    Icon: OrganizationAccountIcon,
  },
] as const;

export function AccountType({ navigation }: ScreenProps<'AccountType'>) {
  // The empty string means that nothing is chosen yet. Holding one value instead of a flag per
  // card makes two chosen cards impossible.
  const [chosen, setChosen] = useState<AccountKind | ''>('');

  // The chevron leads to the organizer landing even when the screen was opened by a deep link.
  const backToLanding = () => {
    returnTo(navigation, 'Landing');
    return true;
  };

  return (
    <ScreenContainer>
      <TitleBar
        title={screenTitles.AccountType}
        customBack={backToLanding}
        navigation={navigation}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText
          center
          fontSize={18}
          fontWeight="500"
          fontFamily={fonts.primaryBold}
          color={palette.gray75}
          style={styles.heading}
        >
          Select account type
        </AppText>
        {CARDS.map(({ key, ...card }) => (
          <View key={key} style={styles.card}>
            <AccountTypeCard {...card} chosen={chosen === key} onPress={() => setChosen(key)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          label="Next"
          enabled={chosen !== ''}
          onPress={() => {
            // The disabled button already covers the empty state; the test is still needed to
            // narrow the type to a real account kind for the route parameter.
            if (chosen !== '') openRoute(navigation, 'AboutAccount', { accountType: chosen });
          }}
          fontWeight="400"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginBottom: 5 },
  card: { marginTop: 15 },
  footer: { padding: 20, paddingBottom: 40 },
});
