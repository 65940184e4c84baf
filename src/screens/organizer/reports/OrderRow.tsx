/*
 * Renders a pressable row for one order, with the buyer and first ticket line at the left and the
 * month of purchase at the right. It fetches nothing and leaves navigation to the onPress it is
 * given.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventOrder } from '@/graphql/organizer/eventQuery';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = { order: EventOrder; onPress: () => void };

/** One order of the order history: the buyer, the first line and the month it was made. */
export function OrderRow({ order, onPress }: Props) {
  // Only the first line is summarised, as in "2 * VIP". An order without lines keeps its row but
  // drops this text.
  const [line] = nodes(order.ticketSchedules);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.details}>
        <AppText fontSize={17} color={palette.primary} fontFamily={fonts.primaryBold}>
          {`${order.buyerFirstName ?? ''} ${order.buyerLastName ?? ''}`}
        </AppText>
        {line ? (
          <AppText fontSize={15} color={palette.gray77}>
            {`${line.quantityOrdered ?? 0} * ${line.ticket?.name ?? ''}`}
          </AppText>
        ) : null}
      </View>
      {order.createdAt != null ? (
        <AppText fontSize={11} color={palette.gray82}>
          {dayjs.unix(order.createdAt).format('MMM YY').toLowerCase()}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The details may shrink, so a long buyer name wraps or narrows instead of pushing the month off
 * the row.
 */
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
  details: { flexShrink: 1, gap: 2 },
});
