/*
 * Shows a picture from the app settings above one line of text when a query for events comes back
 * empty.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { RemotePicture } from '@/ui/RemotePicture';
import { windowSize } from '@/ui/sharedStyles';

/** What discovery and search show when nothing matches. */
export function NoEventsFound({
  heading = 'No events that match your search criteria',
}: {
  /**
   * Replaces the default wording, which speaks of a search, where no search was made.
   */
  heading?: string;
}) {
  return (
    <View style={styles.block}>
      <RemotePicture uri={settings.NO_EVENTS_ANIMATION_URL} style={styles.picture} />
      <AppText fontSize={18} color={palette.gray75} center style={styles.heading}>
        {heading}
      </AppText>
    </View>
  );
}

/**
 * Takes 20 off each side, so a window 390 wide gives a block of 350, centred in its parent.
 */
const styles = StyleSheet.create({
  block: { width: windowSize.width - 40, alignSelf: 'center' },
  picture: { width: '100%', height: 200 },
  heading: { marginBottom: 50 },
});
