/*
 * Polls the organizer's events and shows either a first-time view or the normal home with a card
 * and two tabs. The answer is split into current and past events, and both the card and the tab
 * lists are drawn from that one result. The chosen tab is kept apart from the data, so a new
 * answer does not reset it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { splitEvents } from '@/lib/eventLists';
import { nowInSeconds } from '@/lib/eventTiming';
import { errorReporting } from '@/platform/errorReporting';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { FooterNavigation } from '@/ui/FooterNavigation';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { mainStyle } from '@/ui/sharedStyles';
import type { Tab } from '@/ui/TabSwitch';
import { TabSwitch } from '@/ui/TabSwitch';

import { EventListItem } from './EventListItem';
import { EventsFirstTime } from './EventsFirstTime';
import { NewEventLink } from './NewEventLink';
import { NextEventCard } from './NextEventCard';
import { NoUpcomingEvents } from './NoUpcomingEvents';
import { useEventList } from './useEventList';

type TabKey = 'upcoming' | 'past';

/**
 * The keys index `lists` directly, so a new tab needs a list of the same name there.
 */
const TABS: readonly Tab<TabKey>[] = [
  { name: 'Upcoming Events', key: 'upcoming' },
  { name: 'Past Events', key: 'past' },
];

const POLL_MS = 10_000;
/**
 * Cuts the upcoming list only; the past list is shown whole.
 */
const UPCOMING_SHOWN = 6;

function EventsScreen({ navigation }: ScreenProps<'Events'>) {
  const { loaded, events } = useEventList(POLL_MS);
  const [activeTab, setActiveTab] = useState<TabKey>('upcoming');

  // The clock is read only when `events` changes, so an event passes from one list to the other
  // with a new answer, not at the moment it ends. A null list is split as an empty one.
  const lists = useMemo(() => {
    const { current, past } = splitEvents(events ?? [], nowInSeconds());
    return { upcoming: current.slice(0, UPCOMING_SHOWN), past };
  }, [events]);
  // Undefined when nothing is upcoming. Otherwise the same event is also the first row of the
  // upcoming tab.
  const nextEvent = lists.upcoming[0];
  // Null means there is no list to judge by, which is not the same as an empty one. A lone draft
  // gives length 1 and so the normal view.
  const firstTime = loaded && events !== null && events.length === 0;

  const footer = <FooterNavigation navigation={navigation} route="Events" />;
  if (firstTime) {
    return (
      <ScreenContainer>
        <EventsFirstTime />
        {footer}
      </ScreenContainer>
    );
  }

  // Until the first load is done, the loader takes the card's place and the tabs are held back, so
  // no empty list is shown too early.
  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.Events} titleSize={32}>
        <NewEventLink />
      </ScreenHeader>
      <ScrollView contentContainerStyle={mainStyle.mainContent}>
        <AppText fontSize={20} fontWeight="600" fontFamily={fonts.primaryBold}>
          Next event
        </AppText>
        {!loaded ? (
          <Loader color={palette.primary} size="large" />
        ) : nextEvent ? (
          <NextEventCard
            event={nextEvent}
            onPress={() => navigation.navigate('SingleEvent', { event: nextEvent })}
          />
        ) : (
          <NoUpcomingEvents />
        )}
        {loaded ? (
          <>
            <TabSwitch tabs={TABS} activeTab={activeTab} onPress={setActiveTab} />
            <View style={styles.list}>
              {lists[activeTab].map((event) => (
                <EventListItem key={event.id} event={event} navigation={navigation} />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      {footer}
    </ScreenContainer>
  );
}

/** The organizer's home: the next event and the upcoming and past lists. */
export const Events = errorReporting.withProfiler(EventsScreen, 'Events');

const styles = StyleSheet.create({
  list: { marginTop: 20 },
});
