/*
 * Lists the events to check guests in for, from one of two queries chosen by the stored role: the
 * organizer's events, which are polled, or the staff member's lookup by token. Both hooks run on
 * each render, as hooks must, and `skip` holds back the one that does not apply. The organizer's
 * answer is filtered against a clock renewed at the listed end dates; the member's is shown as it
 * came. The list stays undefined until there is an answer, which is how waiting differs from
 * having no events.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { loginSupportUserBasic } from '@/graphql/checkin/loginSupportUserBasic';
import type { Event } from '@/graphql/organizer/Event';
import { events as eventsQuery } from '@/graphql/organizer/events';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { FooterNavigation } from '@/ui/FooterNavigation';
import { palette } from '@/ui/palette';
import { primaryRefreshControl, usePullToRefresh } from '@/ui/pullToRefresh';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { DoorEventCards } from './DoorEventCards';
import { useNowRenewedAt } from './useNowRenewedAt';
import { useStoredDoorRole } from './useStoredDoorRole';

const POLL_MS = 10_000;

/** The organizer's events open for admission: published, in person and not yet over. */
export function openForAdmission(list: readonly Event[], nowSeconds: number): Event[] {
  // Keeps the given order. An end equal to now counts as over: at 1000, an end of 1000 is dropped
  // and 1001 stays. An event without a numeric end is dropped too, while one without a type passes
  // as in person.
  return list.filter(
    (event) =>
      event.status === 'active' &&
      event.eventType !== 'online' &&
      typeof event.endDate === 'number' &&
      event.endDate > nowSeconds,
  );
}

export function CheckIn({ navigation }: ScreenProps<'CheckIn'>) {
  const { role, staff } = useStoredDoorRole();
  const organizer = role === 'organizer';

  const organizerEvents = useQuery(eventsQuery, {
    skip: !organizer,
    fetchPolicy: 'network-only',
    pollInterval: POLL_MS,
  });
  // An empty role skips this query as well as the organizer's, so nothing is sent while there is
  // no role.
  const staffEvents = useQuery(loginSupportUserBasic, {
    skip: role === '' || organizer,
    // Without a stored record the server refuses the lookup, which counts as a failure.
    variables: { token: staff?.token as string },
  });
  const active = organizer ? organizerEvents : staffEvents;

  // A poll whose answer has not changed draws nothing, so the screen draws again by itself when
  // a listed event ends, and the event leaves the list then. A failed poll keeps the last
  // answer's list.
  const organizerData = organizerEvents.data ?? organizerEvents.previousData;
  const staffData = staffEvents.data ?? staffEvents.previousData;
  const organizerList = organizer && organizerData ? nodes(organizerData.currentUser?.events) : [];
  const now = useNowRenewedAt(organizerList.map((event) => event.endDate));
  let list: Event[] | undefined;
  if (organizer && organizerData) {
    list = openForAdmission(organizerList, now);
  } else if (!organizer && staffData) {
    // An answer without a member gives an empty list here, not undefined.
    list = nodes(staffData.loginSupportUser?.events);
  }

  const pull = usePullToRefresh(() => active.refetch());
  // With an empty role `active` is the skipped staff query, and `skip` does not hold back an
  // explicit `refetch`, so the guard has to.
  const refresh = () => {
    if (role !== '') pull.refresh();
  };

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.CheckIn} titleSize={32} />
      <ScrollView
        testID="check-in-events"
        contentContainerStyle={styles.content}
        refreshControl={primaryRefreshControl(pull.refreshing, refresh)}
      >
        <AppText fontSize={20} fontWeight="600" fontFamily={fonts.primaryBold}>
          Live events
        </AppText>
        <DoorEventCards
          events={list}
          navigation={navigation}
          navigate="ScanBarcode"
          screen="CheckIn"
          emptyLook={{ color: palette.gray77 }}
        />
      </ScrollView>
      <FooterNavigation navigation={navigation} route="CheckIn" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 80 },
});
