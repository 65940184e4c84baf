/*
 * Holds the place of the discovery home with two sideways rows of tiles and a column of event
 * rows, each under a heading bar. The counts are fixed and no props are taken, so it can be drawn
 * before there is any data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/ui/Shimmer';
import { windowSize } from '@/ui/sharedStyles';

import { ListRowSkeleton } from './ListRowSkeleton';

/**
 * Shared by headings, tile rows and event rows, so changing it moves all the sections together.
 */
const GAP = 24;

function HeadingRow() {
  return (
    <View style={styles.heading}>
      <Shimmer style={styles.headingBar} />
      <Shimmer style={styles.headingAction} />
    </View>
  );
}

/** The placeholder of the discovery home: big tiles, small tiles and event rows. */
export function DiscoverySkeleton() {
  // The whole page is announced as one progress bar. The sideways ScrollViews cannot be scrolled;
  // they let the tiles run past the screen edge.
  return (
    <View style={styles.page} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <HeadingRow />
      <ScrollView horizontal scrollEnabled={false} style={styles.row}>
        {[0, 1, 2].map((tile) => (
          <Shimmer key={tile} style={styles.bigTile} />
        ))}
      </ScrollView>
      <HeadingRow />
      <ScrollView horizontal scrollEnabled={false} style={styles.row}>
        {[0, 1, 2, 3].map((tile) => (
          <Shimmer key={tile} style={styles.smallTile} />
        ))}
      </ScrollView>
      <HeadingRow />
      {[0, 1, 2, 3].map((row) => (
        <ListRowSkeleton key={row} gap={GAP} />
      ))}
    </View>
  );
}

/**
 * Widths are worked out once, when the module loads: a window 370 wide gives a heading bar of 200
 * and big tiles of 277.5.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F9FAFA' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP },
  headingBar: { width: windowSize.width / 1.85, height: 30, borderRadius: 4 },
  headingAction: { width: 70, height: 30, borderRadius: 4 },
  row: { marginBottom: GAP, flexGrow: 0 },
  bigTile: { width: windowSize.width * 0.75, height: 300, borderRadius: 16, marginRight: 25 },
  smallTile: { width: windowSize.width * 0.4, height: 160, borderRadius: 12, marginRight: 20 },
});
