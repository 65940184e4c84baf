/*
 * Draws the buyer's home and holds its state: the chosen country, the typed keyword and the sheet
 * that is open. The country code goes to `useDiscoveryLists`, whose three lists fill the sections,
 * and a placeholder stands until all three have an answer. The hearts share one toggle, which
 * changes the wishlist or opens the sign-in prompt. The "View all" links and the search box both
 * leave through `openSearchResults`, which combines the country, the date ranges and the keyword
 * into the parameters of the results screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useSession } from '@/app/session/SessionContext';
import { logError } from '@/lib/logError';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { GuestFooterNavigation } from '@/ui/GuestFooterNavigation';
import { palette } from '@/ui/palette';
import { primaryRefreshControl } from '@/ui/pullToRefresh';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showToast } from '@/ui/toast';

import { DiscoverySkeleton } from '../components/DiscoverySkeleton';
import { DiscoveryTile } from '../components/DiscoveryTile';
import { FilterIcon } from '../components/FilterIcon';
import { GuestEventRow } from '../components/GuestEventRow';
import { NoEventsFound } from '../components/NoEventsFound';
import { SearchBar } from '../components/SearchBar';
import { SignInPromptModal } from '../components/SignInPromptModal';
import { eventMetadata } from '../components/useOpenAfterUsageEvent';
import { useWishlist } from '../wishlist/useWishlist';
import type { DiscoveryCountry } from './countries';
import { discoveryCountries } from './countries';
import { CountryPicker } from './CountryPicker';
import { FilterSheet } from './FilterSheet';
import { SectionHeading } from './SectionHeading';
import type { SearchKind } from './searchResultsParams';
import { searchResultsParams } from './searchResultsParams';
import { useDiscoveryLists } from './useDiscoveryLists';
import { useInterests } from './useInterests';
import { wishlistToggle } from './wishlistToggle';

/**
 * One value covers all the overlays, so at most one is asked for at a time and opening another
 * replaces it. Null means none.
 */
type Sheet = 'filters' | 'country' | 'signIn' | null;

/** The buyer's home: popular events, this week's and the coming week's, by country. */
export function Discovery({ navigation }: ScreenProps<'Discovery'>) {
  const { loggedIn } = useSession();
  const wishlist = useWishlist();
  // The first entry is the default, so the order of `discoveryCountries` decides where a buyer
  // starts. The whole entry is kept because the title is drawn while the code goes into requests.
  const [country, setCountry] = useState<DiscoveryCountry>(discoveryCountries[0]);
  // Typing does not filter the lists on this screen; the text is used only when a search is
  // opened. It starts empty, so ending the edit of an untouched box still opens a search, with an
  // empty keyword.
  const [keyword, setKeyword] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // The ranges come from the same hook as the lists, so a "View all" link can search the same week
  // that its section shows.
  const { lists, ranges, refreshing, refresh } = useDiscoveryLists(country.code);
  // The filter sheet needs the interests for its categories. While they load, a press on the
  // filter button only sets `sheet`, and the sheet appears as soon as loading ends.
  const { interests, loading: interestsLoading } = useInterests();
  const closeSheet = () => setSheet(null);

  // Built again on each drawing, so it works with the current session and wishlist. Tiles and rows
  // all receive this one function. A heart flips only when the function completes with the event's
  // id, so after a failure or a sign-in prompt it stays as it was.
  const toggleWishlist = wishlistToggle({
    loggedIn,
    wishlist,
    // Reached by a buyer without an account; no wishlist request is sent in that case.
    askToSignIn: () => setSheet('signIn'),
    metadata: eventMetadata,
    // Receives the text of the failure, which is shown to the buyer as it is and also logged.
    onFailure: (text) => {
      showToast({ text, type: 'danger' });
      logError('Wishlist change failed:', text);
    },
  });

  // The kind selects the title and the variables. With Nigeria chosen, 'upcoming' gives the title
  // "Upcoming events", country 'NG' and the upcoming range, while 'search' uses the keyword and
  // names no country.
  const openSearchResults = (kind: SearchKind) =>
    navigation.navigate('SearchScreen', searchResultsParams(kind, country.code, ranges, keyword));

  // A list without an answer is falsy, while an empty one is an array and so truthy. That
  // difference lets the check below keep the placeholder for the first and draw a "No events" text
  // for the second.
  const { popular, thisWeek, upcoming } = lists;

  // The sheets and the footer are siblings of the scroll view, so they stay in place while the
  // lists scroll. Event ids serve as keys within each section separately, which is why one event
  // may appear in two sections without a clash, but must not appear twice in one.
  return (
    <ScreenContainer>
      <ScrollView
        testID="discovery"
        contentContainerStyle={styles.content}
        refreshControl={primaryRefreshControl(refreshing, refresh)}
      >
        <AppText color="rgba(0,0,0,0.7)">Discover events</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.title}`}
          onPress={() => setSheet('country')}
          style={styles.country}
        >
          <AppText fontSize={24} fontWeight="600" fontFamily={fonts.primaryBold}>
            {country.title}
          </AppText>
          <Ionicons name="chevron-down" size={20} color={palette.primary} />
        </Pressable>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <SearchBar
              placeholder="Search for an event"
              onSearch={setKeyword}
              onEndEditing={() => openSearchResults('search')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filters"
            hitSlop={10}
            onPress={() => setSheet('filters')}
          >
            <FilterIcon />
          </Pressable>
        </View>
        {popular && thisWeek && upcoming ? (
          <>
            <SectionHeading title="Popular events" onViewAll={() => openSearchResults('popular')} />
            {popular.length === 0 ? (
              <NoEventsFound heading="No popular events" />
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {popular.map((event) => (
                  <DiscoveryTile
                    key={event.id}
                    event={event}
                    navigation={navigation}
                    onPress={toggleWishlist}
                  />
                ))}
              </ScrollView>
            )}
            <SectionHeading
              title="Events this week"
              onViewAll={() => openSearchResults('current')}
            />
            {thisWeek.length === 0 ? (
              <NoEventsFound heading="No events this week" />
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {thisWeek.map((event) => (
                  <DiscoveryTile
                    key={event.id}
                    event={event}
                    navigation={navigation}
                    size="sm"
                    onPress={toggleWishlist}
                  />
                ))}
              </ScrollView>
            )}
            <SectionHeading title="Upcoming week" onViewAll={() => openSearchResults('upcoming')} />
            {upcoming.length === 0 ? (
              <NoEventsFound heading="No upcoming events" />
            ) : (
              upcoming.map((event) => (
                <GuestEventRow
                  key={event.id}
                  event={event}
                  navigation={navigation}
                  onPress={toggleWishlist}
                />
              ))
            )}
          </>
        ) : (
          <DiscoverySkeleton />
        )}
      </ScrollView>
      <FilterSheet
        visible={sheet === 'filters' && !interestsLoading}
        interests={interests}
        country={country.code}
        close={closeSheet}
      />
      <Modal
        visible={sheet === 'country'}
        transparent
        animationType="fade"
        onRequestClose={closeSheet}
      >
        <CountryPicker country={country} setCountry={setCountry} close={closeSheet} />
      </Modal>
      <Modal
        visible={sheet === 'signIn'}
        transparent
        animationType="fade"
        onRequestClose={closeSheet}
      >
        <SignInPromptModal close={closeSheet} />
      </Modal>
      <GuestFooterNavigation navigation={navigation} route="Discovery" />
    </ScreenContainer>
  );
}

/**
 * The search box takes 85% of its row and leaves the rest to the filter button, which
 * `space-between` pushes to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 30 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4, marginBottom: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  searchBox: { width: '85%' },
});
