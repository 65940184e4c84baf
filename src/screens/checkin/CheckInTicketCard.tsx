import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Order, OrderTicketSchedule } from '@/graphql/buyer/Order';
import type { Event } from '@/graphql/organizer/Event';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { CheckInCardBack } from './CheckInCardBack';
import { CheckInCardFront } from './CheckInCardFront';
import { isLineComplete } from './lineStatus';

type Props = {
  /** The line: its ticket, how many were ordered and how many are in. */
  ticket: OrderTicketSchedule;
  order: Order;
  event: Pick<Event, 'title'>;
  /** Which line of the order, and so which of its check-in records. */
  checkInIndex: number;
  loadingStatus: boolean;
  checkInError: string;
  goToProfile: () => void;
  screen: 'scan' | 'guestlist';
};

// Past this many admissions the back is held to a fixed height and scrolls.
const ROWS_THAT_FIT = 4;

/** A line's admission card: a tap turns it over to the log of its admissions. */
export function CheckInTicketCard({
  ticket,
  order,
  event,
  checkInIndex,
  loadingStatus,
  checkInError,
  goToProfile,
  screen,
}: Props) {
  const [angle] = useState(() => new Animated.Value(0));
  const latest = useRef(0);
  const [showingBack, setShowingBack] = useState(false);

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      latest.current = value;
      setShowingBack(value >= 90);
    });
    return () => angle.removeListener(id);
  }, [angle]);

  const flip = () => {
    const toValue = latest.current >= 90 ? 0 : 180;
    // Screen readers and queries follow the face that is turning into view.
    setShowingBack(toValue === 180);
    Animated.spring(angle, { toValue, friction: 8, tension: 10, useNativeDriver: true }).start();
  };

  // Not every renderer honours hidden back faces (the web preview's does not), so the face that
  // is turned away also fades out at the half turn.
  const turn = (from: string, to: string, shownFromHalfTurn: boolean) => ({
    opacity: angle.interpolate({
      inputRange: [0, 89.99, 90, 180],
      outputRange: shownFromHalfTurn ? [0, 0, 1, 1] : [1, 1, 0, 0],
    }),
    transform: [{ rotateY: angle.interpolate({ inputRange: [0, 180], outputRange: [from, to] }) }],
  });
  const tall = showingBack && (ticket.quantityOrdered ?? 0) > ROWS_THAT_FIT;
  const hidden = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as const;

  return (
    <View>
      <Pressable
        testID="ticket-card"
        accessibilityHint="Turns the card over"
        onPress={flip}
        style={[styles.card, { elevation: loadingStatus ? 0 : 20 }, tall && styles.tall]}
      >
        <Animated.View
          style={[styles.face, showingBack && styles.away, turn('0deg', '180deg', false)]}
          {...(showingBack ? hidden : {})}
        >
          <CheckInCardFront line={ticket} order={order} event={event} checkInError={checkInError} />
        </Animated.View>
        <Animated.View
          style={[
            styles.face,
            showingBack ? tall && styles.filling : styles.away,
            turn('180deg', '360deg', true),
          ]}
          {...(showingBack ? {} : hidden)}
        >
          <CheckInCardBack line={ticket} purchase={order.orderPurchases?.[checkInIndex]} />
        </Animated.View>
      </Pressable>
      {isLineComplete(ticket) && screen !== 'scan' ? (
        <AppText
          accessibilityRole="link"
          center
          color={palette.primary}
          fontSize={14}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          onPress={goToProfile}
          style={styles.profile}
        >
          View Guest Profile
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  tall: { height: 500 },
  face: { backfaceVisibility: 'hidden' },
  // The face in view lies in the flow and so sizes the card; the other lies over it.
  away: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: 20 },
  filling: { flex: 1 },
  profile: { marginTop: 50 },
});
