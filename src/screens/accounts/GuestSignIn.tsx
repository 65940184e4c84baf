/*
 * Lays out e-mail sign-in for guests around the state that useEmailSignIn returns. SignInForm
 * receives that whole object, while this screen reads from it whether the button is enabled, what
 * pressing it does and whether to show the overlay. The links lead to registration and password
 * recovery, and back goes to the guest landing screen.
 */
import { StyleSheet, View } from 'react-native';

import { openRoute, returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { AppText } from '@/ui/AppText';
import { BackChevron } from '@/ui/BackChevron';
import { fonts } from '@/ui/fonts';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { headerOffsets } from '@/ui/sharedStyles';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';

import { DoItLater } from './DoItLater';
import { SignInForm } from './SignInForm';
import { useEmailSignIn } from './useEmailSignIn';

export function GuestSignIn({ navigation }: ScreenProps<'GuestSignIn'>) {
  // Call the hook once and pass the result down: a second call inside the form would hold its own
  // state, and the button here would no longer follow what is typed.
  const form = useEmailSignIn('guest');
  // The container props and the flag come from the same hook; the flag removes the footer while
  // the keyboard is open.
  const { keyboardShown, containerProps } = useKeyboardVisible();

  // Password recovery is opened with user 'guest', so that route knows which kind of account it
  // was reached from. The overlay is rendered last to lie over the rest of the screen.
  return (
    <ScreenContainer {...containerProps}>
      <View style={styles.top}>
        <BackChevron onPress={() => returnTo(navigation, 'GuestLanding')} />
        <TitleBar
          title={screenTitles.GuestSignIn}
          user="guest"
          fontSize={36}
          back={false}
          hasPadding={false}
        />
        <AppText color={palette.gray75} fontSize={18}>
          Don&apos;t have an account?{' '}
          <AppText
            accessibilityRole="link"
            color={palette.secondary}
            fontSize={18}
            fontWeight="500"
            fontFamily={fonts.primaryBold}
            onPress={() => openRoute(navigation, 'GuestRegister')}
          >
            Create one
          </AppText>
        </AppText>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <SignInForm form={form} />
        <AppText
          accessibilityRole="link"
          color={palette.primary}
          fontSize={14}
          fontWeight="400"
          onPress={() => openRoute(navigation, 'ForgotPassword', { user: 'guest' })}
          style={styles.forgot}
        >
          Forgot password?
        </AppText>
      </KeyboardAwareScroll>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <SubmitButton
            label="Login"
            enabled={form.canSubmit}
            onPress={form.submit}
            fontWeight="500"
          />
          <DoItLater />
        </View>
      )}
      {form.waiting ? <LoadingOverlay loader loaderText="Authenticating..." /> : null}
    </ScreenContainer>
  );
}

/**
 * The bottom padding of 40 belongs to the footer, so it disappears with it when the keyboard
 * opens.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: headerOffsets.topInset },
  form: { padding: 20, paddingTop: 30 },
  forgot: { marginTop: 4 },
  footer: { padding: 20, paddingBottom: 40 },
});
