/*
 * Lays out what is known of an event from top to bottom: title, dates, place and description. The
 * event may be partial, so the date block and the description are each left out when their data is
 * missing, while the "About Event" heading stays. The wording of the dates comes from
 * eventDateLines, and this component only places the two strings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/graphql/organizer/Event';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { HtmlDescription } from '@/ui/HtmlDescription';
import { palette } from '@/ui/palette';
import { windowSize } from '@/ui/sharedStyles';

import { EventPlaceLine } from '../components/EventPlaceLine';
import { eventDateLines } from './eventPage';

const DARK = '#120D26';

/** The event's title, dates, place and description. */
export function EventDetails({ event }: { event: Partial<Event> }) {
  // The loose comparison covers both null and undefined, yet lets a start of 0 through as a real
  // time. Without this check eventDateLines would fall back to 0 and print a date in 1970. A
  // missing end is no obstacle, since the start then serves for both.
  const lines = event.startDate != null ? eventDateLines(event) : null;
  return (
    <View style={styles.details}>
      <AppText
        fontSize={30}
        fontWeight="600"
        fontFamily={fonts.primaryBold}
        color={DARK}
        accessibilityRole="header"
        style={styles.title}
      >
        {event.title}
      </AppText>
      {lines ? (
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={20} color={palette.primary} />
          <View style={styles.lineText}>
            <AppText fontSize={18} color={palette.gray75}>
              {lines.date}
            </AppText>
            <AppText fontSize={14} color={palette.gray75}>
              {lines.time}
            </AppText>
          </View>
        </View>
      ) : null}
      <View style={styles.place}>
        <EventPlaceLine
          event={event}
          iconColor={palette.primary}
          iconSize={20}
          textColor={palette.gray75}
          textSize={18}
          lines={3}
        />
      </View>
      <AppText
        fontSize={24}
        fontWeight="600"
        fontFamily={fonts.primaryBold}
        color={DARK}
        style={styles.about}
      >
        About Event
      </AppText>
      {event.description ? (
        <HtmlDescription html={event.description} width={windowSize.width - 40} />
      ) : null}
    </View>
  );
}

/**
 * The padding of 20 on each side is what the description's width allows for: on a window 390 wide
 * the HTML gets 390 - 40 = 350. Change the two together.
 */
const styles = StyleSheet.create({
  details: { padding: 20 },
  title: { textTransform: 'capitalize', marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  lineText: { marginLeft: 8 },
  place: { marginBottom: 24 },
  about: { marginBottom: 12 },
});
