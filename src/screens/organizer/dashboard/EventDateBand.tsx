/*
 * Shows an event's title above a line with its start date and its times, all formatted in UTC from
 * Unix seconds. Each part of that line appears only when its value is present, so an event without
 * dates still shows its title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import { utcFromUnix } from '@/lib/utcFromUnix';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

/** The event's title with its UTC date and times. */
export function EventDateBand({ event }: { event: EventParam }) {
  const { startDate, endDate } = event;
  // Missing ends are dropped before joining, so a single time has no dash and no times give an
  // empty string, which hides the clock item. The check against null also catches undefined but
  // keeps 0, a valid time. 23:30 and 02:30 become "11:30 PM - 02:30 AM".
  const times = [startDate, endDate]
    .flatMap((seconds) => (seconds == null ? [] : [utcFromUnix(seconds).format('hh:mm A')]))
    .join(' - ');
  return (
    <View style={styles.band}>
      <AppText fontSize={18} fontWeight="600" fontFamily={fonts.primaryBold}>
        {event.title}
      </AppText>
      <View style={styles.line}>
        {startDate != null ? (
          <View style={styles.item}>
            <Ionicons name="calendar-outline" size={14} color={palette.primary} />
            <AppText fontSize={12} color={palette.gray75}>
              {utcFromUnix(startDate).format('MMM DD, YYYY')}
            </AppText>
          </View>
        ) : null}
        {times ? (
          <View style={styles.item}>
            <Ionicons name="time-outline" size={14} color={palette.primary} />
            <AppText fontSize={12} color={palette.gray75}>
              {times}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.primaryLight2, paddingHorizontal: 20, paddingVertical: 14 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
