/*
 * Shows the details of whoever is signed in, with the session's role choosing the source.
 * Organizers and guests get `currentUser` from the server in an editable form; another role gets
 * the staff record from device storage, read-only. The form mounts only once the query has
 * settled, since it copies the account into its own state at mount; until then empty read-only
 * fields stand behind the overlay.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBackOr, useBackFallback } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { useSession } from '@/app/session/SessionContext';
import type { StoredSupportUser } from '@/app/sessionStore';
import { SessionStore } from '@/app/sessionStore';
import { currentUser } from '@/graphql/shell/currentUser';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';

import { PersonalForm } from './PersonalForm';
import { PersonalReadOnly } from './PersonalReadOnly';

export function Personal({ navigation }: ScreenProps<'Personal'>) {
  const { role } = useSession();
  const account = role === 'organizer' || role === 'guest';
  const { data, loading } = useQuery(currentUser, { skip: !account });
  const [staff, setStaff] = useState<StoredSupportUser>();

  useEffect(() => {
    if (!role || account) return;
    // Guards against a storage read that resolves after the screen has gone or the role has
    // changed, so a late record does not reach the state. With no record stored, `staff` stays
    // undefined and the fields stay empty.
    let shown = true;
    SessionStore.getSupportUserData().then((record) => {
      if (shown && record) setStaff(record);
    });
    return () => {
      shown = false;
    };
  }, [role, account]);

  // The deep link "profile" opens this screen with nothing below it.
  useBackFallback(navigation, 'Profile');

  return (
    <ScreenContainer>
      <TitleBar
        title={screenTitles.Personal}
        customBack={() => {
          goBackOr(navigation, 'Profile');
          return true;
        }}
      />
      {account && !loading ? (
        <PersonalForm user={data?.currentUser} navigation={navigation} />
      ) : (
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <PersonalReadOnly record={account ? undefined : staff} />
        </KeyboardAwareScroll>
      )}
      {loading ? <LoadingOverlay loader loaderText="Fetching profile..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
