/*
 * Draws one event as a large pressable card with its picture, title, date line and place. The date
 * line is left out without a start date, and the place falls back to "Online" when the event has
 * no address. Where a press leads is up to the caller, since the card only calls `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import { hasAddress } from '@/lib/eventRules';
import { utcFromUnix } from '@/lib/utcFromUnix';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = { event: EventParam; onPress: () => void };

const GREY = '#707070';

/** "DD MMM, YYYY - hh:mm A to hh:mm A", in UTC. */
function dateLine(startDate: number, endDate: number | null | undefined): string {
  // A start at 23:00 on 9 May 2031 with an end two hours later gives "09 May, 2031 - 11:00 PM to
  // 01:00 AM"; the end's own date is not written.
  const start = utcFromUnix(startDate);
  const from = `${start.format('DD MMM, YYYY')} - ${start.format('hh:mm A')}`;
  // `== null` covers both null and undefined, and then the start stands alone.
  return endDate == null ? from : `${from} to ${utcFromUnix(endDate).format('hh:mm A')}`;
}

/** The organizer's next event, large, on the home screen. */
export function NextEventCard({ event, onPress }: Props) {
  // One flag picks both the icon and the text, so the two cannot disagree.
  const online = !hasAddress(event);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        {event.discoveryImage ? (
          <Image source={{ uri: event.discoveryImage }} style={styles.image} />
        ) : null}
      </View>
      <AppText fontSize={20} fontWeight="600" fontFamily={fonts.primaryBold} style={styles.title}>
        {event.title}
      </AppText>
      {event.startDate != null ? (
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={16} color={GREY} />
          <AppText fontSize={16} color={GREY} style={styles.lineText}>
            {dateLine(event.startDate, event.endDate)}
          </AppText>
        </View>
      ) : null}
      <View style={styles.line}>
        <Ionicons name={online ? 'globe-outline' : 'location-outline'} size={16} color={GREY} />
        <AppText fontSize={16} color={GREY} style={styles.lineText}>
          {online ? 'Online' : event.address}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the image to the rounded corners. `flexShrink` lets a long address
 * wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15, marginBottom: 25 },
  picture: {
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.grayEE,
  },
  image: { width: '100%', height: '100%' },
  title: { marginTop: 12, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 8, flexShrink: 1 },
});
