/*
 * Shows a bottom sheet saying that the account is deleted and that login comes next. The caller's
 * `visible` flag controls it: backdrop presses are turned off and the close handler does nothing.
 * The picture is drawn only when its address is set, so the text also works alone.
 */
import { Image, StyleSheet } from 'react-native';

import { settings } from '@/app/settings';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { palette } from '@/ui/palette';

/**
 * Fills the sheet's `onClose` without changing any state, so a close request does not reach the
 * caller.
 */
const ignoreClose = () => undefined;

/** Stays up, with nothing to press, until the sign-out replaces the stack. */
export function AccountDeletedSheet({ visible }: { visible: boolean }) {
  return (
    <BottomSheet
      visible={visible}
      onClose={ignoreClose}
      closeOnBackdropPress={false}
      animationType="fade"
      backdropColor={palette.blackOpac}
      height={350}
      style={styles.sheet}
    >
      {settings.CHECKIN_ANIMATION_URL ? (
        <Image
          source={{ uri: settings.CHECKIN_ANIMATION_URL }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <AppText fontSize={24} fontWeight="600" center style={styles.heading}>
        Your account has been deleted
      </AppText>
      <AppText color={palette.gray75} fontWeight="400" center>
        You will be redirected to login.....
      </AppText>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20 },
  picture: { height: 150, width: '100%' },
  heading: { marginTop: 20, marginBottom: 10 },
});
