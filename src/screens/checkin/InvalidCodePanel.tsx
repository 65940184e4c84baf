/*
 * Covers the screen with an error after a bad scan and offers two ways on. It holds no state and
 * does not close itself: both buttons only call back, and the parent decides what follows.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

/**
 * Either handler has to make the parent stop rendering the panel, or it stays in front.
 */
type Props = { onGoBack: () => void; onScanAgain: () => void };

/** Full-screen word that the code read belongs to no order of this event. */
export function InvalidCodePanel({ onGoBack, onScanAgain }: Props) {
  // `visible` is fixed to true, so mounting the panel shows it and unmounting removes it.
  // Android's back button arrives through `onRequestClose` and counts as "Go back".
  return (
    <Modal visible animationType="fade" onRequestClose={onGoBack}>
      <View style={styles.panel}>
        <AppText fontSize={24} fontWeight="700" center>
          Error
        </AppText>
        <AppText fontWeight="400" color={palette.gray75} center style={styles.text}>
          You scanned an invalid bar code
        </AppText>
        <View style={styles.buttons}>
          <AppButton bgColor={palette.primaryLight} onPress={onGoBack} style={styles.button}>
            <AppText color={palette.primary} fontWeight="500" fontFamily={fonts.primaryBold}>
              Go back
            </AppText>
          </AppButton>
          <AppButton onPress={onScanAgain} style={styles.button}>
            <AppText color={palette.white} fontWeight="500" fontFamily={fonts.primaryBold}>
              Scan again
            </AppText>
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons of 45% leave a gap of 10% between them.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', padding: 40, backgroundColor: palette.white },
  text: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  button: { width: '45%' },
});
