/*
 * Draws the notice shown after an admission, with a button that leaves the closing to the owner
 * through `closeModal`. It holds no state, and any children go below the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { windowSize } from '@/ui/sharedStyles';

type Props = { closeModal: () => void; alertType?: string; children?: ReactNode };

/** What the sheet shows after each admission. */
export function CheckInSuccessAlert({ closeModal, alertType = 'success', children }: Props) {
  // May be empty. The picture is then left out altogether, because an image without a source would
  // still take up its fixed height of 112.
  const animation = settings.CHECKIN_ANIMATION_URL;
  return (
    <View style={styles.alert}>
      {alertType !== 'success' ? (
        <Ionicons name="close-circle-outline" size={80} color={palette.secondary} />
      ) : animation ? (
        <Image source={{ uri: animation }} resizeMode="contain" style={styles.animation} />
      ) : null}
      <AppText fontSize={24} fontWeight="600" style={styles.title}>
        Check In Successful!
      </AppText>
      <AppText center color={palette.gray75} fontSize={16}>
        You successfully checked in 1 ticket
      </AppText>
      <AppButton onPress={closeModal} style={styles.button}>
        <AppText color={palette.white} fontSize={14} fontWeight="500">
          Done
        </AppText>
      </AppButton>
      {children}
    </View>
  );
}

/**
 * Computed once, when the module loads. The vertical padding follows the window height read by
 * then: 800 gives 120 above and 120 below.
 */
const styles = StyleSheet.create({
  alert: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: windowSize.height * 0.15,
  },
  animation: { width: '100%', height: 112 },
  title: { marginTop: 20, marginBottom: 8 },
  button: { width: '45%', marginTop: 30 },
});
