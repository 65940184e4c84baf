/*
 * Shows a buyer's wishlist as a list that can be searched and pulled to refresh. A load, on focus
 * or by a pull, puts the server's answer in both `answer` and `shown`; searching then changes
 * `shown` alone. What is rendered follows from `loading` and `shown`: the placeholder while
 * loading with nothing to show, otherwise the list, with its empty panel when there are no rows.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { fetchWishlist } from '@/graphql/buyer/fetchWishlist';
import type { Event } from '@/graphql/organizer/Event';
import { presentItems } from '@/lib/connection';
import { logError } from '@/lib/logError';
import { palette } from '@/ui/palette';

import { EmptyList } from '../components/EmptyList';
import { GuestEventRow } from '../components/GuestEventRow';
import { ListSkeleton } from '../components/ListSkeleton';
import { SearchBar } from '../components/SearchBar';
import { titleContains } from '../components/titleContains';

type Props = { navigation: ScreenProps<'Wishlist'>['navigation'] };

/** The signed-in buyer's wishlist, fetched each time the screen is shown, searchable by title. */
export function WishlistEvents({ navigation }: Props) {
  const client = useApolloClient();
  // The last answer, whole; the shown list is it or a search of it.
  const [answer, setAnswer] = useState<Event[]>();
  // Undefined means that no load has filled it, at first or since a pull began; an empty array is
  // an answer or a search without events.
  const [shown, setShown] = useState<Event[]>();
  // Starts true so that the first render gives the placeholder and not the empty panel.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    const { data } = await client.query({ query: fetchWishlist, fetchPolicy: 'network-only' });
    if (!data) return;
    const events = presentItems(data.fetchWishlist);
    setAnswer(events);
    setShown(events);
    setLoading(false);
  }, [client]);

  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, as an effect may return only a cleanup
      // function. A failure changes no state: a list already shown stays, and a first load keeps
      // its placeholder.
      load().catch((error) => logError('fetchWishlist failed:', error));
    }, [load]),
  );

  const refresh = async () => {
    setRefreshing(true);
    setLoading(true);
    // Together with `loading`, this swaps the list for the placeholder until the load settles.
    setShown(undefined);
    try {
      await load();
    } catch (error) {
      logError('fetchWishlist failed:', error);
      // A successful load clears the flag itself; after a failure it has to happen here, or the
      // placeholder would stay.
      setLoading(false);
    }
    setRefreshing(false);
  };

  const onSearch = (text: string) => {
    // Filters the whole answer, so 'festival' typed after 'opera' still finds its rows. Before the
    // first answer there is nothing to filter.
    if (answer) setShown(answer.filter((event) => titleContains(event, text)));
  };

  // A reload on focus touches neither value beforehand, so a list on screen stays up while it
  // runs.
  if (loading && !shown) {
    return (
      <View style={styles.skeleton}>
        <ListSkeleton />
      </View>
    );
  }

  return (
    <FlatList
      data={shown ?? []}
      keyExtractor={(event) => event.id}
      ListHeaderComponent={
        <View style={styles.search}>
          <SearchBar placeholder="Search for an event" onSearch={onSearch} />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <GuestEventRow event={item} navigation={navigation} type="navigate" />
        </View>
      )}
      ListEmptyComponent={<EmptyList heading="" subtext="Add your first event now" />}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.primary} />
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  search: { paddingHorizontal: 20, paddingVertical: 30 },
  row: { paddingHorizontal: 20 },
  list: { flex: 1 },
});
