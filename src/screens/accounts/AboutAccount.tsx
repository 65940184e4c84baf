/*
 * Collects an organizer's details and sends them as a sign-up, for a person or a business. Each
 * keystroke goes through `change`, which stores the field and runs `checkFields` to decide on the
 * button and the error line. Pressing "Finish" runs the password check, and only a pass reaches
 * `send` from `useSignUp`. One `error` state serves the e-mail check, the password check and the
 * sign-up hook, so the latest message replaces the one before.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { isValidEmail } from '@/lib/isValidEmail';
import { AppText } from '@/ui/AppText';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { PasswordField } from '@/ui/form/PasswordField';
import { TextField } from '@/ui/form/TextField';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';

import { checkPassword } from './checkPassword';
import { useSignUp } from './useSignUp';

const INVALID_EMAIL = 'Oops, seems like you have an invalid character in your email address';

type Fields = {
  /**
   * Holds the first name of a person or the registered name of a business.
   */
  name: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
};

/**
 * A missing `error` and an empty one differ: missing leaves the shown text as it is, empty clears
 * it.
 */
type Check = { canSubmit: boolean; error?: string };

/** Whether the form may be sent; `error` is left out when the error line keeps its text. */
function checkFields(accountType: string, fields: Fields): Check {
  // A business has no last-name field, so requiring one would keep its button off for good.
  const named =
    accountType === 'organization'
      ? fields.name !== ''
      : fields.name !== '' && fields.lastName !== '';
  if (!named) return { canSubmit: false };
  if (fields.email === '' || fields.password === '' || fields.confirmation === '') {
    return { canSubmit: false };
  }
  // Reached only with every required field filled, so a half-typed address is not reported while
  // later fields are still empty. For example, "bisi@example" is refused only once the
  // confirmation has text.
  return isValidEmail(fields.email)
    ? { canSubmit: true, error: '' }
    : { canSubmit: false, error: INVALID_EMAIL };
}

const EMPTY: Fields = { name: '', lastName: '', email: '', password: '', confirmation: '' };

export function AboutAccount({ navigation, route }: ScreenProps<'AboutAccount'>) {
  const { accountType } = route.params;
  const organization = accountType === 'organization';
  const [fields, setFields] = useState(EMPTY);
  const [canSubmit, setCanSubmit] = useState(false);
  const [error, setError] = useState('');
  const { keyboardShown, containerProps } = useKeyboardVisible();
  // `setError` is handed over so that sign-up failures appear in the same error line as the form's
  // own refusals.
  const { waiting, send } = useSignUp(navigation, 'organizer', setError);

  const change = (key: keyof Fields) => (value: string) => {
    // The check below must use this object, because `fields` keeps its old value until the next
    // render. When the last empty field gets its first character, checking `fields` would still
    // find it empty.
    const next = { ...fields, [key]: value };
    setFields(next);
    const check = checkFields(accountType, next);
    setCanSubmit(check.canSubmit);
    if (check.error !== undefined) setError(check.error);
  };

  const finish = async () => {
    // Password rules wait for the press, so typing a confirmation does not raise a mismatch at
    // every character. A refusal returns before `send`, and the button stays enabled for another
    // try.
    const refusal = checkPassword(fields.password, fields.confirmation);
    if (refusal) {
      setError(refusal);
      return;
    }
    // An organizer gives no phone: the key is left out of the request, not sent empty.
    await send({
      firstName: fields.name,
      lastName: organization ? '' : fields.lastName,
      email: fields.email,
      password: fields.password,
      accountType,
    });
  };

  return (
    <ScreenContainer {...containerProps}>
      <TitleBar title={screenTitles.AboutAccount} navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <AppText center fontWeight="500" color={palette.gray75} style={styles.intro}>
          Enter your {accountType} details
        </AppText>
        <TextField
          label={`${organization ? 'Registered business' : 'First'} name`}
          value={fields.name}
          onChangeText={change('name')}
          textContentType="name"
          autoComplete="name"
        />
        {organization ? null : (
          <TextField
            label="Last name"
            value={fields.lastName}
            onChangeText={change('lastName')}
            textContentType="familyName"
            autoComplete="name-family"
          />
        )}
        <TextField
          label="Email"
          value={fields.email}
          onChangeText={change('email')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
        />
        <PasswordField
          label="Password"
          toggle={false}
          value={fields.password}
          onChangeText={change('password')}
          textContentType="password"
          autoComplete="password"
        />
        <PasswordField
          label="Confirm password"
          toggle={false}
          value={fields.confirmation}
          onChangeText={change('confirmation')}
        />
        <ErrorLine text={error.toLowerCase()} />
      </KeyboardAwareScroll>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <SubmitButton label="Finish" enabled={canSubmit} onPress={finish} fontWeight="400" />
        </View>
      )}
      {waiting ? <LoadingOverlay loader loaderText="Creating user..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  intro: { marginBottom: 30 },
  footer: { padding: 20, paddingBottom: 40 },
});
