/*
 * Collects a guest's details and hands them to useSignUp, which is given the navigation object
 * because nothing here moves on after a success. The button opens once the required texts are
 * filled; pressing it runs the password check on the device first and only then sends. Refusals
 * and server failures end up in the same error state, shown under the fields. The dial code and
 * the digits are held apart and joined only when sending.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { openRoute, returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { AppText } from '@/ui/AppText';
import { BackChevron } from '@/ui/BackChevron';
import { CountryCodePicker } from '@/ui/CountryCodePicker';
import { DialCodeBox } from '@/ui/DialCodeBox';
import { fonts } from '@/ui/fonts';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { FieldLabel } from '@/ui/form/FieldLabel';
import { PasswordField } from '@/ui/form/PasswordField';
import { TextField } from '@/ui/form/TextField';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { headerOffsets, mainStyle } from '@/ui/sharedStyles';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';
import { showToast } from '@/ui/toast';

import { checkPassword } from './checkPassword';
import { DoItLater } from './DoItLater';
import { useSignUp } from './useSignUp';

/**
 * The phone is built from the dial code alone, so the country code the picker reports is dropped.
 */
const ignoreCountryCode = () => undefined;

export function GuestRegister({ navigation }: ScreenProps<'GuestRegister'>) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Holds the plus sign as well, since it is put in front of the digits as it stands.
  const [dialCode, setDialCode] = useState('+234');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [error, setError] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const { keyboardShown, containerProps } = useKeyboardVisible();

  // The phone is left out on purpose of this list, so the form can be sent without it. The
  // comparison is exact: a last name of ' ' counts as filled, '' does not.
  const canSubmit = [firstName, lastName, email, password, confirmPassword].every(
    (text) => text !== '',
  );

  // Failures reported by the hook appear twice: the toast catches the eye, while the error line
  // stays until the next attempt. The 'guest' argument is the only place where the role enters, as
  // the values passed to send don't carry it.
  const { waiting, send } = useSignUp(navigation, 'guest', (message) => {
    showToast({ text: message, type: 'danger' });
    setError(message);
  });

  // Order matters here: clear the old message, check the passwords, then send. For example, a
  // 7-character password sets the error line and returns, so no request leaves the device.
  const createAccount = async () => {
    // Without this, the message of an earlier attempt would stay on screen while the new request
    // runs.
    setError('');
    const refusal = checkPassword(password, confirmPassword);
    // An empty result means the passwords pass. A refusal goes straight to the error line and
    // raises no toast, unlike a failure from the hook.
    if (refusal) {
      setError(refusal);
      return;
    }
    // The confirmation has done its work by now and is not sent. The phone is a plain join with no
    // trimming of a leading zero: '+93' and '08031234567' give '+9308031234567', and no digits at
    // all give just '+93'.
    await send({
      firstName,
      lastName,
      email,
      password,
      phone: `${dialCode}${phoneNumber}`,
      accountType: 'personal',
    });
  };

  // The footer is taken out, not just covered, while the keyboard is open, which leaves the room
  // to the fields; their values live in this component's state and are unaffected. The overlay
  // comes last among the children so that it is drawn over the form. Both the picker's close
  // callback and the modal's own close request, such as Android's back button, clear the same
  // flag, so the modal can't be left marked as open.
  return (
    <ScreenContainer {...containerProps}>
      <View style={styles.top}>
        <BackChevron onPress={() => returnTo(navigation, 'GuestLanding')} />
        <TitleBar
          title={screenTitles.GuestRegister}
          user="guest"
          fontSize={36}
          back={false}
          hasPadding={false}
        />
        <AppText
          color={palette.gray75}
          fontSize={18}
          fontWeight="400"
          fontFamily={fonts.primaryBold}
        >
          Already have an account?{' '}
          <AppText
            accessibilityRole="link"
            color={palette.secondary}
            fontSize={18}
            fontWeight="500"
            fontFamily={fonts.primaryBold}
            onPress={() => openRoute(navigation, 'GuestSignIn')}
          >
            Sign in
          </AppText>
        </AppText>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <TextField
          label="First name"
          value={firstName}
          onChangeText={setFirstName}
          textContentType="givenName"
          autoComplete="name-given"
        />
        <TextField
          label="Last name"
          value={lastName}
          onChangeText={setLastName}
          textContentType="familyName"
          autoComplete="name-family"
        />
        <View style={mainStyle.inputGroup}>
          <FieldLabel label="Phone number" />
          <View style={styles.phoneRow}>
            <DialCodeBox dialCode={dialCode} onPress={() => setPickerVisible(true)} />
            <TextInput
              accessibilityLabel="Phone number"
              autoCorrect={false}
              autoCapitalize="none"
              value={phoneNumber}
              onChangeText={setPhoneNumber}
              // No autofill: a saved number comes with its country code, which the box already holds.
              keyboardType="phone-pad"
              placeholderTextColor={palette.grayAA}
              style={[mainStyle.input, styles.phoneInput]}
            />
          </View>
        </View>
        <TextField
          label="Email address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
        />
        <PasswordField
          label="Password"
          value={password}
          onChangeText={setPassword}
          textContentType="password"
          autoComplete="password"
        />
        <PasswordField
          label="Confirm password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          textContentType="password"
          autoComplete="password"
        />
        <ErrorLine text={error} />
      </KeyboardAwareScroll>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <SubmitButton
            label="Create account"
            enabled={canSubmit}
            onPress={createAccount}
            fontWeight="500"
          />
          <DoItLater />
        </View>
      )}
      <Modal
        visible={pickerVisible}
        animationType="slide"
        onRequestClose={() => setPickerVisible(false)}
      >
        <CountryCodePicker
          dialCode={dialCode}
          setDialCode={setDialCode}
          setCountryCode={ignoreCountryCode}
          close={() => setPickerVisible(false)}
        />
      </Modal>
      {waiting ? <LoadingOverlay loader loaderText="Authenticating..." /> : null}
    </ScreenContainer>
  );
}

/**
 * The number input takes 70% of the row, and space-between pushes it and the dial code box to
 * opposite edges. Widening it leaves less than 30% for the box.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: headerOffsets.topInset },
  form: { padding: 20, paddingTop: 30 },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between' },
  phoneInput: { width: '70%' },
  footer: { padding: 20, paddingBottom: 40 },
});
