/*
 * Lists a buyer's orders in two tabs and hands a row its order and navigation so that it can open
 * the admissions. useBuyerOrders supplies the lists, the refresh state and the search; this screen
 * keeps just the chosen tab. What is drawn depends first on the session, then on whether the lists
 * have arrived: a sign-in prompt, a skeleton, or the tabs with search and list. The header and
 * footer stay in all three cases.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { useSession } from '@/app/session/SessionContext';
import { GuestFooterNavigation } from '@/ui/GuestFooterNavigation';
import { primaryRefreshControl } from '@/ui/pullToRefresh';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SignInPrompt } from '@/ui/SignInPrompt';
import { TabSwitch } from '@/ui/TabSwitch';

import { EmptyList } from '../components/EmptyList';
import { GuestEventRow } from '../components/GuestEventRow';
import { ListSkeleton } from '../components/ListSkeleton';
import { SearchBar } from '../components/SearchBar';
import type { TicketTab } from './orderLists';
import { useBuyerOrders } from './useBuyerOrders';

/**
 * The keys double as indexes into lists and EMPTY. The const assertion keeps them as literal
 * types, so a pressed tab can be passed to setTab.
 */
const TABS = [
  { name: 'Upcoming', key: 'upcoming' },
  { name: 'Past', key: 'past' },
] as const;

const EMPTY: Record<TicketTab, string> = {
  upcoming:
    "You don't have any upcoming event tickets. Buy events tickets and they will show up here.",
  past: 'You don’t have any past events',
};

/** The signed-in buyer's orders, upcoming and past, each opening its admissions. */
export function GuestTickets({ navigation }: ScreenProps<'GuestTickets'>) {
  const { loggedIn } = useSession();
  // Called for signed-out buyers too, because hooks may not be skipped conditionally; the flag
  // tells it which case applies.
  const { lists, refreshing, refresh, search } = useBuyerOrders(loggedIn);
  // Held here rather than inside the list content, so the choice survives while the skeleton takes
  // its place.
  const [tab, setTab] = useState<TicketTab>('upcoming');

  // Missing lists mean the skeleton, whereas an empty list is an answer and shows the tab's own
  // text. Search passes the active tab along with the words, so filtering one list leaves the
  // other as it was.
  const content = !lists ? (
    <View style={styles.skeleton}>
      <ListSkeleton hasTab />
    </View>
  ) : (
    <View style={styles.lists}>
      <TabSwitch tabs={TABS} activeTab={tab} onPress={setTab} />
      <View style={styles.search}>
        <SearchBar placeholder="Search for an event" onSearch={(text) => search(tab, text)} />
      </View>
      <FlatList
        data={lists[tab]}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => (
          <GuestEventRow
            event={item.events?.[0] ?? { id: '' }}
            order={item}
            type="navigate"
            screen="tickets"
            navigation={navigation}
          />
        )}
        ListEmptyComponent={<EmptyList heading="" screen="tickets" subtext={EMPTY[tab]} />}
        refreshControl={primaryRefreshControl(refreshing, refresh)}
      />
    </View>
  );

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.GuestTickets} titleSize={32} />
      {loggedIn ? (
        content
      ) : (
        <SignInPrompt subtext="You have to sign in to view your purchased tickets" />
      )}
      <GuestFooterNavigation navigation={navigation} route="GuestTickets" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  lists: { flex: 1, paddingHorizontal: 20 },
  search: { marginVertical: 20 },
});
