/*
 * Draws one transfer as a pressable line with its amount above its date and a chevron at the
 * right. It holds no state and does no navigation itself: the parent decides in `onPress` what a
 * press opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Payment } from '@/graphql/organizer/Payment';
import { formatAmount } from '@/lib/formatAmount';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { paymentDateText } from './payoutTexts';

/**
 * `payment` is the record as the query returned it; its amount and date are turned into text only
 * while drawing.
 */
type Props = { payment: Payment; onPress: () => void };

/** One transfer of the payout history. */
export function PayoutRow({ payment, onPress }: Props) {
  // A payout of "500.5" reads "ngn 500.50". The date has no year, as in "june 5", and its line is
  // empty when the payment has no readable date.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.details}>
        <AppText fontSize={17} color={palette.primary} fontFamily={fonts.primaryBold}>
          {`ngn ${formatAmount(payment.payout)}`}
        </AppText>
        <AppText fontSize={15} color={palette.gray77}>
          {paymentDateText(payment, 'MMMM D')}
        </AppText>
      </View>
      <Ionicons name="chevron-forward" size={24} color={palette.gray75} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayDA,
  },
  details: { gap: 2 },
});
