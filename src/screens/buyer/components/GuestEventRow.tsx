/*
 * Draws one event as a list row and opens either its checkout page or, on the tickets list, the
 * buyer's order. A press on the row records a usage event first and then navigates, while the
 * chevron navigates directly. What a press opens depends on the screen prop and what stands at the
 * right edge on the type prop, so the two can be set independently. The date is the event's own
 * start in UTC, not one of its schedules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routes';
import type { Order } from '@/graphql/buyer/Order';
import type { Event } from '@/graphql/organizer/Event';
import { eventPicture } from '@/lib/eventRules';
import { utcFromUnix } from '@/lib/utcFromUnix';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { EventPlaceLine } from './EventPlaceLine';
import { HeartButton } from './HeartButton';
import type { WishlistToggle } from './useHeart';
import { useHeart } from './useHeart';
import { eventMetadata, useOpenAfterUsageEvent } from './useOpenAfterUsageEvent';

type Props = {
  event: Event;
  /**
   * Only navigate is asked for, so a caller can hand over any screen's navigation object that has
   * it.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Given on the tickets list only; the row opens it. */
  order?: Order;
  /** "tickets" marks the row of the buyer's tickets list. */
  screen?: string;
  /** "like" draws a heart; anything else a chevron. */
  type?: string;
  /**
   * Reaches only the heart, so it has no effect on a row drawn with a chevron.
   */
  onPress?: WishlistToggle;
};

/** An event in a buyer's list: picture, date, title and place, with a heart or a chevron. */
export function GuestEventRow({
  event,
  navigation,
  order,
  screen = 'Discovery',
  type = 'like',
  onPress,
}: Props) {
  // Called for chevron rows too, although they show no heart, because hooks must run in the same
  // order on each render.
  const { heart, press } = useHeart(event, onPress);
  const openAfter = useOpenAfterUsageEvent();
  // Decides both the page that opens and the name of the usage event, which keeps the two in step.
  const tickets = screen === 'tickets';
  const picture = eventPicture(event);

  // Kept apart from the recording so that the row can run it after the usage event and the chevron
  // can run it at once.
  const openTarget = () => {
    // A tickets row without an order passes an empty object, so the ticket page still receives a
    // data parameter.
    if (tickets) navigation.navigate('GuestTicket', { data: order ?? {} });
    else navigation.navigate('EventCheckout', { data: event });
  };
  // Several presses during the wait for the usage event lead to one recording and one opened page.
  const open = () =>
    openAfter(tickets ? 'view-tickets' : 'view-event', eventMetadata(event), openTarget);

  // The row and its heart or chevron are side by side, so each can be reached on its own.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={event.title ?? 'Event'}
        onPress={open}
        style={styles.content}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="event-picture" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.column}>
          {event.startDate != null ? (
            <AppText fontSize={13} color={palette.primary}>
              {utcFromUnix(event.startDate).format('ddd, MMM DD - h:mm A')}
            </AppText>
          ) : null}
          <AppText
            fontSize={16}
            fontWeight="600"
            fontFamily={fonts.primaryBold}
            color="#0E0F0F"
            numberOfLines={2}
            style={styles.title}
          >
            {event.title}
          </AppText>
          <EventPlaceLine
            event={event}
            iconColor={palette.gray75}
            iconSize={14}
            textColor={palette.gray75}
            textSize={14}
            lines={2}
          />
        </View>
      </Pressable>
      {type === 'like' ? (
        <HeartButton on={heart} onPress={press} size={20} offColor={palette.gray75} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${event.title ?? 'event'}`}
          hitSlop={10}
          onPress={openTarget}
        >
          <Ionicons name="chevron-forward" size={20} color={palette.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The picture's grey background shows while an image loads and also fills the empty box of an
 * event without one, so the text column starts at the same place in each row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 75, height: 95, borderRadius: 8, backgroundColor: palette.grayEE },
  column: { width: '75%', paddingLeft: 12 },
  title: { marginVertical: 4 },
});
