/*
 * Shows a panel over the checkout where the buyer types a Chipper tag and starts the payment. The
 * tag, the visibility and the processing flag belong to the parent; the panel reports typing and
 * presses back through callbacks. While processing is true, both buttons and the Android back
 * button are inactive, so the parent must set it to false again before the buyer can leave or
 * retry.
 */
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { FieldLabel } from '@/ui/form/FieldLabel';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

type Props = {
  visible: boolean;
  close: () => void;
  /**
   * Takes no arguments: the parent already has the tag, because every change in the input goes
   * through setBuyerTag.
   */
  confirm: () => void;
  buyerTag: string;
  /**
   * Must update buyerTag, as the input is controlled and shows that prop.
   */
  setBuyerTag: (tag: string) => void;
  /** The amount text on the pay button. */
  price: string;
  /** True while a charge is under way. */
  processing: boolean;
};

/**
 * Replaces close as the Modal's onRequestClose during a charge, so that the Android back button
 * has no effect.
 */
const ignore = () => undefined;

/** The wallet panel: the buyer's Chipper tag and the pay button. */
export function ChipperTagModal({
  visible,
  close,
  confirm,
  buyerTag,
  setBuyerTag,
  price,
  processing,
}: Props) {
  // Drives both the colour and the disabled state of the pay button, so the two cannot disagree.
  // With an empty tag only paying is blocked and "Go back" still works; during a charge both
  // buttons are.
  const payDisabled = processing || buyerTag === '';
  // While a charge is under way the panel stays: leaving it would let the buyer start another
  // order beside the one being charged.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={processing ? ignore : close}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <AppText fontSize={18} fontWeight="600" center style={styles.heading}>
            Enter your Chipper tag to pay
          </AppText>
          <View style={mainStyle.inputGroup}>
            <FieldLabel label="Chipper Tag" />
            <TextInput
              accessibilityLabel="Chipper Tag"
              value={buyerTag}
              onChangeText={setBuyerTag}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="name-family"
              textContentType="familyName"
              style={mainStyle.input}
            />
          </View>
          <View style={styles.buttons}>
            <AppButton
              bgColor={palette.primaryLight}
              disabled={processing}
              onPress={close}
              style={styles.button}
            >
              <AppText color={palette.primary} fontSize={14} fontWeight="500">
                Go back
              </AppText>
            </AppButton>
            <AppButton
              bgColor={payDisabled ? palette.primaryLight : palette.primary}
              disabled={payDisabled}
              onPress={confirm}
              style={styles.button}
            >
              <AppText color={palette.white} fontSize={14} fontWeight="500">
                {`Pay ${price}`}
              </AppText>
            </AppButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackOpac },
  panel: {
    marginTop: 100,
    marginHorizontal: 20,
    minHeight: 300,
    padding: 20,
    borderRadius: 16,
    backgroundColor: palette.white,
  },
  heading: { marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  button: { width: '45%' },
});
