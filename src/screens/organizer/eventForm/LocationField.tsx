/*
 * Joins a text input for the venue with a pin button that opens a place search. Typed text goes
 * out through `onType` on each change, while a found place goes out through `onPlace`. The address
 * itself lives in the parent, and the one state here is whether the search is mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isPlaceSearchAvailable, PlaceSearch } from '@/platform/placeSearch';
import type { Place } from '@/platform/placeSearch/types';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

type Props = {
  address: string;
  onType: (address: string) => void;
  /**
   * Gets the whole place and not just its text, so the parent can store the coordinates along with
   * the address.
   */
  onPlace: (place: Place) => void;
};

/** The venue: typed, or found with the place search in Nigeria. */
export function LocationField({ address, onType, onPlace }: Props) {
  const [searching, setSearching] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="location of event"
        value={address}
        onChangeText={onType}
        placeholder="event location"
        placeholderTextColor={palette.grayDB}
        autoCorrect={false}
        autoCapitalize="none"
        style={[mainStyle.input, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="search for the location"
        // Without the service the address is typed.
        onPress={() => {
          if (isPlaceSearchAvailable()) setSearching(true);
        }}
        hitSlop={8}
        style={styles.pin}
      >
        <MaterialCommunityIcons name="map-marker" size={26} color={palette.primary} />
      </Pressable>
      {searching ? (
        <PlaceSearch
          country="NG"
          onClose={(place) => {
            setSearching(false);
            // Closing the search without a place leaves the address as it was; the search is taken
            // down in either case.
            if (place) onPlace(place);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  pin: { paddingLeft: 10 },
});
