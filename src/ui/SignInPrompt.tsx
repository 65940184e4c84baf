/*
 * Tells a guest that an account is needed and offers a button that leads to signing in. The press
 * first ends the current guest session and then asks for the GuestSignIn route, which belongs to
 * the signed-out stack, so the order of the two calls matters. The picture above the heading
 * appears only when its URL is set.
 */
import { Image, StyleSheet, View } from 'react-native';

import { openAfterStackSwitch } from '@/app/navigation/navigationHelpers';
import { useSession } from '@/app/session/SessionContext';
import { settings } from '@/app/settings';
import { logError } from '@/lib/logError';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { palette } from './palette';
import { mainStyle, windowSize } from './sharedStyles';

type Props = { subtext?: string };

/** Shown in place of a screen's content to a buyer who continued without an account. */
export function SignInPrompt({ subtext = 'You have not signed in' }: Props) {
  const { signOut } = useSession();

  const signIn = async () => {
    try {
      await signOut();
      // The signed-out stack replaces this one on a later render; GuestSignIn opens there.
      openAfterStackSwitch('GuestSignIn');
    } catch (error) {
      // A failed sign-out lands here before any navigation was requested, so the prompt stays and
      // the button can be pressed again.
      logError('Sign-out failed:', error);
    }
  };

  return (
    <View style={[mainStyle.content, styles.prompt]}>
      {settings.LOGIN_ANIMATION_URL ? (
        <Image
          source={{ uri: settings.LOGIN_ANIMATION_URL }}
          resizeMode="contain"
          style={mainStyle.loginAnimation}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <AppText
        fontSize={32}
        fontWeight="600"
        center
        style={styles.heading}
        accessibilityRole="header"
      >
        You are not signed in!
      </AppText>
      <AppText fontSize={18} fontWeight="400" color={palette.gray75} center style={styles.subtext}>
        {subtext}
      </AppText>
      <AppButton style={styles.button} onPress={signIn}>
        <AppText fontSize={14} fontWeight="500" color={palette.white}>
          Sign in
        </AppText>
      </AppButton>
    </View>
  );
}

/**
 * The top padding is worked out once, when the module loads: a window 800 high gives 160, and a
 * later resize does not change it.
 */
const styles = StyleSheet.create({
  prompt: { paddingTop: windowSize.height / 5 },
  heading: { marginBottom: 24 },
  subtext: { marginBottom: 50 },
  button: { width: '50%', alignSelf: 'center' },
});
