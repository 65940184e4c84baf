/*
 * Draws one event as a card and sends a press on it to a route chosen by the caller. The picture,
 * the timing badge and the date are derived from the event on each render, and no state is kept.
 * The picture and the trailing button share one handler, so both open the same route with the same
 * event. The screen prop decides only which trailing button is drawn, never where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { AppNavigation } from '@/app/navigation/routes';
import { eventPicture } from '@/lib/eventRules';
import { eventBadge, nowInSeconds } from '@/lib/eventTiming';
import { utcFromUnix } from '@/lib/utcFromUnix';

import { AppText } from './AppText';
import { fonts } from './fonts';
import { ScanIcon } from './icons/ScanIcon';
import { palette } from './palette';

/**
 * The routes a card may open; each of them is navigated to with an event parameter, so a route
 * added here has to accept one.
 */
export type EventCardTarget = 'SingleEvent' | 'ScanBarcode' | 'FindGuest';

type Props = {
  event: EventParam;
  /**
   * Only navigate is required, so a plain object with that one function is enough, as in the
   * tests.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The route a press opens, with the card's event. */
  navigate?: EventCardTarget;
  /** The screen drawing the card; "CheckIn" puts a scan button where the chevron is. */
  screen?: string;
};

/** An organizer's event: picture with its timing badge, title, date and a way in. */
export function EventCard({
  event,
  navigation,
  navigate = 'SingleEvent',
  screen = 'Events',
}: Props) {
  // Without a picture no image is mounted, and the gray background of the frame shows behind the
  // badge.
  const picture = eventPicture(event);
  // The badge is fixed at the moment of rendering. No timer runs here, so "Starts in" turns into
  // "Live" only when something renders the card again.
  const badge = eventBadge(event, nowInSeconds());
  const checkIn = screen === 'CheckIn';
  const open = () => navigation.navigate(navigate, { event });

  // A live event drops the small label and turns its text green. A missing title is read out as
  // "Event", though the visible title stays empty. The date is tested against null rather than for
  // truth, so a startDate of 0 is still drawn, as January 01, 1970. It is formatted in UTC: a
  // start at 23:30 UTC on January 4 reads January 04 in any device time zone.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={event.title ?? 'Event'}
        onPress={open}
        style={styles.picture}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.image} /> : null}
        <View style={styles.badge}>
          {badge.kind === 'live' ? null : (
            <AppText fontSize={9} color={palette.gray77} center>
              {badge.label}
            </AppText>
          )}
          <AppText
            fontSize={12}
            fontWeight="600"
            fontFamily={fonts.primaryBold}
            color={badge.kind === 'live' ? palette.green : palette.black}
            center
          >
            {badge.text}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.details}>
          <AppText fontSize={14} fontWeight="600" fontFamily={fonts.primaryBold}>
            {event.title}
          </AppText>
          {event.startDate != null ? (
            <AppText fontSize={12} color={palette.primary}>
              {utcFromUnix(event.startDate).format('MMMM DD, YYYY')}
            </AppText>
          ) : null}
        </View>
        {checkIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan tickets"
            onPress={open}
            style={styles.scan}
          >
            <ScanIcon color={palette.white} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open event"
            hitSlop={10}
            onPress={open}
          >
            <Ionicons name="chevron-forward" size={24} color={palette.primary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The image is stretched over the whole frame, and the frame's hidden overflow cuts it to the
 * rounded corners. The badge is also positioned absolutely and comes after the image in the tree,
 * so it is painted on top.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 25 },
  picture: {
    height: 150,
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.grayEE,
  },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 50,
    height: 50,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: palette.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  details: { width: '80%' },
  scan: {
    width: 35,
    height: 35,
    borderRadius: 5,
    backgroundColor: palette.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
