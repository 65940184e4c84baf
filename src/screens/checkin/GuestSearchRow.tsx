/*
 * Draws one order among search results: the buyer's name, a text for each ticket line and a
 * chevron. A press opens GuestProfile with the event and this same order as route params, so the
 * profile can draw the name and lines without waiting for a load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { AppNavigation } from '@/app/navigation/routes';
import type { Order } from '@/graphql/buyer/Order';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = {
  event: EventParam;
  order: Order;
  /** The row of this order, the last of the results, has no divider. */
  lastOrder: string | undefined;
  /**
   * Narrowed to `navigate`, the one method the row calls, so a caller need not supply a full
   * navigation object.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
};

export function GuestSearchRow({ event, order, lastOrder, navigation }: Props) {
  // Serves as the visible text and the accessibility label. Missing parts become '', but the space
  // between them stays.
  const name = `${order.buyerFirstName ?? ''} ${order.buyerLastName ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate('GuestProfile', { event, order })}
      style={[styles.row, order.id !== lastOrder && styles.divider]}
    >
      <View style={styles.text}>
        <AppText fontSize={15} fontWeight="600" fontFamily={fonts.primaryBold}>
          {name}
        </AppText>
        {nodes(order.ticketSchedules).map((line, index) => (
          <AppText key={index} color={palette.gray75} fontSize={14}>
            {`${line.quantityOrdered ?? 0} x ${line.ticket?.name ?? ''}`}
          </AppText>
        ))}
      </View>
      <Ionicons name="chevron-forward" size={20} color={palette.gray75} />
    </Pressable>
  );
}

/**
 * The divider is a style of its own because the row adds it by comparing ids: with `lastOrder`
 * "7", order "7" gets none and order "6" does. An undefined `lastOrder` gives every row a divider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 20 },
  divider: { borderBottomWidth: 0.2, borderBottomColor: palette.gray75 },
  text: { flex: 1 },
});
