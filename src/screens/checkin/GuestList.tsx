/*
 * Lists events for check-in, loaded by one of two queries according to the stored role. An
 * organizer's events come from the network, are polled and get sorted by end; another non-empty
 * role gets the events that belong to the staff token, in the order they arrive. Whichever answer
 * applies ends up in one list for DoorEventCards, with FindGuest as the target screen.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { loginSupportUserWithDiscoveryImage } from '@/graphql/checkin/loginSupportUserWithDiscoveryImage';
import type { Event } from '@/graphql/organizer/Event';
import { events as eventsQuery } from '@/graphql/organizer/events';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { FooterNavigation } from '@/ui/FooterNavigation';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { DoorEventCards } from './DoorEventCards';
import { useStoredDoorRole } from './useStoredDoorRole';

const POLL_MS = 10_000;

/** Every event of the organizer, the latest end first; events ending together keep their order. */
export function byLatestEnd(list: readonly Event[]): Event[] {
  // Sorts a copy, since `sort` works in place and the query result must stay as it is. A missing
  // end counts as 0 and sinks to the bottom: ends 300, null, 500 come out as 500, 300, null.
  return [...list].sort((a, b) => (b.endDate ?? 0) - (a.endDate ?? 0));
}

export function GuestList({ navigation }: ScreenProps<'GuestList'>) {
  const { role, staff } = useStoredDoorRole();
  const organizer = role === 'organizer';
  const organizerEvents = useQuery(eventsQuery, {
    skip: !organizer,
    fetchPolicy: 'network-only',
    pollInterval: POLL_MS,
  });
  // While the role is still '' both queries are skipped. The variables are built even then, so
  // `staff` may be absent here despite the cast.
  const staffEvents = useQuery(loginSupportUserWithDiscoveryImage, {
    skip: role === '' || organizer,
    variables: { token: staff?.token as string },
  });

  const organizerData = organizerEvents.data ?? organizerEvents.previousData;
  const staffData = staffEvents.data ?? staffEvents.previousData;
  // Stays undefined until the query for the current role has answered, which keeps "not loaded"
  // apart from "no events".
  let list: Event[] | undefined;
  if (organizer && organizerData) list = byLatestEnd(nodes(organizerData.currentUser?.events));
  else if (!organizer && staffData) list = nodes(staffData.loginSupportUser?.events);

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.GuestList} titleSize={32} />
      <ScrollView testID="guest-list-events" contentContainerStyle={styles.content}>
        <AppText fontSize={20} fontWeight="600" fontFamily={fonts.primaryBold}>
          All events
        </AppText>
        <DoorEventCards
          events={list}
          navigation={navigation}
          navigate="FindGuest"
          emptyLook={{ color: palette.gray75, fontWeight: '400' }}
        />
      </ScrollView>
      <FooterNavigation navigation={navigation} route="GuestList" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 80 },
});
