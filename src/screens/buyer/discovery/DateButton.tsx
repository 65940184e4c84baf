/*
 * Draws one end of a date range as a button that shows either its word or the picked day, and
 * leaves opening a dialog to `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { utcFromUnix } from '@/lib/utcFromUnix';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = {
  /** "From" or "To", shown while no date is picked. */
  word: string;
  /**
   * Null while nothing is picked.
   */
  date: Date | null;
  onPress: () => void;
};

/** One end of the picked date range, written as its day in UTC. */
export function DateButton({ word, date, onPress }: Props) {
  // `getTime` counts milliseconds and `utcFromUnix` takes seconds, hence the division. A date of
  // 1709681400000 becomes 1709681400 and reads 05/03/2024, even on a device whose local clock
  // already shows 6 March.
  const text = date ? utcFromUnix(Math.floor(date.getTime() / 1000)).format('DD/MM/YYYY') : word;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date ? `${word} ${text}` : word}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="calendar-outline" size={20} color={palette.primary} />
      <AppText fontSize={14} color={palette.gray75} style={styles.text}>
        {text}
      </AppText>
      <Ionicons name="chevron-forward" size={18} color={palette.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.grayEE,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  text: { flex: 1, marginLeft: 8 },
});
