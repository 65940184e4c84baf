import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/palette';

/** A pill-shaped bar filled to `share` (0 to 1). */
export function SummaryBar({ share }: { share: number }) {
  const filled = Math.min(Math.max(share, 0), 1) * 100;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
    >
      <View style={[styles.bar, { width: `${filled}%` }]} />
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
