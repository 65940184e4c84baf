/*
 * Draws a checkbox with its label beside it. Whether it is marked comes from the parent, so a
 * press only calls `onMark` and the box changes when the parent redraws it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { CheckedSquareIcon } from './CheckedSquareIcon';

type Props = { label: string; marked: boolean; onMark: () => void };

/** One choice of a settings screen; only its box takes presses, not the label. */
export function SettingOption({ label, marked, onMark }: Props) {
  // The label goes to the box as its accessibility label because the visible text lies outside the
  // pressable. `hitSlop` widens the press area by 8 on each side.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={marked}
        accessibilityLabel={label}
        hitSlop={8}
        onPress={onMark}
      >
        {marked ? <CheckedSquareIcon /> : <View style={styles.empty} />}
      </Pressable>
      <AppText fontSize={16} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The empty box is 20 by 20 like the ticked icon, so marking does not shift the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  empty: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  label: { marginLeft: 15, flex: 1 },
});
