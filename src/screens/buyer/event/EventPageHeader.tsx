/*
 * Draws the event's picture as a background with two controls laid over it. The back button acts
 * on navigation itself, while a heart press is handed to the parent, which owns the wishlist state
 * and passes it back as inWishlist.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { returnTo } from '@/app/navigation/navigationHelpers';
import type { AppNavigation } from '@/app/navigation/routes';
import { palette } from '@/ui/palette';
import { guestAppStyle, headerOffsets } from '@/ui/sharedStyles';

import { HeartButton } from '../components/HeartButton';

type Props = { image: string | undefined; onPress: () => void; inWishlist: boolean };

/** The event's picture, with the way back to discovery and the wishlist heart over it. */
export function EventPageHeader({ image, onPress, inWishlist }: Props) {
  // Taken from the hook, so the parent has no need to pass its navigation prop down.
  const navigation = useNavigation<AppNavigation>();
  return (
    <ImageBackground
      source={image ? { uri: image } : undefined}
      style={[guestAppStyle.headerImage, styles.picture]}
      imageStyle={styles.picture}
      testID="event-page-picture"
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to discovery"
          hitSlop={10}
          onPress={() => returnTo(navigation, 'Discovery')}
          style={styles.square}
        >
          <Ionicons name="chevron-back" size={18} color={palette.white} />
        </Pressable>
        <HeartButton on={inWishlist} onPress={onPress} size={20} offColor={palette.white} square />
      </View>
    </ImageBackground>
  );
}

/**
 * The picture style goes to both the container and the image inside it, so both have the same
 * rounded corners. Its grey fill is what shows when there is no image address.
 */
const styles = StyleSheet.create({
  picture: {
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    backgroundColor: palette.grayEE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: headerOffsets.topInset,
  },
  square: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
