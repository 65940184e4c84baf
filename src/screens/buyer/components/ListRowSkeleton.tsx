/*
 * Draws the placeholder of a single event row from Shimmer blocks, for the loading pages to
 * repeat.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/ui/Shimmer';

/** The placeholder of one event row: picture, two text bars and the heart's dot. */
export function ListRowSkeleton({ gap }: { gap: number }) {
  // The space below is the caller's choice, as the pages that repeat this row use different gaps.
  return (
    <View style={[styles.row, { marginBottom: gap }]}>
      <Shimmer style={styles.picture} />
      <View style={styles.column}>
        <Shimmer style={styles.upper} />
        <Shimmer style={styles.lower} />
      </View>
      <Shimmer style={styles.dot} />
    </View>
  );
}

/**
 * The picture has the same 75 by 95 as in GuestEventRow, and the bars add up to that height: 30 +
 * 10 + 55 = 95.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 75, height: 95, borderRadius: 8 },
  column: { width: '60%' },
  upper: { height: 30, borderRadius: 4, marginBottom: 10 },
  lower: { height: 55, borderRadius: 4 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
