import { StyleSheet } from 'react-native';

import { Shimmer } from '@/ui/Shimmer';

/** The main button's shape, shimmering until the page knows what it offers. */
export function ButtonSkeleton() {
  return <Shimmer style={styles.button} />;
}

const styles = StyleSheet.create({ button: { height: 56, borderRadius: 8 } });
