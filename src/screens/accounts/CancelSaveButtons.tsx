/*
 * Lays out a cancel and a save button in one row and leaves both actions to the caller. Only
 * saving can be disabled, through `canSave`; cancelling has no such condition.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { SubmitButton } from '@/ui/SubmitButton';

type Props = {
  canSave: boolean;
  onSave: () => void;
  onCancel: () => void;
  /**
   * Applied after the row's own style, so a caller can add to the layout or override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The side-by-side "Cancel" and "Save" under the profile's edit forms. */
export function CancelSaveButtons({ canSave, onSave, onCancel, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <AppButton bgColor={palette.primaryLight} style={styles.button} onPress={onCancel}>
        <AppText color={palette.primary} fontWeight="400" fontFamily={fonts.primaryBold}>
          Cancel
        </AppText>
      </AppButton>
      <SubmitButton
        label="Save"
        enabled={canSave}
        onPress={onSave}
        fontWeight="400"
        style={styles.button}
      />
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which `space-between` turns into the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
