/*
 * Covers the screen with a dimmed backdrop and a card that asks a guest to sign in. Closing is
 * left to the owner through the close callback, while signing in ends the guest session and opens
 * the sign-in page in the stack that replaces the current one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { openAfterStackSwitch } from '@/app/navigation/navigationHelpers';
import { useSession } from '@/app/session/SessionContext';
import { logError } from '@/lib/logError';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

/** Asks a buyer without an account to sign in before keeping a wishlist. */
export function SignInPromptModal({ close }: { close: () => void }) {
  const { signOut } = useSession();

  // Does not call close: after a successful sign-out this prompt disappears together with its
  // screen.
  const signIn = async () => {
    try {
      // Must finish before the page is requested, since GuestSignIn has to open in the stack that
      // exists after the sign-out.
      await signOut();
      // The screen that showed this goes with the guest stack; sign-in opens in the new one.
      openAfterStackSwitch('GuestSignIn');
    } catch (error) {
      // The button does not wait for this handler, so an error let through would become an
      // unhandled rejection. The prompt stays open and the buyer can press again.
      logError('Sign-out failed:', error);
    }
  };

  // This is a plain view and not a native modal, so it covers only the area its parent gives it.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={close}
          style={styles.close}
        >
          <Ionicons name="close" size={16} color={palette.primary} />
        </Pressable>
        <AppText
          fontSize={24}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          color="#0E0F0F"
          center
          accessibilityRole="header"
          style={styles.heading}
        >
          You are not signed in!
        </AppText>
        <AppText fontSize={18} color={palette.gray75} center style={styles.text}>
          You have to sign in to add events to your wish list
        </AppText>
        <AppButton style={styles.button} onPress={signIn}>
          <AppText fontSize={12} color={palette.white}>
            Sign in
          </AppText>
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  heading: { marginTop: 8, marginBottom: 12 },
  text: { marginBottom: 24 },
  button: { width: 108 },
});
