/*
 * Draws the front of a line's card: event, guest, ticket type, check-in status and the error of a
 * failed attempt. It keeps no state, so new counts appear once a new line is passed in. The status
 * icon and its text come from one `lineStatus` value and so agree with each other.
 */
import { StyleSheet, View } from 'react-native';

import type { Order, OrderTicketSchedule } from '@/graphql/buyer/Order';
import type { Event } from '@/graphql/organizer/Event';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { Logo } from '@/ui/Logo';
import { palette } from '@/ui/palette';

import { isLineComplete, lineStatus, lineStatusText } from './lineStatus';
import { LineStatusIcon } from './LineStatusIcon';

type Props = {
  line: OrderTicketSchedule;
  /**
   * Read for the buyer's names, either of which may be missing and then counts as empty text.
   */
  order: Order;
  /**
   * Just the title is needed, so a caller need not hold a full event.
   */
  event: Pick<Event, 'title'>;
  /**
   * Empty when there is nothing to report. It is drawn in lower case: "Network request failed"
   * appears as "network request failed".
   */
  checkInError: string;
};

/**
 * Defined outside the card, like `Label`, because a component created during render would be a new
 * type each time and React would mount its text afresh.
 */
const Value = ({ children }: { children: React.ReactNode }) => (
  <AppText fontSize={16} fontWeight="600" fontFamily={fonts.primaryBold}>
    {children}
  </AppText>
);

const Label = ({ children }: { children: React.ReactNode }) => (
  <AppText color={palette.grayOpac} fontSize={14} style={styles.label}>
    {children}
  </AppText>
);

export function CheckInCardFront({ line, order, event, checkInError }: Props) {
  // The count beside the status, such as "1/3 tickets", goes away once the line is complete;
  // missing numbers in it read as 0.
  const status = lineStatus(line);
  return (
    <View>
      <Logo />
      <View style={styles.rule} />
      <Label>Event</Label>
      <AppText fontSize={18} fontWeight="600" fontFamily={fonts.primaryBold}>
        {event.title ?? ''}
      </AppText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Label>Guest name</Label>
          <Value>{`${order.buyerFirstName ?? ''} ${order.buyerLastName ?? ''}`}</Value>
        </View>
        <View style={[styles.column, styles.right]}>
          <Label>Ticket type</Label>
          <Value>{line.ticket?.name ?? ''}</Value>
        </View>
      </View>
      <View style={styles.columns}>
        <View>
          <Label>Check in status</Label>
          <View style={styles.status}>
            <LineStatusIcon status={status} />
            <Value>{lineStatusText[status]}</Value>
          </View>
        </View>
        {isLineComplete(line) ? null : (
          <View style={styles.right}>
            <Label>Checked in</Label>
            <Value>{`${line.checkIns ?? 0}/${line.quantityOrdered ?? 0} tickets`}</Value>
          </View>
        )}
      </View>
      {checkInError ? (
        <AppText color={palette.red} fontSize={13} style={styles.error}>
          {checkInError.toLowerCase()}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#EFEFEF', marginVertical: 15 },
  label: { marginBottom: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  column: { width: '45%' },
  right: { alignItems: 'flex-end' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  error: { marginTop: 15 },
});
