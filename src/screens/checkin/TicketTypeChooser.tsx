/*
 * Offers one row for all ticket types and one for each type, in a modal over a dark layer. It
 * keeps no state: the owner passes the current choice in, receives the new one and then the
 * request to close. The modal is visible for as long as it is mounted, so it disappears only when
 * the owner stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Ticket } from '@/graphql/organizer/Event';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { windowSize } from '@/ui/sharedStyles';

type Props = {
  ticketTypes: readonly Pick<Ticket, 'id' | 'name'>[];
  /** The chosen ticket type's name; none stands for all. */
  chosen: string | null;
  /**
   * Receives a name, not an id, so types that share a name are chosen and marked together.
   */
  onChoose: (name: string | null) => void;
  onClose: () => void;
};

/**
 * The tint behind the selected row, at five percent opacity over the white card.
 */
const FAINT_PRIMARY = 'rgba(252, 100, 53, 0.05)';

/** Which ticket type the tally counts. Any touch on the layer closes it, a choice included. */
export function TicketTypeChooser({ ticketTypes, chosen, onChoose, onClose }: Props) {
  // Keyed by the ticket type, since two types may share a name and one may be named "All".
  const items: { key: string; label: string; value: string | null }[] = [
    { key: 'all', label: 'All', value: null },
    ...ticketTypes.map(({ id, name }) => ({
      key: `ticket-${id}`,
      label: name ?? '',
      value: name ?? '',
    })),
  ];
  // On Android the back button arrives through onRequestClose and closes the layer without a
  // choice.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="ticket-type-layer" style={styles.layer} onPress={onClose}>
        <View style={styles.card}>
          <AppText color={palette.gray8D} fontSize={14} fontWeight="500" style={styles.heading}>
            Choose ticket type
          </AppText>
          {items.map(({ key, label, value }) => {
            // The match is strict, so a type without a name, whose value is an empty string, is
            // not confused with the null of "All".
            const selected = value === chosen;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  onChoose(value);
                  // The row takes the touch itself and the layer's own handler does not run, so
                  // the row must close too.
                  onClose();
                }}
                style={[styles.item, selected && styles.selected]}
              >
                <AppText>{label}</AppText>
                {selected ? <Ionicons name="checkmark" size={20} color={palette.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: windowSize.width - 40,
    backgroundColor: palette.white,
    borderRadius: 15,
    padding: 20,
  },
  heading: { marginBottom: 10 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  selected: { backgroundColor: FAINT_PRIMARY },
});
