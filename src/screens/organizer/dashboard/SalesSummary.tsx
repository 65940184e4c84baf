import { View } from 'react-native';

import { percentOf } from '@/lib/checkInStatsRows';
import { isDecimalText } from '@/lib/decimal';
import { formatToMoney } from '@/lib/numberFormatters';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { SummaryBar } from './SummaryBar';
import { summaryStyles } from './summaryStyles';
import { TicketStatRow } from './TicketStatRow';
import type { EventDashboard } from './useEventDashboard';

/** What a ticket type's sales row shows: its limit and how full it is. */
function salesOf(sold: number, offered: number, unlimited: boolean) {
  if (unlimited) return { limit: '∞', percent: 0 };
  if (sold < offered) return { limit: offered, percent: percentOf(sold, offered) };
  return { limit: offered, percent: 100 };
}

/** The revenue and how many of the tickets offered have sold, in all and by ticket type. */
export function SalesSummary({
  rows,
  totalSold,
  totalOffered,
  revenue,
  currencySymbol,
}: EventDashboard) {
  // Until a readable revenue arrives the headline shows nothing earned, never "NaN".
  const revenueText = formatToMoney(isDecimalText(revenue) ? revenue! : 0, currencySymbol, 2);
  return (
    <>
      <View style={summaryStyles.card}>
        <AppText
          fontSize={18}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          color={palette.primary}
        >
          {`${revenueText} Total Sales Revenue`}
        </AppText>
        <AppText fontSize={16}>
          {totalSold}
          {totalOffered !== 0 ? (
            <AppText fontSize={16} color={palette.gray75}>
              {`/${totalOffered}`}
            </AppText>
          ) : null}
          {' Tickets Sold'}
        </AppText>
        {/* More sold than offered fills the bar: it is never drawn beyond full. */}
        {totalOffered !== 0 ? <SummaryBar part={totalSold} whole={totalOffered} /> : null}
      </View>
      <AppText fontSize={20} fontWeight="600" fontFamily={fonts.primaryBold}>
        Sales by ticket type
      </AppText>
      {rows.map((row, index) => {
        const { limit, percent } = salesOf(row.sales, row.total_number_of_tickets, row.unlimited);
        return (
          <View key={`${row.ticket_name}-${index}`} style={summaryStyles.band}>
            <TicketStatRow
              percent={percent}
              total={limit}
              subtotal={row.sales}
              text={row.ticket_name}
              unlimited={row.unlimited}
            />
          </View>
        );
      })}
    </>
  );
}
