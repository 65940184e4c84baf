/*
 * Asks four queries about one event and shows a loader until all of them have answered.
 * `useReportQueries` decides when that is and logs a failure; after that the payment list alone
 * chooses between the figures with their transfer rows and the empty text. Sales figures therefore
 * stay hidden for an event that has sales but no transfers. Pressing a row passes its payment on
 * to PayoutDetails, which spares that screen from having to look it up by an id.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { fetchPaymentHistory } from '@/graphql/organizer/fetchPaymentHistory';
import { fetchPayoutDate } from '@/graphql/organizer/fetchPayoutDate';
import { fetchSalesSummary } from '@/graphql/organizer/fetchSalesSummary';
import { fetchTotalSalesRevenue } from '@/graphql/organizer/fetchTotalSalesRevenue';
import { amountTotal } from '@/lib/amountTotal';
import { nodes } from '@/lib/connection';
import { formatAmount } from '@/lib/formatAmount';
import { AppText } from '@/ui/AppText';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { EmptyReport } from './EmptyReport';
import { FigureBox } from './FigureBox';
import { GreyBand } from './GreyBand';
import { PayoutRow } from './PayoutRow';
import { useReportQueries } from './useReportQueries';

/** An event's revenue, its next payout and the transfers made so far. */
export function PayoutHistory({ navigation, route }: ScreenProps<'PayoutHistory'>) {
  // Without an event in the route the slug becomes an empty string, so the variable is still a
  // string and rendering does not throw.
  const variables = { slugOrCustomName: route.params?.event?.slug ?? '' };
  // `network-only` makes these three ask the server when the screen opens instead of answering
  // from the cache. `as const` keeps the policy a literal type, which `useQuery` requires.
  const fresh = { variables, fetchPolicy: 'network-only' } as const;
  // No policy is given here, so the client's default decides whether the list may come from the
  // cache.
  const history = useQuery(fetchPaymentHistory, { variables });
  const sales = useQuery(fetchSalesSummary, fresh);
  const revenue = useQuery(fetchTotalSalesRevenue, fresh);
  const payoutDate = useQuery(fetchPayoutDate, fresh);
  // The names become the prefix of the logged error, and the order decides which one is logged
  // when several queries fail.
  const { complete } = useReportQueries([
    { name: 'fetchPaymentHistory', ...history },
    { name: 'fetchSalesSummary', ...sales },
    { name: 'fetchTotalSalesRevenue', ...revenue },
    { name: 'fetchPayoutDate', ...payoutDate },
  ]);

  // A null anywhere along the path must end as an empty list, since `length` and `map` are used on
  // the result below.
  const payments = nodes(history.data?.fetchPaymentHistory?.paymentData);
  const rows = nodes(sales.data?.fetchSalesSummary?.ticketsSalesData);
  const totalRevenue = revenue.data?.fetchTotalSalesRevenue?.totalSalesRevenue;
  const nextDate = payoutDate.data?.fetchPayoutDate?.payoutDate;

  // The next payout is added up from the sales rows as decimal text: 100.1 and 200.2 give "ngn
  // 300.30", and no rows give "ngn 0.00". A missing date shows as "-".
  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.PayoutHistory} back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {!complete ? (
          <Loader color={palette.primary} />
        ) : payments.length > 0 ? (
          <>
            <FigureBox
              figures={[
                { label: 'total sales revenue', value: `ngn ${formatAmount(totalRevenue)}` },
                {
                  label: 'next payout',
                  value: `ngn ${formatAmount(amountTotal(rows.map((row) => row.payout)))}`,
                },
                { label: 'next payout date', value: nextDate ? nextDate : '-' },
              ]}
            />
            <GreyBand />
            <AppText fontSize={15} color={palette.gray77} style={styles.label}>
              payout
            </AppText>
            {payments.map((payment, index) => (
              <PayoutRow
                key={index}
                payment={payment}
                onPress={() => navigation.navigate('PayoutDetails', { payment })}
              />
            ))}
          </>
        ) : (
          <EmptyReport nothing="payouts" />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 4 },
});
