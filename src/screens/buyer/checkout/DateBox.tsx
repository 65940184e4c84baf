/*
 * Draws a pressable box that looks like a select field; choosing the date is left to whatever
 * onPress opens.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = { text: string; onPress: () => void };

/** The chosen date of an event with several, or the prompt to choose one. */
export function DateBox({ text, onPress }: Props) {
  // The fallback uses || and not ??, because "nothing chosen" arrives as an empty string, which ??
  // would let through and leave the box blank.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <AppText fontSize={16}>{text || 'Select a different date'}</AppText>
      <Feather name="chevron-down" size={18} color={palette.gray75} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: palette.grayDA,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 16,
  },
});
