/*
 * Draws a title and a pressable "View all" at opposite ends of one row. A press goes straight to
 * the caller's `onViewAll`, so the heading holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

/** A discovery section's heading with its "View all" link. */
export function SectionHeading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  // The visible link text is the same for any title, so the spoken label adds the title in lower
  // case: "Popular events" gives "View all popular events".
  return (
    <View style={styles.row}>
      <AppText
        fontSize={24}
        fontWeight="600"
        fontFamily={fonts.primaryBold}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View all ${title.toLowerCase()}`}
        hitSlop={10}
        onPress={onViewAll}
      >
        <AppText
          fontSize={16}
          color={palette.secondary}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
        >
          View all
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
});
