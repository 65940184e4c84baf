/*
 * Draws the back of a line's card as a scrolling list with as many rows as tickets were ordered.
 * Rows and check-in log entries are matched purely by position: three tickets with one entry give
 * one row with a time and two without.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderPurchase, OrderTicketSchedule } from '@/graphql/buyer/Order';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { Logo } from '@/ui/Logo';
import { palette } from '@/ui/palette';

import { checkInLogText } from './checkInLogText';
import { LineStatusIcon } from './LineStatusIcon';

type Props = { line: OrderTicketSchedule; purchase: OrderPurchase | null | undefined };

/** One row per admission of the line: checked in with its log entry, or not yet. */
export function CheckInCardBack({ line, purchase }: Props) {
  // Without a purchase record there are no entries, so each row reads as not checked in.
  const logs = nodes(purchase?.checkInLogs);
  // An unknown quantity counts as 0 and draws no rows.
  const quantity = line.quantityOrdered ?? 0;
  return (
    <ScrollView nestedScrollEnabled>
      <Logo />
      <View style={styles.rule} />
      {Array.from({ length: quantity }, (_, index) => {
        // Undefined past the last entry, which is what marks a row as open. Entries beyond
        // `quantity` get no row.
        const log = logs[index];
        // Two texts, such as "Sat, Mar 05 at" and "07:30 pm by Ada". Without an entry both are
        // undefined and their column is left out.
        const [day, time] = log ? checkInLogText(log) : [];
        return (
          <View key={index} style={styles.row} testID={`admission-${index + 1}`}>
            <View>
              <View style={styles.count}>
                <LineStatusIcon status={log ? 'complete' : 'none'} />
                <AppText fontSize={16} fontWeight="600" fontFamily={fonts.primaryBold}>
                  {`${index + 1}/${quantity}`}
                </AppText>
              </View>
              <AppText color={palette.gray75} fontSize={16}>
                {log ? 'Checked in' : 'Not checked in'}
              </AppText>
            </View>
            {log ? (
              <View style={styles.when}>
                <AppText color={palette.gray75} fontSize={16} textAlign="right">
                  {day}
                </AppText>
                <AppText color={palette.gray75} fontSize={16} textAlign="right">
                  {time}
                </AppText>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#EFEFEF', marginVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { alignItems: 'flex-end' },
});
