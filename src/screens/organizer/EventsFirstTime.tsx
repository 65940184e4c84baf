/*
 * Draws a centred welcome with a picture, two lines of text and a button that calls
 * `openEventsWebsite`. It takes no props and keeps no state: the screen that renders it decides
 * when it is due and puts the footer below it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { RemotePicture } from '@/ui/RemotePicture';
import { mainStyle } from '@/ui/sharedStyles';

import { openEventsWebsite } from './openEventsWebsite';

/** The home screen of an organizer who has no event at all. */
export function EventsFirstTime() {
  // The label and the plus sign sit in a row of their own, because a View stacks its children
  // downwards by default.
  return (
    <ScrollView contentContainerStyle={[mainStyle.mainContent, styles.content]}>
      <RemotePicture uri={settings.CONFETTI_ANIMATION_URL} style={styles.animation} />
      <AppText
        color={palette.primary}
        center
        fontSize={18}
        fontWeight="600"
        fontFamily={fonts.primaryBold}
      >
        You have not created an event!
      </AppText>
      <AppText color={palette.gray8D} center fontSize={14} style={styles.hint}>
        Click the button below to create your first event
      </AppText>
      <AppButton style={styles.button} onPress={openEventsWebsite}>
        <View style={styles.buttonInner}>
          <AppText color={palette.white} fontSize={16} fontFamily={fonts.primaryBold}>
            New Event
          </AppText>
          <Ionicons name="add" size={20} color={palette.white} />
        </View>
      </AppButton>
    </ScrollView>
  );
}

/**
 * Centring the items keeps the button in the middle, as it takes only 45% of the width. Without
 * `flexDirection: 'row'` the `gap` of 6 would part label and icon vertically.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 80 },
  animation: { width: 220, height: 220, marginBottom: 20 },
  hint: { marginTop: 8, marginBottom: 24 },
  button: { width: '45%' },
  buttonInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
