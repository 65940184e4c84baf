/*
 * Presents the guest confirmation and starts the guest session when it is accepted. The parent
 * owns visibility: this component holds no state and can only ask to be closed through onClose.
 * Accepting calls guestContinue from the session, and whatever screen follows comes from that
 * session change, as nothing here navigates.
 */
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/app/session/SessionContext';
import { logFailure } from '@/lib/logError';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = { visible: boolean; onClose: () => void };

/** Asks a buyer to confirm going on without an account. */
export function ContinueAsGuestSheet({ visible, onClose }: Props) {
  const { guestContinue } = useSession();

  // On success the sheet goes away with the signed-out stack; on failure it simply stays.
  const continueAsGuest = () => {
    // The promise is not awaited, so the catch is needed to keep a failure from becoming an
    // unhandled rejection. Neither outcome calls onClose, which is why a failed attempt leaves the
    // sheet open for another press.
    guestContinue().catch(logFailure('guestContinue failed:'));
  };

  // Presses on the backdrop are ignored, so a stray tap cannot dismiss the question; "Cancel"
  // calls the same onClose that the sheet receives.
  return (
    <BottomSheet visible={visible} onClose={onClose} closeOnBackdropPress={false}>
      <View style={styles.content}>
        <AppText fontSize={34} fontWeight="600" fontFamily={fonts.primaryBold}>
          As a guest
        </AppText>
        <AppText color={palette.gray75} fontSize={16} fontWeight="400" style={styles.text}>
          ...you will not be able to add events to wishlist and manage your purchased tickets.
          {'\n\n'}
          Are you sure you want to continue without registration?
        </AppText>
        <AppButton style={styles.button} onPress={continueAsGuest}>
          <AppText
            color={palette.white}
            fontSize={16}
            fontWeight="500"
            fontFamily={fonts.primaryBold}
          >
            Yes, continue
          </AppText>
        </AppButton>
        <AppText
          accessibilityRole="button"
          center
          color={palette.primary}
          fontSize={16}
          fontWeight="500"
          onPress={onClose}
          style={styles.cancel}
        >
          Cancel
        </AppText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  text: { marginTop: 20 },
  button: { marginTop: 40 },
  cancel: { marginTop: 30 },
});
