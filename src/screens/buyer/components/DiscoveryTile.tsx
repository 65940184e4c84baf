/*
 * Draws one event as a card with picture, title, date and place, and a wishlist heart over the
 * picture's corner. The event feeds three hooks: one holds the heart, one words the date, and one
 * records a usage event before the checkout page opens. Card and heart have separate presses, so
 * toggling the wishlist does not open the event.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routes';
import type { Event } from '@/graphql/organizer/Event';
import { eventPicture } from '@/lib/eventRules';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { guestAppStyle } from '@/ui/sharedStyles';

import { EventPlaceLine } from './EventPlaceLine';
import { HeartButton } from './HeartButton';
import type { WishlistToggle } from './useHeart';
import { useHeart } from './useHeart';
import { eventMetadata, useOpenAfterUsageEvent } from './useOpenAfterUsageEvent';
import { useTileDateText } from './useTileDateText';

type Props = {
  event: Event;
  navigation: Pick<AppNavigation, 'navigate'>;
  size?: 'lg' | 'sm';
  /**
   * Handed to the heart, not to the card. The heart flips only when this handler completes with
   * the event's own id; another id or null leaves it as it was.
   */
  onPress?: WishlistToggle;
};

/**
 * Picture height, text sizes, corner radius and the gap to the next tile change together by size.
 * The rest of a tile's outer measure comes from the shared tile styles.
 */
const sizes = {
  lg: { picture: 175, title: 20, text: 16, icon: 20, radius: 16, gap: 25 },
  sm: { picture: 85, title: 16, text: 10, icon: 12, radius: 12, gap: 20 },
} as const;

/** An event on the discovery home, big or small. */
export function DiscoveryTile({ event, navigation, size = 'lg', onPress }: Props) {
  // One lookup serves the whole card, so the picture's top corners and the card itself get the
  // same radius, 16 for "lg" and 12 for "sm".
  const look = sizes[size];
  const { heart, press } = useHeart(event, onPress);
  // May be the live dates or the start alone. Once it has settled on live dates, it stays the same
  // while the tile is mounted.
  const dateText = useTileDateText(event);
  const openAfter = useOpenAfterUsageEvent();
  // Without a picture the box above the text still keeps its height, so tiles in a row stay
  // aligned and the heart does not land on the title.
  const picture = eventPicture(event);

  // Navigation is passed on as a callback because it has to wait for the usage event. A failed or
  // unanswered recording delays the page at most by the hook's time limit and does not block it.
  const open = () =>
    openAfter('view-event', eventMetadata(event), () =>
      navigation.navigate('EventCheckout', { event }),
    );

  // The heart lies over the card beside it, so each can be reached on its own.
  return (
    <View
      style={[
        styles.card,
        size === 'lg' ? guestAppStyle.largeTile : guestAppStyle.smallTile,
        { borderRadius: look.radius, marginRight: look.gap },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={event.title ?? 'Event'}
        onPress={open}
      >
        <View style={{ height: look.picture }}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={[
                styles.picture,
                { borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius },
              ]}
              testID="event-picture"
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <AppText
            fontSize={look.title}
            fontWeight="600"
            fontFamily={fonts.primaryBold}
            numberOfLines={1}
          >
            {event.title}
          </AppText>
          <View style={styles.line}>
            <Ionicons name="calendar-outline" size={look.icon} color={palette.gray75} />
            <AppText fontSize={look.text} color="#707070" style={styles.lineText}>
              {dateText}
            </AppText>
          </View>
          <EventPlaceLine
            event={event}
            iconColor={palette.gray75}
            iconSize={look.icon}
            textColor="#707070"
            textSize={look.text}
            lines={1}
          />
        </View>
      </Pressable>
      <View style={styles.heartCorner}>
        <HeartButton on={heart} onPress={press} size={18} offColor={palette.white} square />
      </View>
    </View>
  );
}

/**
 * The heart's corner is positioned against the card and outside the flow, so it takes no room from
 * the picture or text. Elevation gives the card its depth on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { width: '100%', height: '100%' },
  heartCorner: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  lineText: { marginLeft: 4 },
});
