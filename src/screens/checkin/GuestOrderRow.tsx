/*
 * Draws one order as a pressable row: a circle with the buyer's initials, the full name and a
 * chevron. The row keeps no state and decides nothing about admission; the caller says through
 * `checked` which colour the circle gets, and a press hands the whole order back through
 * `openDialog`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventOrder } from '@/graphql/organizer/eventQuery';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = { order: EventOrder; checked?: boolean; openDialog: (order: EventOrder) => void };

export function GuestOrderRow({ order, checked = false, openDialog }: Props) {
  // A missing name becomes '', whose `charAt(0)` is '' too, so the circle just loses a letter:
  // "Ada" and "Obi" give "AO", "Ada" alone gives "A".
  const first = order.buyerFirstName ?? '';
  const last = order.buyerLastName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${first} ${last}`}
      onPress={() => openDialog(order)}
      style={styles.row}
    >
      <View
        style={[styles.circle, { backgroundColor: checked ? palette.primary : palette.grayAA }]}
      >
        <AppText color={palette.white}>{`${first.charAt(0)}${last.charAt(0)}`}</AppText>
      </View>
      <AppText style={styles.name}>{`${first} ${last}`}</AppText>
      <Ionicons name="chevron-forward" size={20} color={palette.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayAA,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 20 },
});
