/*
 * Draws the staff list's empty state as one column: a picture loaded from a settings URL, a
 * heading, a hint and the button that starts a new member. It holds no state and looks at no staff
 * records, so the caller decides when the list counts as empty. A press on the button goes
 * straight to `onNew`, which the caller also owns.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { RemotePicture } from '@/ui/RemotePicture';
import { mainStyle } from '@/ui/sharedStyles';

import { NewStaffButton } from './NewStaffButton';

/** The staff list before the organizer has any staff. */
export function NoStaff({ onNew }: { onNew: () => void }) {
  return (
    <View style={styles.view}>
      <RemotePicture uri={settings.STAFF_ANIMATION_URL} style={mainStyle.staffAnimation} />
      <AppText
        color={palette.primary}
        fontSize={20}
        fontFamily={fonts.primaryBold}
        fontWeight="600"
        center
        style={styles.heading}
      >
        Add event staff
      </AppText>
      <AppText color={palette.gray75} fontSize={15} center>
        You can create multiple users to check-in attendees at your events
      </AppText>
      <NewStaffButton label="New staff" onPress={onNew} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 20, alignItems: 'stretch' },
  heading: { marginTop: 20, marginBottom: 10 },
  button: { marginTop: 30 },
});
