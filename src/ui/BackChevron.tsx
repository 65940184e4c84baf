import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from './palette';

type Props = { onPress: () => void };

/** The primary chevron at the top left of the sign-in, sign-up and notice screens. */
export function BackChevron({ onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={12}
      style={styles.chevron}
    >
      <Feather name="chevron-left" size={24} color={palette.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chevron: { alignSelf: 'flex-start', marginBottom: 20 },
});
