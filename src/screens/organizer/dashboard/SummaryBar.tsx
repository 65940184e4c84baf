/*
 * Draws a thin progress bar from two counts and exposes the same share to assistive technology.
 */
import { StyleSheet, View } from 'react-native';

import { percentOf } from '@/lib/checkInStatsRows';
import { palette } from '@/ui/palette';

/**
 * Oversold counts exceed the range: 5 of 3 is 166%, which becomes 100.
 */
const clamped = (percent: number) => Math.min(Math.max(percent, 0), 100);

/** A pill-shaped bar filled to the share of `part` in `whole`, full at most; empty for none. */
export function SummaryBar({ part, whole }: { part: number; whole: number }) {
  // The announced value is a whole percentage, while the width keeps two decimals: 2 of 3 gives 66
  // and 66.66%.
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: clamped(percentOf(part, whole)) }}
    >
      <View style={[styles.bar, { width: `${clamped(percentOf(part, whole, 2))}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.primaryLight,
    overflow: 'hidden',
    marginTop: 12,
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: palette.primary },
});
