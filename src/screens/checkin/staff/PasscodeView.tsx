/*
 * Shows a freshly created member's passcode in large type and opens the text composer with a
 * ready-written message. The `staff` record comes from the create step and its passcode may be
 * null; the heading is then blank and the send button disabled. Control returns to the caller
 * through `onDone` once the composer has closed with any outcome but a failure.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { textMessages } from '@/platform/sms';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { RemotePicture } from '@/ui/RemotePicture';
import { mainStyle } from '@/ui/sharedStyles';
import { SubmitButton } from '@/ui/SubmitButton';

import type { CreatedStaff } from './useCreateStaff';

type Props = { staff: CreatedStaff; onDone: () => void };

/** The new member's passcode, and the text message that hands it on. */
export function PasscodeView({ staff, onDone }: Props) {
  // A ref and not state, because it changes at once: a second press that comes before a re-render
  // already sees it set and opens no second composer.
  const composing = useRef(false);
  const { passcode } = staff;

  const send = async () => {
    if (!passcode || composing.current) return;
    composing.current = true;
    // No recipient: the organizer picks the staff member's number in the composer.
    const outcome = await textMessages.compose({
      body: `Hello ${staff.name}\n\nYour sign in passcode is ${passcode}.`,
    });
    composing.current = false;
    // After 'failed' the view stays, so the passcode remains readable and the button can be
    // pressed again.
    if (outcome !== 'failed') onDone();
  };

  return (
    <View style={styles.view}>
      <View style={styles.content}>
        <RemotePicture uri={settings.CHECKIN_ANIMATION_URL} style={mainStyle.staffAnimation} />
        <AppText
          color={palette.primary}
          fontSize={24}
          fontFamily={fonts.primaryBold}
          fontWeight="600"
          center
          style={styles.passcode}
        >
          {passcode ?? ''}
        </AppText>
        <AppText color={palette.gray75} fontSize={15} center>
          Ask your event staff to sign in with this passcode to join your team
        </AppText>
      </View>
      <SubmitButton
        label="Send as Text Message"
        enabled={Boolean(passcode)}
        onPress={send}
        fontWeight="500"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, padding: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  passcode: { marginTop: 20, marginBottom: 10 },
  button: { marginBottom: 30 },
});
