/*
 * Shows the events for the route's parameters as a list, with hearts, pull to refresh and a way
 * into the filter sheet. `useSearchResults` supplies the rows and the functions that refresh and
 * narrow them. The kind of search decides the top of the page: a count for searches, a title box
 * for the other lists. The filter sheet and the sign-in prompt are modals, each opened by a flag
 * held here.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useSession } from '@/app/session/SessionContext';
import { logError } from '@/lib/logError';
import { AppText } from '@/ui/AppText';
import { GuestFooterNavigation } from '@/ui/GuestFooterNavigation';
import { primaryRefreshControl } from '@/ui/pullToRefresh';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';

import { FilterIcon } from '../components/FilterIcon';
import { GuestEventRow } from '../components/GuestEventRow';
import { ListSkeleton } from '../components/ListSkeleton';
import { NoEventsFound } from '../components/NoEventsFound';
import { SearchBar } from '../components/SearchBar';
import { SignInPromptModal } from '../components/SignInPromptModal';
import { useWishlist } from '../wishlist/useWishlist';
import { FilterSheet } from './FilterSheet';
import { useInterests } from './useInterests';
import { useSearchResults } from './useSearchResults';
import { wishlistToggle } from './wishlistToggle';

/** The events a search found, as rows with hearts, narrowed by title or filtered again. */
export function SearchScreen({ navigation, route }: ScreenProps<'SearchScreen'>) {
  const { params } = route;
  // These two kinds show "N events found" and the filter button beside the title. Other kinds,
  // such as `popular`, put a search box and the same button in the list header.
  const searchType = params.type === 'search' || params.type === 'searchKeyword';
  const { loggedIn } = useSession();
  const wishlist = useWishlist();
  // `shown` is undefined until there is a result, which differs from an empty list: the skeleton
  // needs both `loading` and no result, so a list already on screen is not replaced by it.
  const { shown, loading, refreshing, refresh, narrow } = useSearchResults(params);
  const { interests, loading: interestsLoading } = useInterests();
  // Records the press only. The sheet also waits for the interests, so a press while they load
  // opens it as soon as they have finished.
  const [filtersShown, setFiltersShown] = useState(false);
  const [signInShown, setSignInShown] = useState(false);

  const toggle = wishlistToggle({
    loggedIn,
    wishlist,
    // Where a heart leads when the buyer is not logged in.
    askToSignIn: () => setSignInShown(true),
    // An event without a title is recorded with an empty string.
    metadata: (event) => ({ event: event.title ?? '' }),
    // A refused change goes to the log and is not shown to the buyer.
    onFailure: (text) => logError('Wishlist change failed:', text),
  });

  // One element for two places; `searchType` picks the place, so it is never drawn twice.
  const filterButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filters"
      hitSlop={10}
      onPress={() => setFiltersShown(true)}
    >
      <FilterIcon />
    </Pressable>
  );
  // A keyword search has no country in its variables, so filters opened from it search every
  // country. Other kinds pass on the country they were opened with.
  const country = params.type === 'searchKeyword' ? undefined : params.variables.country;

  return (
    <ScreenContainer>
      <View style={styles.page}>
        <TitleBar title={params.title} navigation={navigation} />
        {searchType ? <View style={styles.topFilter}>{filterButton}</View> : null}
        {loading && shown === undefined ? (
          <View style={styles.placeholder}>
            <ListSkeleton />
          </View>
        ) : (
          <FlatList
            testID="search-results"
            data={shown ?? []}
            keyExtractor={(event) => event.id}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              searchType ? (
                <AppText fontWeight="500" color="#0E0F0F" style={styles.count}>
                  {`${shown?.length ?? 0} events found`}
                </AppText>
              ) : (
                <View style={styles.searchRow}>
                  <View style={styles.searchBox}>
                    <SearchBar placeholder="Search for an event" onSearch={narrow} />
                  </View>
                  {filterButton}
                </View>
              )
            }
            ListEmptyComponent={<NoEventsFound />}
            renderItem={({ item }) => (
              <GuestEventRow event={item} navigation={navigation} onPress={toggle} />
            )}
            refreshControl={primaryRefreshControl(refreshing, refresh)}
          />
        )}
      </View>
      <FilterSheet
        visible={filtersShown && !interestsLoading}
        interests={interests}
        country={country}
        close={() => setFiltersShown(false)}
      />
      <Modal
        visible={signInShown}
        transparent
        animationType="fade"
        onRequestClose={() => setSignInShown(false)}
      >
        <SignInPromptModal close={() => setSignInShown(false)} />
      </Modal>
      <GuestFooterNavigation navigation={navigation} route="Discovery" />
    </ScreenContainer>
  );
}

/**
 * `topFilter` is positioned absolutely, so it floats above the page without pushing the list down,
 * and its `zIndex` keeps it in front. The search box takes 85% of its row and leaves the rest to
 * the filter button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topFilter: { position: 'absolute', top: 60, right: 30, zIndex: 1 },
  placeholder: { paddingHorizontal: 20, paddingTop: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  count: { marginTop: 10, marginBottom: 20 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  searchBox: { width: '85%' },
});
