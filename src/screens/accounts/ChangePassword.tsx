import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { goBackOr, returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { SessionStore } from '@/app/sessionStore';
import { changePassword } from '@/graphql/accounts/changePassword';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { validateRequired } from '@/lib/validateRequired';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { PasswordField } from '@/ui/form/PasswordField';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showToast } from '@/ui/toast';
import { TitleBar } from '@/ui/TitleBar';

import { CancelSaveButtons } from './CancelSaveButtons';

const PASSWORD_MISMATCH = 'Your new password and confirmation password have to match';

export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const [storedRole, setStoredRole] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Nothing of a password change belongs in the cache.
  const [change] = useMutation(changePassword, { fetchPolicy: 'no-cache' });
  const canSave = currentPassword !== '' && newPassword !== '' && confirmation !== '';
  const account = storedRole === 'organizer' || storedRole === 'guest';

  useEffect(() => {
    let shown = true;
    SessionStore.getRole().then((role) => {
      if (shown) setStoredRole(role ?? '');
    });
    return () => {
      shown = false;
    };
  }, []);

  const submit = async () => {
    const check = validateRequired([
      { name: 'Current password', value: currentPassword },
      { name: 'New password', value: newPassword },
      { name: 'Confirm password', value: confirmation },
    ]);
    if (!check.status) {
      setError(check.message);
      return;
    }
    if (newPassword !== confirmation) {
      setError(PASSWORD_MISMATCH);
      return;
    }
    setError('');
    setSaving(true);
    try {
      const { data } = await change({ variables: { currentPassword, newPassword } });
      setSaving(false);
      if (!data?.changePassword) {
        setError(FALLBACK_ERROR_MESSAGE);
        return;
      }
      showToast({ text: 'Password has been successfully updated', type: 'success' });
      returnTo(navigation, 'Profile');
    } catch (failure) {
      setSaving(false);
      setError(errorMessage(toClientErrorRecord(failure)));
    }
  };

  return (
    <ScreenContainer>
      <TitleBar
        title="Edit Password"
        customBack={() => {
          goBackOr(navigation, 'Profile');
          return true;
        }}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <PasswordField
          label="Current password"
          value={currentPassword}
          onChangeText={setCurrentPassword}
          toggle={false}
          textContentType="password"
          autoComplete="current-password"
        />
        <PasswordField
          label="New password"
          value={newPassword}
          onChangeText={setNewPassword}
          toggle={false}
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <PasswordField
          label="Confirm password"
          value={confirmation}
          onChangeText={setConfirmation}
          toggle={false}
          textContentType="newPassword"
          autoComplete="new-password"
        />
      </KeyboardAwareScroll>
      {account ? (
        <View style={styles.footer}>
          <ErrorLine text={error} />
          <CancelSaveButtons
            canSave={canSave}
            onSave={submit}
            onCancel={() => goBackOr(navigation, 'Profile')}
            style={styles.buttons}
          />
        </View>
      ) : null}
      {saving ? <LoadingOverlay loader loaderText="Changing password..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  footer: { padding: 20, paddingBottom: 40 },
  buttons: { marginTop: 12 },
});
