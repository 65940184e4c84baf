/*
 * Shows an event's orders in two lists, those fully checked in and the rest, and keeps them
 * current by polling. On each render the latest answer is filtered by the typed text and then
 * split by `tallyCheckIns`; neither list is kept in state, so they cannot drift from the data or
 * the filter. Pressing a row stores its order, which opens the sheet with that order's lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import type { EventOrder } from '@/graphql/organizer/eventQuery';
import { event as eventQuery } from '@/graphql/organizer/eventQuery';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { primaryRefreshControl, usePullToRefresh } from '@/ui/pullToRefresh';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { filterGuestOrders } from './guestFilter';
import { GuestOrderRow } from './GuestOrderRow';
import { GuestOrderSheet } from './GuestOrderSheet';
import { tallyCheckIns } from './tallyCheckIns';

const POLL_MS = 10_000;

type ListProps = {
  title: string;
  /**
   * Undefined means still waiting and shows the loader; an empty array means the answer is in and
   * nobody matched. Passing [] too early would claim there are no guests.
   */
  orders: EventOrder[] | undefined;
  checked?: boolean;
  open: (order: EventOrder) => void;
};

/**
 * The list does not work out admission itself: `checked` applies to every row in it and only sets
 * the colour of the circles.
 */
function GuestOrderList({ title, orders, checked, open }: ListProps) {
  return (
    <View style={styles.list}>
      <AppText fontSize={20} fontWeight="400" fontFamily={fonts.primaryBold}>
        {title}
      </AppText>
      {orders === undefined ? (
        <Loader color={palette.primary} size="large" />
      ) : orders.length > 0 ? (
        orders.map((order) => (
          <GuestOrderRow key={order.id} order={order} checked={checked} openDialog={open} />
        ))
      ) : (
        <AppText center color={palette.gray77} style={styles.none}>
          no guests found
        </AppText>
      )}
    </View>
  );
}

export function Guests({ navigation, route }: ScreenProps<'Guests'>) {
  const { event } = route.params;
  // With `no-cache` each poll and refetch goes to the server, and the answer is neither read from
  // nor written to Apollo's cache. Other screens therefore do not see these orders through it.
  const loaded = useQuery(eventQuery, {
    variables: { slug: event.slug ?? '' },
    fetchPolicy: 'no-cache',
    pollInterval: POLL_MS,
  });
  const [filter, setFilter] = useState('');
  // Holds the pressed order itself rather than an id. Undefined keeps the sheet closed, and
  // `onClose` sets it back to that.
  const [sheetOrder, setSheetOrder] = useState<EventOrder>();

  // Falls back to the last answer whenever `data` is undefined, so lists already on screen do not
  // turn back into loaders.
  const answer = loaded.data ?? loaded.previousData;
  // Every answer, polls included, goes through the filter in force, so a guest admitted on
  // another phone moves across while the filter stands.
  // A failure before any answer ends the wait with empty lists.
  const orders = answer ? nodes(answer.findBySlug?.orders) : loaded.error ? [] : undefined;
  // The filter comes first, so both lists are cut by the same text. Without orders the tally is
  // undefined too, and both lists show their loader together.
  const tally = orders ? tallyCheckIns(filterGuestOrders(orders, filter)) : undefined;

  // Reruns the same query with the same slug. The answer arrives through `loaded`, so the typed
  // filter applies to it as well.
  const { refreshing, refresh } = usePullToRefresh(() => loaded.refetch());

  return (
    <ScreenContainer>
      <ScreenHeader title="guests" back navigation={navigation} />
      <ScrollView
        testID="guests"
        contentContainerStyle={styles.content}
        refreshControl={primaryRefreshControl(refreshing, refresh)}
      >
        <View style={styles.filter}>
          <Ionicons name="search" size={20} color={palette.primary} />
          <TextInput
            accessibilityLabel="Filter guests"
            placeholder="email address or order number"
            placeholderTextColor={palette.gray77}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            value={filter}
            onChangeText={setFilter}
            style={styles.filterInput}
          />
        </View>
        <GuestOrderList title="checked in" orders={tally?.checkedIn} checked open={setSheetOrder} />
        <GuestOrderList title="not checked in" orders={tally?.unCheckedIn} open={setSheetOrder} />
      </ScrollView>
      <GuestOrderSheet order={sheetOrder} onClose={() => setSheetOrder(undefined)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 60 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 4,
    paddingHorizontal: 12,
    marginBottom: 20,
  },
  filterInput: { flex: 1, height: 48, fontFamily: fonts.primary, fontSize: 14 },
  list: { marginBottom: 50 },
  none: { marginTop: 10 },
});
