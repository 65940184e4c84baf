/*
 * Keeps the buyer on a waiting page while a wallet charge is being approved. useChipperChecks asks
 * for the charge's status through checkout.verifyChipper and reports back through two callbacks,
 * one for a final status and one for a failed check. A granted charge leads to complete, which
 * buys the order and moves on to OrderComplete; other outcomes show a toast and leave the page in
 * place.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import { FALLBACK_ERROR_MESSAGE, failureText } from '@/lib/errorMessage';
import { intercomService } from '@/lib/intercomService';
import { logFailure } from '@/lib/logError';
import { useCheckout } from '@/screens/buyer/useCheckout';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { checkInStyle, headerOffsets } from '@/ui/sharedStyles';
import { showToast } from '@/ui/toast';

import type { OutcomeEvent, OutcomeOrder, OutcomeTicket } from './outcomeParams';
import { readParams } from './outcomeParams';
import { useChipperChecks } from './useChipperChecks';

const supportEmail = settings.SUPPORT_EMAIL ?? '';

/** Waits for the buyer to approve a wallet charge, then completes the order once. */
export function AwaitConfirmation({ navigation, route }: ScreenProps<'AwaitConfirmation'>) {
  const checkout = useCheckout();
  const { order, event } = readParams<OutcomeOrder, OutcomeTicket, OutcomeEvent>(route.params);
  // Route params are not checked at run time, so anything but a number becomes null, and with null
  // no check is made.
  const chipperAuth =
    typeof route.params?.chipperAuth === 'number' ? route.params.chipperAuth : null;

  // The purchase comes first and is awaited, since everything after it assumes that the order is
  // bought. The order's id doubles as the payment reference throughout.
  const complete = async () => {
    try {
      const bought = await checkout.buyOrder({
        order: order.id ?? '',
        invitee: null,
        buyer: order.buyerEmail ?? null,
        reference: order.id ?? '',
        paymentProvider: 'chipper',
      });
      // An answer without an order does not throw by itself; this sends it down the same path as a
      // failed request, with the general text in the toast.
      if (!bought) throw new Error(FALLBACK_ERROR_MESSAGE);
      // Not awaited: the order is bought by now, so a slow or failed update must not keep the
      // buyer from the next screen.
      checkout
        .updateOrderPaymentReference({ id: order.id ?? '' }, order.id ?? '', 'chipper')
        // Its outcome is not reported; the request itself logs a failure.
        .catch(() => undefined);
      intercomService
        .sendEvent('order-complete', {
          event: event.title ?? '',
          slug: event.slug ?? '',
          paymentProvider: 'chipper',
          reference: order.id ?? '',
        })
        .catch(logFailure('order-complete event failed:'));
      // Replacing takes this page out of the stack, so the buyer cannot go back to waiting on a
      // paid order. The params are passed on as they came, not as readParams returned them.
      navigation.replace('OrderComplete', {
        order: route.params.order,
        tickets: route.params.tickets,
        event: route.params.event,
      });
    } catch (failure) {
      // The buyer stays here with the reason shown. Checking has already ended with the final
      // status, so the purchase is not repeated.
      showToast({ text: failureText(failure), type: 'danger' });
    }
  };

  useChipperChecks(chipperAuth, {
    verify: checkout.verifyChipper,
    // Called with a final status only. Everything other than 'GRANTED' counts as a payment that
    // did not go through.
    settled: (status) => {
      if (status === 'GRANTED') {
        void complete();
        return;
      }
      showToast({
        text: `There were some issues with your payment, please try again or contact ${supportEmail}`,
        type: 'danger',
      });
    },
    // The request has written the failure to the debug console already.
    failed: (failure) => {
      // A failed check settles nothing: the toast is all that happens here, and the next check
      // follows at its usual time.
      showToast({ text: failureText(failure), type: 'danger' });
    },
  });

  // The text tells the buyer that the tickets also arrive by email, so leaving by the button is
  // fine. The picture is left out when no address is set for it.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.body}>
        {settings.CHECKOUT_ANIMATION_URL ? (
          <Image
            source={{ uri: settings.CHECKOUT_ANIMATION_URL }}
            style={checkInStyle.awaitingAnimation}
            resizeMode="contain"
          />
        ) : null}
        <AppText fontSize={32} fontWeight="600" center style={styles.heading}>
          Awaiting confirmation
        </AppText>
        <AppText color={palette.gray75} center>
          {"Almost there! We haven't received a definite payment status but we will get it soon. "}
          {'\n\n'}
          {
            'You will receive an email with your tickets as soon as your transaction status is confirmed. '
          }
          {'\n\n'}
          {
            "If your account has already been debited but you don't receive an order confirmation in 12 hours, please send us an email at "
          }
          <AppText color={palette.primary}>{supportEmail}</AppText>
        </AppText>
        <AppButton
          style={styles.button}
          onPress={() => returnTo(navigation, 'EventCheckout', { event: route.params?.event })}
        >
          <AppText color={palette.white} fontSize={14} fontWeight="500">
            Back to event
          </AppText>
        </AppButton>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingTop: headerOffsets.topInset },
  heading: { marginVertical: 16 },
  button: { width: '48%', alignSelf: 'center', marginTop: 32 },
});
