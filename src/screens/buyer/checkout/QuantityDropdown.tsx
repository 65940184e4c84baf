/*
 * Shows the chosen quantity in a bordered box and owns the open state of the sheet that changes
 * it. A press opens the sheet, a pick goes straight to the parent's `onPress`, and the box shows
 * it once the parent passes the new `quantity` back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { QuantityPickerModal } from './QuantityPickerModal';

type Props = {
  /**
   * Null means nothing is chosen and is drawn as a single blank.
   */
  quantity: number | null;
  limit: number;
  onPress: (quantity: number | null) => void;
  /**
   * Blocks opening the sheet; it does not close one that is already open.
   */
  disabled: boolean;
  accessibilityLabel?: string;
};

/** The row's quantity box; a press opens the quantity sheet. */
export function QuantityDropdown({
  quantity,
  limit,
  onPress,
  disabled,
  accessibilityLabel,
}: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <AppText fontSize={14}>{quantity === null ? ' ' : String(quantity)}</AppText>
        <Feather name="chevron-down" size={16} color={palette.gray75} />
      </Pressable>
      <QuantityPickerModal
        visible={open}
        quantity={quantity}
        limit={limit}
        onPress={onPress}
        close={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The fixed height keeps the box the same size with or without a number.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: palette.grayDA,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
