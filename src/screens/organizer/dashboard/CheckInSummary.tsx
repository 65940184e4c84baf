/*
 * Turns the dashboard's rows and totals into a summary card followed by one row for each ticket
 * type. The card and the rows use the same percentage function, with tickets sold as the whole, so
 * ticket limits play no part here. It holds no state and redraws from whatever figures it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { percentOf } from '@/lib/checkInStatsRows';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { SummaryBar } from './SummaryBar';
import { summaryStyles } from './summaryStyles';
import { TicketStatRow } from './TicketStatRow';
import type { EventDashboard } from './useEventDashboard';

/** How many of the sold tickets have been admitted, in all and by ticket type. */
export function CheckInSummary({ rows, totalCheckedIn, totalSold }: EventDashboard) {
  // With 9 of 13 admitted the headline reads 69%. Row keys include the index because two ticket
  // types may share a name. Rows pass unlimited as false since the sold count is finite even for
  // an unlimited type: 1 of 4 shows 25%.
  return (
    <>
      <View style={summaryStyles.card}>
        <AppText
          fontSize={18}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          color={palette.primary}
        >
          {`${percentOf(totalCheckedIn, totalSold)}% Total Check Ins`}
        </AppText>
        <AppText fontSize={16}>
          {`${totalCheckedIn}/`}
          <AppText fontSize={16} color={palette.gray75}>
            {totalSold}
          </AppText>
        </AppText>
        <SummaryBar part={totalCheckedIn} whole={totalSold} />
      </View>
      <AppText fontSize={20} fontWeight="600" fontFamily={fonts.primaryBold}>
        Check ins by ticket type
      </AppText>
      {rows.length === 0 ? (
        <AppText color={palette.gray75} style={styles.empty}>
          There are no check-ins for this event
        </AppText>
      ) : (
        rows.map((row, index) => (
          <View key={`${row.ticket_name}-${index}`} style={summaryStyles.band}>
            <TicketStatRow
              percent={percentOf(row.checked_in, row.sales)}
              total={row.sales}
              subtotal={row.checked_in}
              text={row.ticket_name}
              unlimited={false}
            />
          </View>
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 16 },
});
