/*
 * Shows an event's revenue, fees and tickets sold above the list of its orders. Four queries share
 * the event's slug, and useReportQueries joins them into one state: whether the report is
 * complete, whether it is refreshing, and one function that refreshes it. Until it is complete a
 * loader is drawn; after that come either the figures with the orders, or the empty text when
 * there are none. Pressing an order hands its record to the OrderInformation screen.
 */
import { useQuery } from '@apollo/client/react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { event as eventDocument } from '@/graphql/organizer/eventQuery';
import { fetchSalesSummary } from '@/graphql/organizer/fetchSalesSummary';
import { fetchTotalSalesRevenue } from '@/graphql/organizer/fetchTotalSalesRevenue';
import { fetchTotalTicketsSold } from '@/graphql/organizer/fetchTotalTicketsSold';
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
import { OrderRow } from './OrderRow';
import { useReportQueries } from './useReportQueries';

/** An event's sales totals and its orders. */
export function OrderHistory({ navigation, route }: ScreenProps<'OrderHistory'>) {
  // The route may be opened by name without an event; the slug is then empty and the queries still
  // run with it.
  const event: EventParam = route.params?.event ?? {};
  const slug = event.slug ?? '';
  // With no-cache the answers are neither read from nor written to Apollo's shared cache, so each
  // opening shows figures fresh from the server.
  const byEvent = { variables: { slugOrCustomName: slug }, fetchPolicy: 'no-cache' } as const;
  // This query names its variable slug, while the other three take slugOrCustomName.
  const fresh = useQuery(eventDocument, { variables: { slug }, fetchPolicy: 'no-cache' });
  const sales = useQuery(fetchSalesSummary, byEvent);
  const revenue = useQuery(fetchTotalSalesRevenue, byEvent);
  const sold = useQuery(fetchTotalTicketsSold, byEvent);
  // Each name identifies its query in the log, as in "event failed:", so it should stay equal to
  // the operation's name.
  const { complete, refreshing, refresh } = useReportQueries([
    { name: 'event', ...fresh },
    { name: 'fetchSalesSummary', ...sales },
    { name: 'fetchTotalSalesRevenue', ...revenue },
    { name: 'fetchTotalTicketsSold', ...sold },
  ]);

  // Apollo can leave data undefined while previousData still holds the last answer; falling back
  // to it keeps the report on screen. The same fallback serves the three totals below.
  const orders = complete
    ? nodes((fresh.data ?? fresh.previousData)?.findBySlug?.orders)
    : nodes(event.orders);
  const rows = nodes((sales.data ?? sales.previousData)?.fetchSalesSummary?.ticketsSalesData);
  // Fees are summed here from the rows of the sales summary: rows of 1.1 and 2.2 show as "ngn
  // 3.30", and no rows as "ngn 0.00".
  const totalFees = amountTotal(rows.map((row) => row.zolFees));
  const totalRevenue = (revenue.data ?? revenue.previousData)?.fetchTotalSalesRevenue;
  const totalSold = (sold.data ?? sold.previousData)?.fetchTotalTicketsSold;

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.OrderHistory} back navigation={navigation} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        {!complete ? (
          <Loader color={palette.primary} size="large" />
        ) : orders.length > 0 ? (
          <>
            <FigureBox
              figures={[
                {
                  label: 'total sales revenue',
                  value: `ngn ${formatAmount(totalRevenue?.totalSalesRevenue)}`,
                },
                { label: 'total fees charged', value: `ngn ${formatAmount(totalFees)}` },
                {
                  label: 'total tickets sold',
                  value: `${totalSold?.totalTicketsSold ?? 0} tickets`,
                },
              ]}
            />
            <GreyBand />
            <AppText fontSize={15} color={palette.gray77} style={styles.label}>
              orders
            </AppText>
            {orders.map((order) => (
              <OrderRow
                key={order.id}
                order={order}
                onPress={() => navigation.navigate('OrderInformation', { order })}
              />
            ))}
          </>
        ) : (
          <EmptyReport nothing="orders" />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 4 },
});
