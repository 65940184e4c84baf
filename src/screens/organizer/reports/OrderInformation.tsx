/*
 * Presents one order from the record in the route parameters, without querying for it, and lets
 * the organizer have the confirmation e-mail sent again. The figures describe the order's first
 * ticket line, while the amount at the top is the order's own price. Resending is a single
 * mutation guarded against repeated presses: an overlay covers the wait, and a toast reports
 * success or failure.
 */
import { useMutation } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderParam } from '@/app/navigation/routeRecords';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { resendOrderEmail } from '@/graphql/organizer/resendOrderEmail';
import { nodes } from '@/lib/connection';
import { formatAmount } from '@/lib/formatAmount';
import { logError } from '@/lib/logError';
import { AppText } from '@/ui/AppText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { showToast } from '@/ui/toast';

import { FigureBox } from './FigureBox';
import { GreyBand } from './GreyBand';
import { orderFeeText } from './orderFee';

/**
 * One text covers every failure; the actual cause goes to the log only.
 */
const RESEND_FAILED = 'We were not able to resend your email at the time, please try again';

/** One order's figures, and a way to send its confirmation e-mail again. */
export function OrderInformation({ navigation, route }: ScreenProps<'OrderInformation'>) {
  // Opened without an order, the page still draws: absent texts become empty strings.
  const order: OrderParam = route.params?.order ?? {};
  // Later lines are ignored. With no lines at all this is undefined, and the ticket name and
  // quantity are left blank.
  const [line] = nodes(order.ticketSchedules);
  const [resend] = useMutation(resendOrderEmail);
  const [resending, setResending] = useState(false);
  // A second press while the first request runs sends nothing.
  const running = useRef(false);

  const resendConfirmation = async () => {
    // A ref is needed besides the state: it changes at once, whereas resending keeps its old value
    // until the next render, so a quick second press would slip past a check on the state.
    if (running.current) return;
    running.current = true;
    setResending(true);
    try {
      // Both values are required by the request. Throwing inside the try sends a missing one down
      // the same path as a server failure: it is logged, the toast appears and nothing is sent.
      if (!order.buyerEmail || !order.shortId) throw new Error('The order has no buyer address');
      const { data } = await resend({
        variables: { email: order.buyerEmail, order: order.shortId },
      });
      // A mutation can resolve with its field null, without rejecting; that counts as a failure
      // too, otherwise the success toast would show for an e-mail nobody confirmed.
      if (!data?.resendOrderEmail) throw new Error('resendOrderEmail gave no answer');
      showToast({ text: 'Email was resent successfully', type: 'success' });
    } catch (error) {
      logError('resendOrderEmail failed:', error);
      showToast({ text: RESEND_FAILED, type: 'danger' });
    } finally {
      // Runs after success and failure alike. Without it one failed attempt would block further
      // presses and leave the overlay up.
      running.current = false;
      setResending(false);
    }
  };

  // createdAt counts seconds, not milliseconds, and is shown in the phone's zone: 23:30 UTC on 7
  // March 2023 reads "wed mar 8, 2023" in Lagos. Comparing with null lets a timestamp of 0 through
  // as a real date.
  const created = order.createdAt != null ? dayjs.unix(order.createdAt) : null;
  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.OrderInformation} back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headline}>
          <AppText fontSize={20} center>{`ngn ${formatAmount(order.price)}`}</AppText>
          <AppText color={palette.secondary} center>
            {(line?.ticket?.name ?? '').toLowerCase()}
          </AppText>
        </View>
        <GreyBand />
        <FigureBox
          figures={[
            { label: 'order quantity', value: String(line?.quantityOrdered ?? '') },
            { label: 'order number', value: order.shortId ?? '' },
            { label: 'zol fees', value: `ngn ${orderFeeText(order)}` },
            {
              label: 'order date',
              value: created ? created.format('ddd MMM D, YYYY').toLowerCase() : '',
            },
            {
              label: 'order name',
              value: `${order.buyerFirstName ?? ''} ${order.buyerLastName ?? ''}`.toLowerCase(),
            },
            { label: 'email address', value: order.buyerEmail ?? '' },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          onPress={resendConfirmation}
          style={styles.resend}
          hitSlop={10}
        >
          <AppText color={palette.primary} center>
            resend order confirmation
          </AppText>
        </Pressable>
      </ScrollView>
      {resending ? <LoadingOverlay loader loaderText="resending email..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  headline: { paddingVertical: 24, gap: 4 },
  resend: { alignSelf: 'center', padding: 10 },
});
