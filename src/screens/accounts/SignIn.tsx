/*
 * Shows the organizers' sign-in screen and leaves the sign-in itself to `useEmailSignIn`. The
 * hook's result feeds three places: the fields and error line in `SignInForm`, the Log in button
 * through `canSubmit` and `submit`, and the overlay through `waiting`. This component navigates
 * only from its links; after a successful login the hook hands the token to the session, and no
 * route is opened here.
 */
import { StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { headerOffsets } from '@/ui/sharedStyles';
import { SubmitButton } from '@/ui/SubmitButton';

import { SignInForm } from './SignInForm';
import { useEmailSignIn } from './useEmailSignIn';

export function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  // The role is fixed by the screen, not read from the account. It selects the session role and
  // the 'organizer-sign-in' event, and it keeps errors in the error line without a toast.
  const form = useEmailSignIn('organizer');
  // While `keyboardShown` is true the whole footer is unmounted, including Log in and the
  // registration link. The typed texts survive this because they live in the hook's state, and the
  // forgotten-password link stays since it sits outside the footer.
  const { keyboardShown, containerProps } = useKeyboardVisible();

  // Later siblings are drawn over earlier ones, so the loading overlay comes last.
  return (
    <ScreenContainer {...containerProps}>
      <View style={styles.top}>
        <AppText
          accessibilityRole="header"
          color="#101828"
          fontSize={36}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          style={styles.title}
        >
          Welcome back!
        </AppText>
        <AppText color={palette.gray75} fontSize={16}>
          Event staff?{' '}
          <AppText
            accessibilityRole="link"
            color={palette.secondary}
            fontSize={16}
            fontWeight="500"
            fontFamily={fonts.primaryBold}
            onPress={() => openRoute(navigation, 'StaffSignin')}
          >
            Sign in here
          </AppText>
        </AppText>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <SignInForm form={form} autofill />
      </KeyboardAwareScroll>
      <AppText
        accessibilityRole="link"
        center
        color={palette.primary}
        fontSize={14}
        fontWeight="500"
        onPress={() => openRoute(navigation, 'ForgotPassword', { user: 'organizer' })}
        style={styles.forgot}
      >
        Forgot password?
      </AppText>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <SubmitButton
            label="Log in"
            enabled={form.canSubmit}
            onPress={form.submit}
            fontWeight="500"
          />
          <AppText center color={palette.gray66} fontSize={14} style={styles.register}>
            Don&apos;t have an account?{' '}
            <AppText
              accessibilityRole="link"
              color={palette.primary}
              fontSize={14}
              fontWeight="500"
              onPress={() => openRoute(navigation, 'AccountType')}
            >
              Create one
            </AppText>
          </AppText>
        </View>
      )}
      {form.waiting ? <LoadingOverlay loader loaderText="Authenticating..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: headerOffsets.topInset },
  title: { letterSpacing: -0.02, marginBottom: 12 },
  form: { padding: 20, paddingTop: 30 },
  forgot: { paddingHorizontal: 20, marginBottom: 10 },
  footer: { padding: 20, paddingBottom: 40 },
  register: { marginTop: 20 },
});
