/*
 * Draws one ticket's row and turns quantity picks into updates of the checkout's state, which the
 * parent owns. `ticketRowFacts` decides from the ticket and its schedule what the row shows,
 * whether it can be used and how many may be picked. A pick comes back through `choose`, which
 * updates the selected ids and the quantity map together and reports a chosen quantity to the
 * messenger.
 */
import { StyleSheet, View } from 'react-native';

import type { Event, Ticket } from '@/graphql/organizer/Event';
import type { QuantityMap, SelectedSchedule } from '@/lib/checkout';
import { intercomService } from '@/lib/intercomService';
import { logFailure } from '@/lib/logError';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { QuantityDropdown } from './QuantityDropdown';
import { feeNote, shownPrice, ticketRowFacts } from './ticketRow';

type Props = {
  ticket: Ticket;
  event: Event;
  /** The selected schedules: every ticket's entry at the chosen date. */
  schedules: readonly SelectedSchedule[];
  /**
   * A missing ticket and a null one both read as no quantity.
   */
  ticketQuantities: QuantityMap;
  selectedTickets: readonly string[];
  /**
   * Takes the full new list, not just the change; `setTicketQuantity` likewise takes the full map.
   */
  setSelectedTickets: (ids: string[]) => void;
  setTicketQuantity: (quantities: QuantityMap) => void;
};

/** One ticket type on sale: its price, fee note and stock, and the quantity box. */
export function TicketSelector({
  ticket,
  event,
  schedules,
  ticketQuantities,
  selectedTickets,
  setSelectedTickets,
  setTicketQuantity,
}: Props) {
  // The checkout's map holds the row's quantity, so a quantity it drops leaves the row too.
  const quantity = ticketQuantities[ticket.id] ?? null;
  // Undefined when the date has no entry for this ticket; the row then shows "Not on sale on this
  // date", as it does for an entry without an id.
  const schedule = schedules.find((entry) => entry.ticket === ticket.id);
  const facts = ticketRowFacts(ticket, schedule);
  const organizer = event.user;

  // Keeps ids and quantities in step: a ticket with a quantity is in the list, a cleared one is
  // not. Both updates build new values from the current props and leave the old ones untouched.
  const choose = (picked: number | null) => {
    // Picking the current value again, or "Clear" on an empty row, stops here, so no event is sent
    // twice for the same quantity.
    if (picked === quantity) return;
    // Changing 2 to 3 finds the id already listed and must not add it again. The event is not
    // awaited, and a rejection goes to the log, so the pick stands even if sending fails.
    if (picked !== null) {
      if (!selectedTickets.includes(ticket.id)) setSelectedTickets([...selectedTickets, ticket.id]);
      setTicketQuantity({ ...ticketQuantities, [ticket.id]: picked });
      intercomService
        .sendEvent('select-ticket', {
          event: event.title ?? '',
          slug: event.slug ?? '',
          ticket: ticket.name ?? '',
          quantity: picked,
        })
        .catch(logFailure('select-ticket event failed:'));
    } else if (ticketQuantities[ticket.id] != null) {
      // The key stays in the map with null, while the id leaves the list.
      setTicketQuantity({ ...ticketQuantities, [ticket.id]: null });
      setSelectedTickets(selectedTickets.filter((id) => id !== ticket.id));
    }
  };

  return (
    <View style={[styles.row, !facts.available && styles.dimmed]}>
      <View style={styles.left}>
        <AppText fontSize={18} fontWeight="600" style={styles.name}>
          {ticket.name}
        </AppText>
        <AppText color={palette.primary} fontWeight="600">
          {facts.free ? 'Free' : shownPrice(ticket, organizer?.currencySymbol ?? '')}
          {facts.free ? null : (
            <AppText color={palette.gray75} fontSize={12}>
              {` ${feeNote(ticket, organizer?.currencyShortForm ?? '')}`}
            </AppText>
          )}
        </AppText>
        {facts.stockLine !== null ? (
          <AppText color={palette.gray75} fontSize={14}>
            {facts.available ? `${facts.stockLine} remaining` : 'Sold out'}
          </AppText>
        ) : null}
        {schedule?.id ? null : (
          <AppText color={palette.gray75} fontSize={14}>
            Not on sale on this date
          </AppText>
        )}
      </View>
      <View style={styles.right}>
        <QuantityDropdown
          quantity={quantity}
          limit={facts.maximum}
          onPress={choose}
          disabled={!facts.available}
          accessibilityLabel={`Quantity of ${ticket.name ?? 'ticket'}`}
        />
      </View>
    </View>
  );
}

/**
 * The columns take 70% and 28.5%, leaving a gap of 1.5% between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayDA,
  },
  dimmed: { opacity: 0.4 },
  left: { width: '70%' },
  right: { width: '28.5%' },
  name: { textTransform: 'capitalize' },
});
