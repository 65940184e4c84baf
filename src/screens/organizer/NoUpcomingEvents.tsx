/*
 * Renders a fixed, centred stack of picture, headline and hint. It takes no props and keeps no
 * state, so the caller alone decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { RemotePicture } from '@/ui/RemotePicture';

/** In place of the next-event card when nothing is coming up. */
export function NoUpcomingEvents() {
  return (
    <View style={styles.box}>
      <RemotePicture uri={settings.CONFETTI_ANIMATION_URL} style={styles.animation} />
      <AppText
        color={palette.primary}
        center
        fontSize={18}
        fontWeight="600"
        fontFamily={fonts.primaryBold}
      >
        You currently do not have any upcoming events
      </AppText>
      <AppText color={palette.gray8D} center fontSize={14} style={styles.hint}>
        Click on &quot;New event&quot; above
      </AppText>
    </View>
  );
}

/**
 * The picture has a set width and height because React Native cannot size a network image from its
 * source before it loads.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 20 },
  animation: { width: 160, height: 160, marginBottom: 12 },
  hint: { marginTop: 6 },
});
