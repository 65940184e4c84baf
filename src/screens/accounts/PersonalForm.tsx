/*
 * Edits an account's names and phone in local state. Saving checks the required names first and
 * then hands the `editUser` mutation to `useSaveAndReturn`, which also supplies the error text and
 * the `saving` flag drawn here. The account type decides the labels, the autofill hints and
 * whether the last name is shown and required.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { goBackOr, openRoute } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import type { User } from '@/graphql/accounts/User';
import { editUser } from '@/graphql/accounts/editUser';
import { validateRequired } from '@/lib/validateRequired';
import { AppText } from '@/ui/AppText';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { TextField } from '@/ui/form/TextField';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';

import { CancelSaveButtons } from './CancelSaveButtons';
import { useSaveAndReturn } from './useSaveAndReturn';

type Props = {
  /** The account as loaded; none when loading failed, which leaves every field empty. */
  user: User | null | undefined;
  navigation: ScreenProps<'Personal'>['navigation'];
};

/** The names and phone of a buyer's or organizer's account. */
export function PersonalForm({ user, navigation }: Props) {
  // Initial values count on the first render only, so a `user` arriving later would not reach the
  // fields; the caller has to mount the form after loading has settled. A null name or phone
  // becomes an empty string, which keeps the inputs controlled.
  const [firstName, setFirstName] = useState(user?.firstName ?? '');
  const [lastName, setLastName] = useState(user?.lastName ?? '');
  const [phone, setPhone] = useState(user?.phone ?? '');
  const { error, setError, saving, save } = useSaveAndReturn(
    navigation,
    'Profile has been successfully updated',
  );
  const [edit] = useMutation(editUser);

  const email = user?.email ?? '';
  // Anything but `personal` is treated as an organization, including an account that failed to
  // load: with `user` undefined the label reads "Organization name" and no last name is asked for.
  const personal = user?.accountType === 'personal';
  const prefix = personal ? '' : 'Organization ';

  const submit = async () => {
    // The order matters when both names are empty, as the message is then the one for firstname. A
    // personal account with 'Ada' and '' is refused for its surname, while an organization is
    // checked for its one visible name.
    const check = validateRequired([
      { name: 'firstname', value: firstName },
      ...(personal ? [{ name: 'surname', value: lastName }] : []),
    ]);
    if (!check.status) {
      setError(check.message);
      return;
    }
    await save(async () => {
      // An organization's last name is not shown and goes back as it was loaded.
      const { data } = await edit({ variables: { firstName, lastName, phone } });
      // Reports the outcome as a boolean: an answer without `editUser` data counts as false.
      return Boolean(data?.editUser);
    });
  };

  return (
    <>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <TextField
          label={`${personal ? 'First' : 'Organization'} name`}
          value={firstName}
          onChangeText={setFirstName}
          textContentType={personal ? 'givenName' : 'organizationName'}
          autoComplete={personal ? 'name-given' : 'off'}
        />
        {personal ? (
          <TextField
            label="Last name"
            value={lastName}
            onChangeText={setLastName}
            textContentType="familyName"
            autoComplete="name-family"
          />
        ) : null}
        <TextField label={`${prefix}Email`} value={email} editable={false} required={false} />
        <TextField
          label={`${prefix}Phone number`}
          value={phone}
          onChangeText={setPhone}
          placeholder="+234...."
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          required={false}
        />
        <ErrorLine text={error} />
        <Pressable
          accessibilityRole="link"
          onPress={() => openRoute(navigation, 'DeleteAccount')}
          style={styles.delete}
        >
          <AppText color={palette.red} fontSize={14} fontWeight="500">
            Delete Account
          </AppText>
        </Pressable>
      </KeyboardAwareScroll>
      <CancelSaveButtons
        canSave
        onSave={submit}
        onCancel={() => goBackOr(navigation, 'Profile')}
        style={styles.footer}
      />
      {saving ? <LoadingOverlay loader loaderText="Updating profile..." /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  delete: { alignSelf: 'flex-start', marginTop: 20 },
  footer: { padding: 20, paddingBottom: 40 },
});
