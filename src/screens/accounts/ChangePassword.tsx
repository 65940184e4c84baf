/*
 * Lets a signed-in user replace their password. The three fields are controlled state, and submit
 * checks them locally before handing the mutation to save from useSaveAndReturn, which also
 * supplies the error text and the saving flag rendered here. The footer, with its error line and
 * buttons, waits for a role that is read asynchronously from SessionStore, so the first render
 * shows the fields alone.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOr } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { SessionStore } from '@/app/sessionStore';
import { changePassword } from '@/graphql/accounts/changePassword';
import { validateRequired } from '@/lib/validateRequired';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { PasswordField } from '@/ui/form/PasswordField';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';

import { CancelSaveButtons } from './CancelSaveButtons';
import { useSaveAndReturn } from './useSaveAndReturn';

const PASSWORD_MISMATCH = 'Your new password and confirmation password have to match';

export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  // Stays '' until the stored role has been read, and a missing role becomes '' too; both cases
  // hide the footer.
  const [storedRole, setStoredRole] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { error, setError, saving, save } = useSaveAndReturn(
    navigation,
    'Password has been successfully updated',
  );
  // Nothing of a password change belongs in the cache.
  const [change] = useMutation(changePassword, { fetchPolicy: 'no-cache' });
  // Only '' counts as empty here: a single space in each field already makes this true.
  const canSave = currentPassword !== '' && newPassword !== '' && confirmation !== '';
  // Exact matches only. For another role, or none, the fields render without the error line and
  // the buttons.
  const account = storedRole === 'organizer' || storedRole === 'guest';

  // The empty dependency list reads the role once per mount; a role stored later is not picked up
  // until the screen mounts again.
  useEffect(() => {
    let shown = true;
    SessionStore.getRole().then((role) => {
      // The read can settle after the screen is gone, and the flag then drops the late result.
      if (shown) setStoredRole(role ?? '');
    });
    return () => {
      shown = false;
    };
  }, []);

  // The required check comes first and the comparison second; whichever fails first sets its
  // message and returns, so no request is sent.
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
    // The comparison does not trim: 'abc1' and 'abc1 ' are a mismatch. The confirmation is used
    // only here and is not among the mutation's variables.
    if (newPassword !== confirmation) {
      setError(PASSWORD_MISMATCH);
      return;
    }
    // The callback tells save whether the change happened: null data or an empty changePassword
    // field gives false. A rejected mutation is not caught here, so it reaches save as a
    // rejection.
    await save(async () => {
      const { data } = await change({ variables: { currentPassword, newPassword } });
      return Boolean(data?.changePassword);
    });
  };

  return (
    <ScreenContainer>
      <TitleBar
        title={screenTitles.ChangePassword}
        customBack={() => {
          // Profile is the destination handed over for when there is nothing to go back to; Cancel
          // uses the same one.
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
