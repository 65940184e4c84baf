import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from './palette';

type Props = {
  visible: boolean;
  /** Called on every close: a backdrop press (when allowed) and the Android back button. */
  onClose: () => void;
  children?: ReactNode;
  /** Sized to its content when left out. */
  height?: DimensionValue;
  closeOnBackdropPress?: boolean;
  animationType?: 'slide' | 'fade';
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A sheet at the bottom of the window over the platform's modal: nothing behind it can be
 * touched while it is shown.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  height,
  closeOnBackdropPress = true,
  animationType = 'slide',
  backdropColor = palette.grayOpac,
  style,
  testID,
}: Props) {
  // Edge-to-edge windows draw the modal under the system navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onClose}
      aria-modal
      testID={testID}
    >
      <View style={styles.container}>
        <Pressable
          testID="bottom-sheet-backdrop"
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          accessibilityRole={closeOnBackdropPress ? 'button' : undefined}
          accessibilityLabel={closeOnBackdropPress ? 'Dismiss' : undefined}
          accessible={closeOnBackdropPress}
          onPress={closeOnBackdropPress ? onClose : undefined}
        />
        <View
          style={[
            styles.sheet,
            { paddingBottom: bottom },
            height !== undefined && { height },
            style,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: StyleSheet.absoluteFill,
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
