/*
 * Lets a buyer choose a category, dates, place, price and free events, and turns that choice into
 * a search. The controls write into one `choice` object through `choose`, except the To date,
 * which has its own state. Nothing is searched until Apply, which builds the query variables,
 * keeps the choice in the discovery context, opens the results and closes the sheet, in that
 * order. Reset works on the same state and context but neither searches nor closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openRoute } from '@/app/navigation/navigationHelpers';
import type { ScreenNavigation } from '@/app/navigation/routes';
import { useDiscoveryContext } from '@/app/session/DiscoveryContext';
import type { Interest } from '@/graphql/shell/Interest';
import { DateDialog } from '@/platform/datePicker';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { categoryLabel } from './categoryLabel';
import { DateButton } from './DateButton';
import { FilterChip } from './FilterChip';
import type { FilterChoice } from './filterChoice';
import { datePresets, filterVariables, locations, priceRange, storedChoice } from './filterChoice';
import { PriceRange } from './PriceRange';

type Props = {
  /**
   * While undefined, the category row shows the "All" chip alone.
   */
  interests: readonly Interest[] | undefined;
  /** The country searched; none searches every country. */
  country: string | undefined;
  /**
   * Called by the close button and at the end of `apply`. The sheet cannot hide itself; its owner
   * does that here.
   */
  close: () => void;
};

/**
 * The date button a dialog belongs to: `from` writes `choice.date`, `to` writes `toDate`.
 */
type End = 'from' | 'to';

/**
 * The choice used when none is stored, and again on Reset. A null `interest` is what marks the
 * "All" chip as selected. The price has to be passed in because the lowest one depends on the
 * country.
 */
const initialChoice = (price: number): FilterChoice => ({
  interest: null,
  dateType: 'week',
  eventType: 'live',
  freeOnly: false,
  date: null,
  price,
});

function SectionTitle({ children }: { children: string }) {
  return (
    <AppText fontSize={16} color="#120D26" style={styles.sectionTitle}>
      {children}
    </AppText>
  );
}

/** The filter sheet: its choices search events and are kept for the next opening. */
export function DiscoveryFilters({ interests, country, close }: Props) {
  const { filters, setFilters } = useDiscoveryContext();
  // Taken from the navigation context, since the sheet receives no navigation prop.
  const navigation = useNavigation<ScreenNavigation<'SearchScreen'>>();
  // Gives the slider its bounds and currency, and its `minimum` is also the starting price of a
  // new or reset choice.
  const range = priceRange(country);
  // A stored price is not put back: the slider starts at the country's lowest price.
  const [choice, setChoice] = useState<FilterChoice>(() => ({
    ...(storedChoice(filters) ?? initialChoice(range.minimum)),
    price: range.minimum,
  }));
  // Held outside `choice`, so `setFilters` does not keep it for the next opening; it reaches a
  // search only through `filterVariables`.
  const [toDate, setToDate] = useState<Date | null>(null);
  // One value for both ends, so at most one date dialog is open. `at` is fixed when the dialog
  // opens, which keeps its earliest date and its fallback date the same through later renders.
  const [openEnd, setOpenEnd] = useState<{ end: End; at: Date } | null>(null);

  // Merges into the latest state, not the one this render saw, so several calls in one handler add
  // up instead of overwriting each other. `closeDialog` relies on this.
  const choose = (change: Partial<FilterChoice>) =>
    setChoice((current) => ({ ...current, ...change }));

  // Pressing the button of the open dialog closes it and leaves the choice alone; pressing the
  // other button swaps the dialog. With From open, To gives `{ end: 'to', at: now }`, and To again
  // gives null.
  const toggleDialog = (end: End) => {
    Keyboard.dismiss();
    setOpenEnd((open) => (open?.end === end ? null : { end, at: new Date() }));
  };

  // Picking 5 June for `from` calls `choose` twice: first `date` becomes 5 June, then `dateType`
  // becomes `calendar`, and both changes are in the next render.
  const closeDialog = (end: End, picked: Date | undefined) => {
    // A dialog closed without a date passes undefined, and the date chosen earlier stays.
    if (picked) {
      if (end === 'from') choose({ date: picked });
      else setToDate(picked);
    }
    setOpenEnd(null);
    choose({ dateType: 'calendar' });
  };

  // A second press before the sheet has closed must not open a second search. Each opening
  // builds the sheet afresh (`FilterSheet`), so every opening applies once.
  const applied = useRef(false);
  // The flag is a ref because it changes at once; a state value would still read false in a second
  // press handled before the next render.
  const apply = () => {
    if (applied.current) return;
    applied.current = true;
    // The clock is read at the press, not when the sheet was opened, so a sheet left open for long
    // still searches from the present moment.
    const variables = filterVariables(choice, toDate, country, Date.now());
    setFilters(choice);
    // Back from the results returns to the screen the sheet was opened from.
    openRoute(navigation, 'SearchScreen', { title: 'Search Results', type: 'search', variables });
    close();
  };

  // Takes effect without Apply: the kept filters are cleared immediately, while the sheet stays
  // open for a new choice.
  const reset = () => {
    setChoice(initialChoice(range.minimum));
    setFilters(undefined);
  };

  // The date dialog is keyed by its end, so going from From to To mounts a new dialog instead of
  // handing the old one another date. An end with no date yet opens at `openEnd.at`, which is also
  // the earliest date offered. A category whose label comes out empty is still announced by its
  // raw name.
  return (
    <SafeAreaView style={styles.sheet} testID="discovery-filters">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={10}
        >
          <Ionicons name="close" size={24} color={palette.primary} />
        </Pressable>
        <AppText
          accessibilityRole="header"
          fontSize={24}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          color="#0E0F0F"
          center
          style={styles.title}
        >
          Filters
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle>Categories</SectionTitle>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          <FilterChip
            label="All"
            selected={choice.interest === null}
            onPress={() => choose({ interest: null })}
          />
          {(interests ?? []).map((interest) => (
            <FilterChip
              key={interest.id}
              label={categoryLabel(interest.name)}
              accessibilityLabel={categoryLabel(interest.name) || interest.name}
              selected={choice.interest === interest.id}
              onPress={() => choose({ interest: interest.id })}
            />
          ))}
        </ScrollView>

        <SectionTitle>Time & Date</SectionTitle>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {datePresets.map((preset) => (
            <FilterChip
              key={preset.value}
              label={preset.label}
              selected={choice.dateType === preset.value}
              onPress={() => choose({ dateType: preset.value })}
            />
          ))}
        </ScrollView>
        <View style={styles.pair}>
          <DateButton word="From" date={choice.date} onPress={() => toggleDialog('from')} />
          <DateButton word="To" date={toDate} onPress={() => toggleDialog('to')} />
        </View>
        {openEnd ? (
          <DateDialog
            key={openEnd.end}
            accessibilityLabel={openEnd.end === 'from' ? 'From date' : 'To date'}
            value={(openEnd.end === 'from' ? choice.date : toDate) ?? openEnd.at}
            minimumDate={openEnd.at}
            onClose={(picked) => closeDialog(openEnd.end, picked)}
          />
        ) : null}

        <SectionTitle>Location</SectionTitle>
        <View style={styles.row}>
          {locations.map((location) => (
            <FilterChip
              key={location.value}
              label={location.label}
              selected={choice.eventType === location.value}
              onPress={() => choose({ eventType: location.value })}
            />
          ))}
        </View>

        <View style={styles.section}>
          <PriceRange {...range} value={choice.price} onChange={(price) => choose({ price })} />
        </View>

        <View style={[styles.row, styles.free]}>
          <AppText fontSize={16} color="#120D26">
            Free only
          </AppText>
          <Switch
            accessible
            accessibilityRole="switch"
            accessibilityLabel="Free only"
            accessibilityState={{ checked: choice.freeOnly }}
            value={choice.freeOnly}
            onValueChange={(freeOnly) => choose({ freeOnly })}
            trackColor={{ false: palette.grayEE, true: palette.primaryLight }}
            thumbColor={choice.freeOnly ? palette.primary : '#CCCCCC'}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton bgColor={palette.primaryLight} style={styles.button} onPress={reset}>
          <AppText color={palette.primary} fontWeight="600" center>
            Reset
          </AppText>
        </AppButton>
        <AppButton style={styles.button} onPress={apply}>
          <AppText color={palette.white} fontWeight="600" center>
            Apply
          </AppText>
        </AppButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title's right margin of 24 equals the width of the close icon, which keeps the heading
 * centred in the row. `flexGrow: 0` stops the horizontal chip rows from stretching. Two buttons of
 * 47% leave a gap of 6% between them.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { flex: 1, marginRight: 24 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  sectionTitle: { marginTop: 20, marginBottom: 12 },
  chips: { flexGrow: 0 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { marginTop: 24 },
  free: { justifyContent: 'space-between', marginTop: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  button: { width: '47%' },
});
