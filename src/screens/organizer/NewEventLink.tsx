/*
 * Draws a short text link with a plus sign in a ringed disc and calls `openEventsWebsite` on a
 * press. It places itself absolutely, so it takes up no room among its siblings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { headerOffsets } from '@/ui/sharedStyles';

import { openEventsWebsite } from './openEventsWebsite';

/** "New event" at the top right of the home screen's header. */
export function NewEventLink() {
  // `hitSlop` widens the touch area by 10 on each side without moving anything on screen.
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={10}
      onPress={openEventsWebsite}
      style={styles.link}
    >
      <AppText color={palette.primary} fontSize={12} fontFamily={fonts.primaryBold}>
        New event
      </AppText>
      <View style={styles.ring}>
        <View style={styles.disc}>
          <Ionicons name="add" size={14} color={palette.white} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The ring's border leaves 24 of its 26 inside, so the centred disc of 20 has a gap of 2 all
 * round. Each radius is half the size, which makes circles.
 */
const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    right: 20,
    top: headerOffsets.rightTop + 8,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
