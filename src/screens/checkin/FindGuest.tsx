/*
 * Searches an event's orders by guest name or email and shows them in sections under a check-in
 * tally. Typing changes the field alone; pressing Search turns the text into query variables, and
 * that starts the request. The answer feeds both the sections and the tally, and its arrival also
 * reloads the ticket types that the chooser offers. The chosen type narrows the tally and leaves
 * the list as it is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { SearchForOrdersVariables } from '@/graphql/checkin/searchForOrders';
import { searchForOrders } from '@/graphql/checkin/searchForOrders';
import { logError } from '@/lib/logError';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { primaryRefreshControl } from '@/ui/pullToRefresh';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { checkInStyle, mainStyle } from '@/ui/sharedStyles';
import { TitleBar } from '@/ui/TitleBar';

import { guestSearchVariables } from './guestSearchVariables';
import { GuestSearchRow } from './GuestSearchRow';
import { guestSections } from './guestSections';
import { tallyCheckIns, tallyText } from './tallyCheckIns';
import { TicketTypeChooser } from './TicketTypeChooser';
import { useGuestTicketTypes } from './useGuestTicketTypes';
import { useMustRefresh } from './useMustRefresh';

/**
 * Shared by the disabled Search button and the tally bar.
 */
const FAINT_PRIMARY = 'rgba(252, 100, 53, 0.05)';

export function FindGuest({ navigation, route }: ScreenProps<'FindGuest'>) {
  const { event, mustRefresh } = route.params;
  const tickets = useGuestTicketTypes(event);
  // The text is kept apart from the variables so that keystrokes send nothing and clearing the
  // field leaves the results standing.
  const [text, setText] = useState('');
  // Undefined until the first press of Search, and skip holds the query back for that long. The
  // cast below is sound for the same reason: the variables are not used while undefined.
  const [variables, setVariables] = useState<SearchForOrdersVariables>();
  // null stands for all ticket types. It is a value apart from any string, so a ticket type that
  // is itself named "All" can still be chosen.
  const [chosen, setChosen] = useState<string | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  const search = useQuery(searchForOrders, {
    variables: variables as SearchForOrdersVariables,
    skip: !variables,
  });
  const { reload } = tickets;
  // The flag is optional in the route, and comparing with true turns a missing one into false.
  useMustRefresh(mustRefresh === true, () => reload(true));

  // Each new answer of a search brings the tallies' ticket types up to date too; the reload
  // changes nothing the search depends on, so it cannot set off another search.
  useEffect(() => {
    // The effect also runs on mount, when there is no data; without this check the ticket types
    // would be loaded a second time on opening. Only the data is a dependency, because listing
    // reload would run the effect again whenever that function changed identity.
    if (search.data) reload(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search.data]);
  // Logging in an effect records an error once and not on each render. The screen has no error
  // text of its own: after a failure it shows the earlier results, or the hint if there are none.
  useEffect(() => {
    if (search.error) logError('Searching for guests failed:', search.error);
  }, [search.error]);

  // Apollo clears data when the variables change, so previousData is what keeps the last results
  // if the new search ends without an answer. Before the first search the list is empty.
  const results = (search.data ?? search.previousData)?.searchForOrders ?? [];
  const tally = tallyCheckIns(results, chosen);
  const sections = guestSections(results);
  // The last order as the server sent it, which need not be the last row on screen, since the
  // sections regroup the results. With no results the index is -1 and the id is undefined.
  const lastOrder = results[results.length - 1]?.id;
  // Either load replaces the list with the spinner, so the tally isn't shown before the ticket
  // types are known.
  const loading = tickets.loading || search.loading;
  const canSearch = text !== '';

  // Pulling the list down reloads the ticket types and does not repeat the search. The return key
  // has no handler, so Search is the one control that sends a query. The chooser is mounted only
  // while open and starts afresh each time, which is why the choice is held here.
  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.FindGuest} navigation={navigation} />
      <View style={styles.searchRow}>
        <TextInput
          accessibilityLabel="Search a name or email"
          placeholder="Search a name or email..."
          placeholderTextColor="#B4B6B8"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          value={text}
          onChangeText={setText}
          style={[mainStyle.input, styles.field]}
        />
        <AppButton
          disabled={!canSearch}
          bgColor={canSearch ? palette.primaryLight : FAINT_PRIMARY}
          onPress={() => setVariables(guestSearchVariables(text, event.id ?? ''))}
          style={styles.searchButton}
        >
          <AppText
            color={canSearch ? palette.primary : palette.primaryLight}
            fontSize={14}
            fontWeight="500"
          >
            Search
          </AppText>
        </AppButton>
      </View>
      <View style={checkInStyle.searchResults}>
        {loading ? (
          <Loader color={palette.primary} size="large" />
        ) : results.length > 0 ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => setChooserOpen(true)}
              style={styles.tally}
            >
              <AppText color={palette.primary} fontSize={14} fontFamily={fonts.primaryBold}>
                {tallyText(tally, chosen)}
              </AppText>
              <Ionicons name="chevron-down" size={20} color={palette.primary} />
            </Pressable>
            <SectionList
              testID="guest-results"
              sections={sections}
              keyExtractor={(order) => order.id}
              renderSectionHeader={({ section }) => (
                <AppText accessibilityRole="header" fontWeight="500" style={styles.section}>
                  {section.title}
                </AppText>
              )}
              renderItem={({ item }) => (
                <GuestSearchRow
                  event={event}
                  order={item}
                  lastOrder={lastOrder}
                  navigation={navigation}
                />
              )}
              refreshControl={primaryRefreshControl(tickets.refreshing, () => reload(true))}
            />
          </>
        ) : (
          <AppText center color={palette.gray77} fontSize={15} style={styles.hint}>
            Please search a name or email that has an order
          </AppText>
        )}
      </View>
      {chooserOpen ? (
        <TicketTypeChooser
          ticketTypes={tickets.ticketTypes}
          chosen={chosen}
          onChoose={setChosen}
          onClose={() => setChooserOpen(false)}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Field and button take 60% and 30% of the row's inner width, and space-between puts the remaining
 * 10% between them.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  field: { width: '60%' },
  searchButton: { width: '30%' },
  tally: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: FAINT_PRIMARY,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  section: {
    backgroundColor: 'rgba(229, 229, 229, 0.2)',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  hint: { marginTop: 40, paddingHorizontal: 20 },
});
