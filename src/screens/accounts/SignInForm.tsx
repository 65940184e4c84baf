import { ErrorLine } from '@/ui/form/ErrorLine';
import { PasswordField } from '@/ui/form/PasswordField';
import { TextField } from '@/ui/form/TextField';

import type { EmailSignIn } from './useEmailSignIn';

type Props = {
  form: Pick<EmailSignIn, 'email' | 'password' | 'setEmail' | 'setPassword' | 'error'>;
  /** Lets the system offer saved e-mail addresses and passwords. */
  autofill?: boolean;
};

/** The e-mail and password fields of the sign-in screens, with their error line. */
export function SignInForm({ form, autofill = false }: Props) {
  const { email, password, setEmail, setPassword, error } = form;
  return (
    <>
      <TextField
        label="Email address"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        {...(autofill ? { textContentType: 'emailAddress', autoComplete: 'email' } : {})}
      />
      <PasswordField
        label="Password"
        value={password}
        onChangeText={setPassword}
        {...(autofill ? { textContentType: 'password', autoComplete: 'password' } : {})}
      />
      <ErrorLine text={error} />
    </>
  );
}
