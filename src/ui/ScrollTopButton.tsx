/*
 * Draws a round button with an upward chevron, pinned 20 points from the right and bottom edges of
 * its parent. The scrolling itself is left to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from './palette';

export function ScrollTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="chevron-up" size={22} color={palette.white} />
    </Pressable>
  );
}

/**
 * The radius of 22 is half the side of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
});
