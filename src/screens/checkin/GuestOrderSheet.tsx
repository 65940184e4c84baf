/*
 * Shows the ticket lines of one order in a bottom sheet, each with its admitted and ordered
 * counts. The `order` prop both opens the sheet and fills it, so the parent closes it by setting
 * that prop back to undefined in `onClose`. Completeness comes from `isLineComplete`, which picks
 * the circle's colour and its test id alike.
 */
import { StyleSheet, View } from 'react-native';

import type { EventOrder } from '@/graphql/organizer/eventQuery';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { palette } from '@/ui/palette';

import { isLineComplete } from './lineStatus';

type Props = { order: EventOrder | undefined; onClose: () => void };

/** One order's ticket lines and how far each is admitted. */
export function GuestOrderSheet({ order, onClose }: Props) {
  // The body is evaluated with the sheet closed as well, when there is no order, hence the
  // optional chaining on every read of `order`.
  return (
    <BottomSheet visible={order !== undefined} onClose={onClose} height={300}>
      <View style={styles.content}>
        <AppText color={palette.gray77} fontSize={18}>
          {`${order?.buyerFirstName ?? ''}'s Tickets`}
        </AppText>
        <View style={styles.bar} />
        {nodes(order?.ticketSchedules).map((line, index) => {
          // A line without a ticket name still gets its row, with an empty circle and label.
          // Missing counts are written as 0, so a line with 5 ordered and no `checkIns` reads "0/5
          // checked in".
          const name = line.ticket?.name ?? '';
          return (
            <View key={index} style={styles.row} testID={`sheet-line-${index}`}>
              <View
                testID={isLineComplete(line) ? 'line-complete' : 'line-open'}
                style={[
                  styles.circle,
                  { backgroundColor: isLineComplete(line) ? palette.primary : palette.grayAA },
                ]}
              >
                <AppText color={palette.white}>{name.charAt(0)}</AppText>
              </View>
              <AppText style={styles.name}>{name}</AppText>
              <AppText color={palette.gray77}>
                {`${line.checkIns ?? 0}/${line.quantityOrdered ?? 0} checked in`}
              </AppText>
            </View>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  bar: { width: 50, height: 3, backgroundColor: palette.primary, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 12 },
});
