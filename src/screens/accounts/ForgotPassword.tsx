/*
 * Requests password-reset instructions for an address and moves on to the ConfirmEmail notice. The
 * kind of user selects between two versions that share the same state and the same send function;
 * they differ in the introduction, the button's label and place, and the sign-in screen behind
 * them. While a request runs an overlay covers the wait, and a failure ends up in the error line
 * with the address kept.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { goBackOr, openRoute, useBackFallback } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { forgotPassword } from '@/graphql/accounts/forgotPassword';
import { errorMessage } from '@/lib/errorMessage';
import { AppText } from '@/ui/AppText';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { TextField } from '@/ui/form/TextField';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';

const INTRO =
  "Enter the e-mail address associated with your account and we'll send you an e-mail with instructions to reset your password.";

export function ForgotPassword({ navigation, route }: ScreenProps<'ForgotPassword'>) {
  // A deep link carries no kind of user; the buyer version explains itself and keeps its button in
  // view, so it serves anyone who arrives that way.
  const user = route.params?.user ?? 'guest';
  const buyer = user === 'guest';
  const [email, setEmail] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [error, setError] = useState('');
  const { keyboardShown, containerProps } = useKeyboardVisible();
  // The answer carries the reset token, which must stay out of the cache.
  const [requestReset] = useMutation(forgotPassword, { fetchPolicy: 'no-cache' });
  // Any text but '' can be sent, even a lone space; judging the address is left to the server.
  const canSubmit = email !== '';

  // Opened by a deep link there is no sign-in screen below to go back to.
  const signInRoute = buyer ? 'GuestSignIn' : 'SignIn';
  // The hook and back below receive the same route, so the different ways of going back lead to
  // the same sign-in screen.
  useBackFallback(navigation, signInRoute);
  const back = () => {
    goBackOr(navigation, signInRoute);
    return true;
  };

  // The old error is cleared at the start, so a retry does not run under the previous message.
  const send = async () => {
    setWaiting(true);
    setError('');
    try {
      const { data } = await requestReset({ variables: { email } });
      setWaiting(false);
      // Passing user along lets the notice open the matching sign-in screen and return to the
      // right version of this form. An answer without the payload does not navigate, and the form
      // stays as it was.
      if (data?.forgotPassword) openRoute(navigation, 'ConfirmEmail', { screen: 'forgot', user });
    } catch (failure) {
      // Both outcomes clear the flag; left set, it would keep the overlay on screen.
      setWaiting(false);
      setError(errorMessage(toClientErrorRecord(failure)));
    }
  };

  // Shared by two places that exclude each other. For a buyer the button scrolls with the form and
  // stays while typing; for an organizer it sits in a footer that is removed while the keyboard is
  // open.
  const button = (label: string) => (
    <SubmitButton label={label} enabled={canSubmit} onPress={send} fontWeight="400" />
  );

  return (
    <ScreenContainer {...containerProps}>
      <View style={styles.bar}>
        <TitleBar
          title={screenTitles.ForgotPassword}
          user="guest"
          fontSize={28}
          hasPadding={false}
          customBack={back}
          navigation={navigation}
        />
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {buyer ? (
          <AppText fontSize={18} fontWeight="400" color={palette.gray75} style={styles.intro}>
            {INTRO}
          </AppText>
        ) : null}
        <TextField
          label="Email address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
        />
        <ErrorLine text={error} />
        {buyer ? <View style={styles.inlineButton}>{button('Send instructions')}</View> : null}
      </KeyboardAwareScroll>
      {!buyer && !keyboardShown ? (
        <View style={styles.footer}>{button('Request reset')}</View>
      ) : null}
      {waiting ? <LoadingOverlay loader loaderText="Authenticating..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 60 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  intro: { marginBottom: 40 },
  inlineButton: { marginTop: 50 },
  footer: { padding: 20, paddingBottom: 40 },
});
