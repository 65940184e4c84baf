/*
 * Lays out staff sign-in: the passcode boxes, a button below them and an overlay while a request
 * runs. The screen keeps no state itself. Each typed change goes to the sign-in hook, which hands
 * back the passcode, whether it is complete and whether it is busy, and the button calls the
 * hook's submit.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { AppText } from '@/ui/AppText';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';

import { PasscodeBoxes } from './PasscodeBoxes';
import { useStaffSignIn } from './useStaffSignIn';

export function StaffSignin({ navigation }: ScreenProps<'StaffSignin'>) {
  const { passcode, setPasscode, complete, busy, submit } = useStaffSignIn();
  // While the keyboard is shown the footer is not rendered at all, so the button cannot be pressed
  // until the keyboard closes.
  const { keyboardShown, containerProps } = useKeyboardVisible();

  return (
    <ScreenContainer {...containerProps}>
      <TitleBar
        title={screenTitles.StaffSignin}
        fontSize={28}
        hasPadding={false}
        navigation={navigation}
      />
      <View style={styles.content}>
        <AppText center color={palette.gray75} style={styles.prompt}>
          Enter the passcode created by the event organizer
        </AppText>
        <PasscodeBoxes passcode={passcode} onChange={setPasscode} />
      </View>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <SubmitButton label="Sign in" enabled={complete} onPress={submit} fontWeight="500" />
        </View>
      )}
      {busy ? <LoadingOverlay loader loaderText="Authenticating..." /> : null}
    </ScreenContainer>
  );
}

/**
 * The content's flex keeps the footer at the bottom and takes over its space when it is gone.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  prompt: { marginBottom: 30 },
  footer: { padding: 20, paddingBottom: 40 },
});
