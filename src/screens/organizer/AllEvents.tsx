/*
 * Shows the organizer's polled events in three tabs, above a button that starts a new event. Each
 * answer is split into three lists by the present time, and the tab index picks both the list and
 * the line shown when that list is empty. The index follows the organizer's presses, except when a
 * new answer or route page applies the requested tab again.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { splitEvents } from '@/lib/eventLists';
import { nowInSeconds } from '@/lib/eventTiming';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { EventCard } from '@/ui/EventCard';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { mainStyle } from '@/ui/sharedStyles';

import { AllEventsTabs } from './AllEventsTabs';
import { useEventList } from './useEventList';

type TabKey = 'current' | 'past' | 'drafts';

/**
 * The order is part of the contract: the route's `page` is an index into this array, so 1 opens
 * “past” and 2 opens “draft”. Each `key` must name a list that `splitEvents` returns.
 */
const TABS: readonly { name: string; key: TabKey; empty: string }[] = [
  { name: 'live', key: 'current', empty: 'you have no upcoming/live events' },
  { name: 'past', key: 'past', empty: 'you have no past events' },
  { name: 'draft', key: 'drafts', empty: 'you have no events in this category' },
];

const POLL_MS = 2000;

/** Every event of the organizer: live, past and draft tabs. */
export function AllEvents({ navigation, route }: ScreenProps<'AllEvents'>) {
  const page = route.params?.page;
  const { loaded, events, answerKey } = useEventList(POLL_MS);
  const [tabIndex, setTabIndex] = useState(0);
  const [pageAppliedTo, setPageAppliedTo] = useState<string | null>(null);

  // Missing events count as none, so the tabs show their empty lines until an answer arrives.
  const lists = useMemo(() => splitEvents(events ?? [], nowInSeconds()), [events]);

  // Only a changed answer (or a new `page`) brings the view back to the tab asked for: an equal
  // answer every poll must not undo the organizer's own choice.
  const pageMark = `${page}:${answerKey}`;
  // State is set during rendering, so React draws again before anything is shown; storing the mark
  // first is what ends the loop. With page 2, a key going from a to b changes the mark from 2:a to
  // 2:b and selects “draft” again. A page of 0, none, or one beyond the last tab leaves the
  // current tab alone.
  if (loaded && pageMark !== pageAppliedTo) {
    setPageAppliedTo(pageMark);
    if (page && TABS[page]) setTabIndex(page);
  }

  const tab = TABS[tabIndex];
  const shown = lists[tab.key];

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.AllEvents} back navigation={navigation} />
      <ScrollView contentContainerStyle={mainStyle.content}>
        <AllEventsTabs
          names={TABS.map((candidate) => candidate.name)}
          active={tabIndex}
          onChoose={setTabIndex}
        />
        <View style={styles.list}>
          {shown.length === 0 ? (
            <AppText color={palette.gray77} fontSize={15} center>
              {tab.empty}
            </AppText>
          ) : (
            shown.map((event) => <EventCard key={event.id} event={event} navigation={navigation} />)
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton onPress={() => navigation.navigate('EventType')}>
          <AppText color={palette.white} fontFamily={fonts.primaryBold} center>
            create new event
          </AppText>
        </AppButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  footer: { padding: 20 },
});
