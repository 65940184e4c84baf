/*
 * Draws a centered spinner that takes up the free space of its parent; its default color is white,
 * so a light background needs another one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from './palette';

type Props = { size?: 'small' | 'large'; color?: string };

export function Loader({ size = 'small', color = palette.white }: Props) {
  return (
    <View style={styles.row}>
      <ActivityIndicator size={size} color={color} testID="loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    margin: 10,
  },
});
