import { ErrorLine } from '@/ui/form/ErrorLine';
import { PasswordField } from '@/ui/form/PasswordField';
import { TextField } from '@/ui/form/TextField';

type Props = {
  email: string;
  password: string;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  error: string;
  /** Lets the system offer saved e-mail addresses and passwords. */
  autofill?: boolean;
};

/** The e-mail and password fields of the sign-in screens, with their error line. */
export function SignInForm({
  email,
  password,
  onEmailChange,
  onPasswordChange,
  error,
  autofill = false,
}: Props) {
  return (
    <>
      <TextField
        label="Email address"
        keyboardType="email-address"
        value={email}
        onChangeText={onEmailChange}
        {...(autofill ? { textContentType: 'emailAddress', autoComplete: 'email' } : {})}
      />
      <PasswordField
        label="Password"
        value={password}
        onChangeText={onPasswordChange}
        {...(autofill ? { textContentType: 'password', autoComplete: 'password' } : {})}
      />
      <ErrorLine text={error} />
    </>
  );
}
