/*
 * Draws one country of the dial code list as a button, with a checkmark when it is chosen, and
 * hands the whole country back on a press. The caller decides `checked`, so several rows can be
 * checked at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import type { Country } from './countries';
import { palette } from './palette';

/** Every row has this height, so the list can place rows without measuring them. */
export const COUNTRY_ROW_HEIGHT = 44;

type Props = { country: Country; checked: boolean; onPress: (country: Country) => void };

export function CountryCodeItem({ country, checked, onPress }: Props) {
  // Serves as both the visible text and the accessibility label, e.g. "Nigeria (+234)", which is
  // how tests find a row.
  const text = `${country.name} (${country.dialCode})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: checked }}
      onPress={() => onPress(country)}
      style={styles.row}
    >
      <AppText fontWeight="400" numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
        {text}
      </AppText>
      {checked ? <Ionicons name="checkmark" size={18} color={palette.primary} /> : null}
    </Pressable>
  );
}

/**
 * The fixed height includes the hairline border, so the row at index 10 starts at exactly 440.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: COUNTRY_ROW_HEIGHT,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayAA,
  },
  text: { flex: 1, marginRight: 8 },
});
