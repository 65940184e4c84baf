/*
 * Draws a bottom sheet with a close button above a scrolling list of pressable rows. It keeps no
 * state: the caller decides visibility through its props and supplies each row's text, mark and
 * action. A row press runs that row's own `onPress` and nothing else, so a caller that wants the
 * sheet gone after a pick must call its `close` there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { palette } from '@/ui/palette';
import { windowSize } from '@/ui/sharedStyles';

/**
 * `key` becomes the React key and must be unique within one list. Leaving out `checked` gives no
 * checkmark and reports the row as not selected.
 */
export type PickerRow = { key: string; label: string; checked?: boolean; onPress: () => void };

/**
 * `close` serves both the icon and the sheet's own dismissal.
 */
type Props = { visible: boolean; close: () => void; rows: PickerRow[] };

/** The frame of the quantity and date sheets: a close icon over a list of rows. */
export function PickerSheet({ visible, close, rows }: Props) {
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      animationType="fade"
      backdropColor={palette.blackOpac}
      style={styles.sheet}
      testID="picker-sheet"
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
        >
          <Ionicons name="close" size={24} color={palette.primary} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {rows.map(({ key, label, checked, onPress }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: checked === true }}
            onPress={onPress}
            style={styles.row}
          >
            <AppText fontSize={16} color={palette.black}>
              {label}
            </AppText>
            {checked ? <Ionicons name="checkmark" size={18} color={palette.primary} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The list's height cap is worked out once, when the module loads: a window 800 high gives 480,
 * and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 16 },
  top: { alignItems: 'flex-end', paddingHorizontal: 20 },
  list: { maxHeight: windowSize.height * 0.6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayDA,
  },
});
