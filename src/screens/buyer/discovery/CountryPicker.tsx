/*
 * Draws a dimmed backdrop with a sheet at its bottom that lists the entries of
 * `discoveryCountries`, one pressable row each. It keeps no state: the caller passes in the
 * current country, is told of a pick through `setCountry`, and hides the sheet when `close` is
 * called.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import type { DiscoveryCountry } from './countries';
import { discoveryCountries } from './countries';

type Props = {
  /**
   * Decides which row carries the checkmark; the component never changes it itself.
   */
  country: DiscoveryCountry;
  setCountry: (country: DiscoveryCountry) => void;
  close: () => void;
};

/** The sheet in which the buyer picks the country whose events discovery shows. */
export function CountryPicker({ country, setCountry, close }: Props) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} accessibilityViewIsModal>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={close}
          style={styles.close}
        >
          <Ionicons name="close" size={18} color={palette.primary} />
        </Pressable>
        {discoveryCountries.map((row) => {
          // Compared by code rather than by object, so the row is marked even if the caller holds
          // another object for the same country.
          const chosen = row.code === country.code;
          return (
            <Pressable
              key={row.code}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // The whole entry is handed over, not only its code, because the caller draws the
                // title too. Pressing the row already chosen also ends in `close`.
                setCountry(row);
                close();
              }}
              style={styles.row}
            >
              <AppText fontSize={16} color={palette.black}>
                {row.title}
              </AppText>
              {chosen ? <Ionicons name="checkmark" size={18} color={palette.primary} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 40,
  },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
});
