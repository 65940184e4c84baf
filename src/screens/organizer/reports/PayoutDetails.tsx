/*
 * Shows one transfer from the route parameters and opens the help desk's composer with a prepared
 * question about it. Alongside, it keeps the signed-in user's account up to date by polling,
 * solely to identify that user to the messenger. The two sources stay separate: the figures and
 * the question need only the payment, so a failed account request does not hide the transfer or
 * block the question.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentParam } from '@/app/navigation/routeRecords';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { User } from '@/graphql/accounts/User';
import { currentUser } from '@/graphql/shell/currentUser';
import { formatAmount } from '@/lib/formatAmount';
import { intercomService } from '@/lib/intercomService';
import { logError } from '@/lib/logError';
import { messenger } from '@/platform/messenger';
import { AppText } from '@/ui/AppText';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { FigureBox } from './FigureBox';
import { GreyBand } from './GreyBand';
import { DETAILS_DATE, maskedAccount, paymentDateText, payoutQuestion } from './payoutTexts';

/** One transfer, and a way to ask the help desk about it. */
export function PayoutDetails({ navigation, route }: ScreenProps<'PayoutDetails'>) {
  // Without a payment in the route the page still draws, with an empty recipient and a fully
  // masked account.
  const payment: PaymentParam = route.params?.payment ?? {};
  // Asks the server on mount and every two seconds while the page is open, instead of settling for
  // a cached account.
  const { data, previousData, loading, error } = useQuery(currentUser, {
    fetchPolicy: 'network-only',
    pollInterval: 2000,
  });
  // Keeps the last known account when data is undefined; with none at all the object is empty and
  // its id is missing, which contactUs checks for.
  const user: Partial<User> = (data ?? previousData)?.currentUser ?? {};

  // Logging in an effect keyed on the error records it once per error object, not again on every
  // render.
  useEffect(() => {
    if (error) logError('currentUser failed:', error);
  }, [error]);

  // Identification is awaited before the composer opens, so the conversation starts under the
  // right user. If identifying fails, the catch logs it and the composer is not opened. The id is
  // repeated after the spread because the user is partial, and only the checked value is known to
  // be present.
  const contactUs = async () => {
    try {
      // Without the account (its request failed) the composer still opens, unidentified.
      if (user.id) await intercomService.registerIntercomUser({ ...user, id: user.id });
      await messenger.displayMessageComposer(payoutQuestion(payment));
    } catch (failure) {
      logError('The messenger failed:', failure);
    }
  };

  // The loader is only for the first wait. Later polls have an account to fall back on, so the
  // page does not flicker every two seconds; a first request that fails ends the loading and lets
  // the transfer appear.
  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.PayoutDetails} back navigation={navigation} />
      {loading && !data && !previousData ? (
        <Loader color={palette.primary} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.headline}>
            <AppText fontSize={20} center>{`ngn ${formatAmount(payment.payout)}`}</AppText>
            <AppText color={palette.secondary} center>
              paid
            </AppText>
          </View>
          <GreyBand />
          <FigureBox
            figures={[
              { label: 'recipient', value: payment.recipient ?? '' },
              { label: 'bank account', value: maskedAccount(payment.bankDetail) },
              { label: 'transfer fee', value: `ngn ${formatAmount(payment.transferFee)}` },
              { label: 'payment date', value: paymentDateText(payment, DETAILS_DATE) },
            ]}
          />
          <AppText center>have a question about this transaction?</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={contactUs}
            hitSlop={10}
            style={styles.contact}
          >
            <AppText color={palette.primary} center>
              contact us
            </AppText>
          </Pressable>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  headline: { paddingVertical: 24, gap: 4 },
  contact: { alignSelf: 'center', padding: 10 },
});
