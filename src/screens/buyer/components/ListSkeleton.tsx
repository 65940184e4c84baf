import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/ui/Shimmer';

import { ListRowSkeleton } from './ListRowSkeleton';

const ROWS = [0, 1, 2, 3, 4, 5];

/** The placeholder of a list screen, with the tab bar's shape when the screen has tabs. */
export function ListSkeleton({ hasTab = false }: { hasTab?: boolean }) {
  return (
    <View accessibilityLabel="Loading" accessibilityRole="progressbar">
      {hasTab ? <Shimmer style={styles.tabs} /> : null}
      <Shimmer style={styles.search} />
      {ROWS.map((row) => (
        <ListRowSkeleton key={row} gap={30} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 45, borderRadius: 12, marginBottom: 20 },
  search: { height: 40, borderRadius: 8, marginBottom: 30 },
});
