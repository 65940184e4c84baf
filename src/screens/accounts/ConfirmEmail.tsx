/*
 * Shows one of two notices in a shared layout, chosen by the route's screen parameter, and sends
 * the person onward. The user parameter decides which sign-in screen the chevron and the "Okay"
 * button open. The reset notice has no button and offers a link back to the reset form instead.
 * The screen keeps no state and makes no requests, so its route parameters decide everything that
 * varies.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { BackChevron } from '@/ui/BackChevron';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { EnvelopeIllustration } from './EnvelopeIllustration';

const SIGN_UP_BODY =
  'Just one more thing! \n\n We have just sent you an email to\n  confirm your email address. Click the link in the email to confirm\n  your account.';

/** The notice after a reset request ("forgot") or a sign-up (anything else). */
export function ConfirmEmail({ navigation, route }: ScreenProps<'ConfirmEmail'>) {
  // Parameters may be absent; undefined is not 'forgot', so the sign-up notice is then shown.
  const forgot = route.params?.screen === 'forgot';
  // Only 'guest' leads to GuestSignIn; 'organizer' and a missing user both lead to SignIn.
  // ForgotPassword differs in that it takes a missing user as 'guest'.
  const openSignIn = () =>
    returnTo(navigation, route.params?.user === 'guest' ? 'GuestSignIn' : 'SignIn');
  // Back to the reset form, so the person can type another address.
  const tryAnotherAddress = () =>
    returnTo(navigation, 'ForgotPassword', { user: route.params?.user });

  // The flag switches three places together: heading, body and footer. In the reset footer the
  // link is text nested in text, so it wraps as part of the sentence, and the explicit {' '} keeps
  // the space that JSX would drop at the line break.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <BackChevron onPress={openSignIn} />
        <View style={styles.illustration}>
          <EnvelopeIllustration />
        </View>
        <AppText
          accessibilityRole="header"
          center
          fontSize={28}
          fontWeight="600"
          color={palette.primary}
          style={styles.title}
        >
          {forgot ? 'Check your e-mail' : 'Confirm your e-mail'}
        </AppText>
        <AppText center fontWeight="500" color={palette.gray75}>
          {forgot ? 'We have sent password recovery instructions to your e-mail.' : SIGN_UP_BODY}
        </AppText>
        <View style={styles.footer}>
          {forgot ? (
            <AppText center fontWeight="400" color={palette.gray75}>
              Did not receive the e-mail? Check your spam folder or{' '}
              <AppText
                accessibilityRole="link"
                fontWeight="500"
                color={palette.primary}
                onPress={tryAnotherAddress}
              >
                try another e-mail address
              </AppText>
            </AppText>
          ) : (
            <AppButton onPress={openSignIn}>
              <AppText color={palette.white} fontSize={14} fontWeight="500">
                Okay
              </AppText>
            </AppButton>
          )}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height, so the gap above the
 * envelope grows on wider screens.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, paddingHorizontal: 20 },
  illustration: { alignItems: 'center', marginTop: '40%', marginBottom: 55 },
  title: { marginBottom: 46 },
  footer: { marginHorizontal: 20, marginVertical: 50 },
});
