/*
 * Closes the user's account once they have typed the confirmation word exactly. Pressing the
 * button runs the deletion; a payload in the answer opens the "deleted" sheet and schedules the
 * sign-out, while any other outcome shows a toast and leaves the form usable. The session ends
 * only after the delay, so the sheet has time to be read. Two flags track the progress, and both
 * hold the button disabled.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { useSession } from '@/app/session/SessionContext';
import { deleteUser } from '@/graphql/accounts/deleteUser';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { mainStyle } from '@/ui/sharedStyles';
import { showToast } from '@/ui/toast';
import { TitleBar } from '@/ui/TitleBar';

import { AccountDeletedSheet } from './AccountDeletedSheet';
import { logOutAfter } from './logOut';

const CONFIRMATION = 'DELETE';
/**
 * In milliseconds, counted from the successful answer rather than from the press.
 */
const SIGN_OUT_DELAY = 3000;

/**
 * Each text also serves as its own React key, so no two may be the same.
 */
const PARAGRAPHS = [
  'You can choose to close your account and delete the personal data we hold about you by clicking the button below.',
  'Once you have submitted your request, you will no longer be able to log in or access your account.',
  'If you have purchased event ticket(s) using Zol before you delete your account, the ticket(s) will still be valid.',
  'If you have used Zol to sell tickets for events, we will retain a record of those sales for accounting purposes as they represent a part of the company’s financial transactions.',
  'To submit a request for us to delete your account, type ‘DELETE’ in the box below.',
];

export function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const { signOut } = useSession();
  const [confirmation, setConfirmation] = useState('');
  const [deleting, setDeleting] = useState(false);
  // Nothing sets this back to false, so the button stays disabled during the delay, when deleting
  // is already false again.
  const [deleted, setDeleted] = useState(false);
  const [remove] = useMutation(deleteUser);
  // No trimming and no change of case: 'delete' and ' DELETE' do not count. The input turns
  // automatic capitals off, so the capitals have to be typed deliberately.
  const confirmed = confirmation === CONFIRMATION;

  const close = async () => {
    // Set before the request starts, so the button is disabled while it runs and a second press
    // sends nothing.
    setDeleting(true);
    try {
      const { data } = await remove();
      setDeleting(false);
      // An answer without the payload deleted nothing.
      if (!data?.deleteUser) {
        // Returns before the sheet and the timer, so the user stays signed in and the typed word
        // remains for another try.
        showToast({ text: FALLBACK_ERROR_MESSAGE, type: 'danger' });
        return;
      }
      setDeleted(true);
      // The account is gone, so the sign-out must happen even if this screen is left meanwhile.
      logOutAfter(SIGN_OUT_DELAY, signOut);
    } catch (failure) {
      // A rejected request lands here. The flag has to be cleared on this path too, or the spinner
      // would stay and the button would remain disabled.
      setDeleting(false);
      showToast({ text: errorMessage(toClientErrorRecord(failure)), type: 'danger' });
    }
  };

  // The background colour follows the typed word alone, so the button keeps its full colour behind
  // the spinner. The spinner replaces the visible text, and the fixed accessibility label keeps
  // the button's name meanwhile.
  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.DeleteAccount} navigation={navigation} />
      <ScrollView contentContainerStyle={mainStyle.content}>
        {PARAGRAPHS.map((paragraph) => (
          <AppText
            key={paragraph}
            color={palette.gray75}
            fontSize={15}
            fontWeight="400"
            style={styles.paragraph}
          >
            {paragraph}
          </AppText>
        ))}
        <AppText fontSize={14} fontWeight="500" color={palette.gray75} style={styles.label}>
          Type &apos;DELETE&apos;
        </AppText>
        <TextInput
          accessibilityLabel="Type 'DELETE'"
          value={confirmation}
          onChangeText={setConfirmation}
          autoCorrect={false}
          autoCapitalize="none"
          style={[mainStyle.input, styles.input]}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={!confirmed || deleting || deleted}
          bgColor={confirmed ? palette.primary : palette.primaryLight}
          onPress={close}
          accessibilityLabel="Close My Account"
        >
          {deleting ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <AppText color={palette.white} fontWeight="400" fontFamily={fonts.primaryBold}>
              Close My Account
            </AppText>
          )}
        </AppButton>
      </View>
      <AccountDeletedSheet visible={deleted} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
  label: { marginTop: 8, marginBottom: 8 },
  input: { backgroundColor: palette.grayEF, borderColor: palette.grayEF },
  footer: { padding: 20, paddingBottom: 40 },
});
