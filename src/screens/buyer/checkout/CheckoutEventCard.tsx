/*
 * Draws the coloured card with an event's title and, when known, its dates. It keeps no state and
 * leaves the wording of the dates to eventDateText.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/graphql/organizer/Event';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { eventDateText } from './eventDateText';

type Props = { event: Event };

/**
 * The date row needs both ends of the period: if startDate or endDate is null or undefined, the
 * icon and text are left out together and the title stands alone. This check also means
 * eventDateText is not called with a missing date.
 */
export function CheckoutEventCard({ event }: Props) {
  return (
    <View style={styles.card}>
      <AppText color={palette.primary} fontSize={24} fontWeight="600" style={styles.title}>
        {event.title}
      </AppText>
      {event.startDate != null && event.endDate != null ? (
        <View style={styles.dates}>
          <Feather name="calendar" size={18} color={palette.primary} />
          <AppText fontSize={16} fontWeight="500" color={palette.gray75} style={styles.dateText}>
            {eventDateText(event.startDate, event.endDate)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.primaryLight2, borderRadius: 16, padding: 16, marginBottom: 20 },
  title: { textTransform: 'capitalize', marginBottom: 8 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 8, flexShrink: 1 },
});
