/*
 * Offers the account menu, a profile switch and sign-out, steered by the session's role and
 * `loggedIn`. `profileMenuFor` supplies the entries as data, and `run` turns the action of the
 * pressed one into navigation or a messenger call. The `currentUser` query serves only to obtain
 * the setting that some entries pass on, so the menu does not wait for it. Failures are logged and
 * not shown.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { useSession } from '@/app/session/SessionContext';
import { currentUser } from '@/graphql/shell/currentUser';
import { logFailure } from '@/lib/logError';
import { messenger } from '@/platform/messenger';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { FooterNavigation } from '@/ui/FooterNavigation';
import { GuestFooterNavigation } from '@/ui/GuestFooterNavigation';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { mainStyle, profileStyle } from '@/ui/sharedStyles';
import { SignInPrompt } from '@/ui/SignInPrompt';

import { logOut } from './logOut';
import type { ProfileMenuAction } from './profileMenu';
import { profileMenuFor } from './profileMenu';
import { ProfileMenuRow } from './ProfileMenuRow';

export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const { role, loggedIn, switchProfile, signOut } = useSession();
  // Goes to the server at mount instead of accepting a cached account, whose setting could be
  // outdated by the time it is passed on. A guest who is not signed in triggers the request too
  // and sees the sign-in prompt whatever the answer.
  const { data, error } = useQuery(currentUser, { fetchPolicy: 'network-only' });
  // Before the answer (or when it fails) the settings entries pass no setting.
  const setting = data?.currentUser?.setting ?? undefined;
  // Meaningful for the two account roles only: guest gives organizer and organizer gives guest. A
  // staff role would also give guest, but the button using this value is not drawn for it.
  const switchTo = role === 'guest' ? 'organizer' : 'guest';

  useEffect(() => {
    // Not shown: the menu stays usable without the account.
    if (error) console.warn('currentUser failed:', error.message);
  }, [error]);

  // The setting is the one known at the moment of the press. If Payment Details is pressed while
  // the account is still loading, its route opens with `setting` undefined.
  const run = (action: ProfileMenuAction) => {
    switch (action.kind) {
      case 'open':
        openRoute(navigation, action.route);
        break;
      case 'openWithSetting':
        openRoute(navigation, action.route, { setting });
        break;
      case 'messenger':
        // Nothing awaits this promise, so it needs its own handler; without one a failure would
        // surface as an unhandled rejection.
        messenger.displayMessenger().catch(logFailure('Messenger failed to open:'));
        break;
    }
  };

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.Profile} titleSize={32} />
      {loggedIn ? (
        <ScrollView contentContainerStyle={mainStyle.mainContent}>
          {profileMenuFor(role).map((entry) => (
            <ProfileMenuRow
              key={entry.title}
              title={entry.title}
              Icon={entry.Icon}
              onPress={() => run(entry.action)}
            />
          ))}
          <View style={[profileStyle.menuRow, styles.language]}>
            <AppText color={palette.black} fontSize={16}>
              Language
            </AppText>
            <AppText color={palette.primary} fontSize={16}>
              English
            </AppText>
          </View>
          {role === 'organizer' || role === 'guest' ? (
            <AppButton
              bgColor={palette.primaryLight}
              style={styles.button}
              onPress={() => {
                // Not awaited: the session mounts the other stack when it succeeds.
                switchProfile(switchTo).catch(logFailure('Profile switch failed:'));
              }}
            >
              <AppText color={palette.primary} fontWeight="500">
                {`Switch to ${role === 'guest' ? 'Organizer' : 'Guest'}`}
              </AppText>
            </AppButton>
          ) : null}
          <AppButton
            style={styles.button}
            onPress={() => {
              // `signOut` is handed in from the session read during render, because hooks cannot
              // be called from a press handler.
              logOut(signOut).catch(logFailure('Sign-out failed:'));
            }}
          >
            <AppText color={palette.white} fontWeight="500">
              Log Out
            </AppText>
          </AppButton>
        </ScrollView>
      ) : (
        <View style={mainStyle.fill}>
          <SignInPrompt subtext="You have to be signed in to manage your profile" />
        </View>
      )}
      {role === 'guest' ? (
        <GuestFooterNavigation navigation={navigation} route="Profile" />
      ) : (
        <FooterNavigation navigation={navigation} route="Profile" />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  language: { justifyContent: 'space-between' },
  button: { marginTop: 20 },
});
