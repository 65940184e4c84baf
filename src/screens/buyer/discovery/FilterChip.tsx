/*
 * Draws a pressable pill that holds no state: the parent says whether it is selected and changes
 * that in `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** For a chip whose label may be empty. */
  accessibilityLabel?: string;
};

/** One choice of the filter sheet: tinted while selected. */
export function FilterChip({ label, selected, onPress, accessibilityLabel }: Props) {
  // Only a missing `accessibilityLabel` falls back to `label`; an empty string passed in would be
  // used as it is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <AppText fontSize={14} color={selected ? palette.primary : palette.gray75}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The border width is shared and both states set a border colour, so selecting a chip does not
 * change its size. The minimum width keeps a chip with an empty label wide enough to press.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 48,
    minHeight: 38,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    marginRight: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: palette.primaryLight, borderColor: palette.primaryLight },
  plain: { backgroundColor: palette.white, borderColor: palette.grayEE },
});
