/*
 * Wraps BottomSheet in a fixed look so that a confirmation supplies just its heading, text and
 * list of buttons. The parent owns visibility: a button press runs its own onPress and nothing
 * here hides the sheet, so that handler must do so.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { palette } from '@/ui/palette';

/**
 * The label doubles as the React key, so labels must differ within one sheet. A light button swaps
 * the two colours, primary text on a pale ground, which suits the secondary choice.
 */
export type SheetButton = { label: string; onPress: () => void; light?: boolean };

type Props = {
  visible: boolean;
  heading: string;
  children: ReactNode;
  buttons: SheetButton[];
  /** The Android back button; left out, the sheet can only be left through its buttons. */
  onClose?: () => void;
};

/**
 * Stands in when onClose is left out, so BottomSheet always gets a function and the back button
 * does nothing.
 */
const ignore = () => undefined;

/** The frame the checkout's confirmation sheets share: heading, text and buttons side by side. */
export function CheckoutSheet({ visible, heading, children, buttons, onClose }: Props) {
  // Presses on the backdrop are turned off even when onClose is given, so a stray tap cannot
  // dismiss a question that needs an answer.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose ?? ignore}
      closeOnBackdropPress={false}
      animationType="fade"
      backdropColor={palette.blackOpac}
      height={350}
      style={styles.sheet}
    >
      <AppText fontSize={24} fontWeight="700" center style={styles.heading}>
        {heading}
      </AppText>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        {buttons.map(({ label, onPress, light }) => (
          <AppButton
            key={label}
            bgColor={light ? palette.primaryLight : palette.primary}
            onPress={onPress}
            style={styles.button}
          >
            <AppText color={light ? palette.primary : palette.white} fontSize={14} fontWeight="500">
              {label}
            </AppText>
          </AppButton>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20 },
  heading: { marginTop: 10, marginBottom: 16 },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  button: { width: '45%' },
});
