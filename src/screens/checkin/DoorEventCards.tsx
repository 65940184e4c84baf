import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routes';
import type { Event } from '@/graphql/organizer/Event';
import type { AppTextProps } from '@/ui/AppText';
import { AppText } from '@/ui/AppText';
import type { EventCardTarget } from '@/ui/EventCard';
import { EventCard } from '@/ui/EventCard';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';

type Props = {
  /** Absent until the first answer. */
  events: Event[] | undefined;
  navigation: Pick<AppNavigation, 'navigate'>;
  navigate: EventCardTarget;
  /** Passed to each card; "CheckIn" gives them a scan button. */
  screen?: string;
  /** The two door homes draw their empty notice in slightly different greys and weights. */
  emptyLook: Pick<AppTextProps, 'color' | 'fontWeight'>;
};

/** The door's events as cards: a spinner until they are known, a notice when there are none. */
export function DoorEventCards({ events, navigation, navigate, screen, emptyLook }: Props) {
  if (events === undefined) return <Loader color={palette.primary} size="large" />;
  if (events.length === 0) {
    return (
      <AppText center fontSize={15} {...emptyLook} style={styles.empty}>
        You have no upcoming/live events
      </AppText>
    );
  }
  return events.map((event) => (
    <View key={event.id} style={styles.card}>
      <EventCard event={event} navigation={navigation} navigate={navigate} screen={screen} />
    </View>
  ));
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  empty: { marginTop: 20 },
});
