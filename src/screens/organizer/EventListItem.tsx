/*
 * Draws one event as a pressable row and, on a press, passes the whole event to the screen named
 * by `navigate`, which is 'SingleEvent' unless the caller picks another. The picture and the date
 * are each left out when the event lacks them, while the title and the chevron stay. The row keeps
 * no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { AppNavigation } from '@/app/navigation/routes';
import { utcFromUnix } from '@/lib/utcFromUnix';
import { AppText } from '@/ui/AppText';
import type { EventCardTarget } from '@/ui/EventCard';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = {
  event: EventParam;
  /**
   * Narrowed to the one method the row calls, so a caller need not hold the full navigation
   * object.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  navigate?: EventCardTarget;
};

/** One row of an event list: small picture, start date and title. */
export function EventListItem({ event, navigation, navigate = 'SingleEvent' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(navigate, { event })}
      style={styles.row}
    >
      <View style={styles.picture}>
        {event.discoveryImage ? (
          <Image source={{ uri: event.discoveryImage }} style={styles.image} />
        ) : null}
      </View>
      <View style={styles.details}>
        {event.startDate != null ? (
          <AppText fontSize={12} color={palette.primary}>
            {utcFromUnix(event.startDate).format('MMMM DD, YYYY')}
          </AppText>
        ) : null}
        <AppText fontSize={16} fontWeight="600" fontFamily={fonts.primaryBold}>
          {event.title}
        </AppText>
      </View>
      <Ionicons name="chevron-forward" size={24} color={palette.gray75} />
    </Pressable>
  );
}

/**
 * The picture box keeps its size and grey fill when there is no image, so titles line up down the
 * list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  picture: {
    width: 55,
    height: 55,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.grayEE,
  },
  image: { width: 55, height: 55, borderRadius: 8 },
  details: { width: '70%', paddingHorizontal: 12 },
});
