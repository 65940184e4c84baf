import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/palette';

type Props = {
  on: boolean;
  onPress: () => void;
  size: number;
  /** The outline's colour while the event is not on the wishlist. */
  offColor: string;
  /** Draws the heart in a translucent dark square, for use over a picture. */
  square?: boolean;
};

/** The wishlist heart: filled while the event is on the wishlist. */
export function HeartButton({ on, onPress, size, offColor, square = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={on ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: on }}
      hitSlop={10}
      onPress={onPress}
      style={square ? styles.square : undefined}
    >
      <Ionicons
        name={on ? 'heart' : 'heart-outline'}
        size={size}
        color={on ? palette.primary : offColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
