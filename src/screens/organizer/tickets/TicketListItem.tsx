/*
 * Draws one row of the ticket list, with a minus button beside it in edit mode. The row keeps no
 * state: the minus button reports through openRow, while pressing the rest navigates to EditTicket
 * with the event, the ticket and the route to return to.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventParam, TicketParam } from '@/app/navigation/routeRecords';
import type { ScreenNavigation } from '@/app/navigation/routes';
import { isFreeForOrganizer } from '@/lib/eventRules';
import { formatAmount } from '@/lib/formatAmount';
import { shortName } from '@/lib/shortName';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = {
  navigation: ScreenNavigation<'ViewTickets'>;
  event: EventParam;
  ticket: TicketParam;
  editMode: boolean;
  /**
   * Called by the minus button; the delete button itself is not drawn by this component.
   */
  openRow: () => void;
  redirectPage: string;
};

/** One ticket type of the list: its name and price; pressing it opens the type for editing. */
export function TicketListItem({
  navigation,
  event,
  ticket,
  editMode,
  openRow,
  redirectPage,
}: Props) {
  // The free check comes before any formatting: a price of '0.0' shows as "free", while '0.00'
  // shows as "ngn 0.00" and '5000.0' as "ngn 5,000.00".
  const price = isFreeForOrganizer(ticket) ? 'free' : `ngn ${formatAmount(ticket.price)}`;
  // The two pressables are siblings, not nested, so a press on the minus button does not open the
  // editor as well.
  return (
    <View style={styles.row}>
      {editMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show delete for ${ticket.name ?? 'ticket'}`}
          hitSlop={8}
          onPress={openRow}
          style={styles.minus}
        >
          <Feather name="minus" size={16} color={palette.white} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('EditTicket', { event, ticket, redirectPage })}
        style={styles.face}
      >
        <View style={styles.texts}>
          <AppText fontSize={17} color={palette.primary} fontWeight="500">
            {shortName(ticket.name ?? '')}
          </AppText>
          <AppText fontSize={15} color={palette.gray77} style={styles.price}>
            {price}
          </AppText>
        </View>
        <Feather name="chevron-right" size={22} color={palette.gray77} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 12 on a 24 by 24 box makes the minus button round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayDA,
  },
  minus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red,
  },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingRight: 20,
  },
  texts: { flex: 1 },
  price: { marginTop: 4 },
});
