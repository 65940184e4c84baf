/*
 * Shows a bottom sheet with a scrolling list of banks and ticks the one whose code matches the
 * current choice. It holds no state: the parent decides whether it is visible and which code is
 * chosen, and hears of picks and closing through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Bank } from '@/graphql/organizer/Bank';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { palette } from '@/ui/palette';

type Props = {
  visible: boolean;
  /**
   * An empty list leaves just the header in the sheet.
   */
  banks: readonly Bank[];
  /** The code of the bank chosen so far; its row is marked. */
  chosenCode: string;
  /**
   * Receives the whole bank record. A pick does not call `onClose`, so a parent that wants the
   * sheet gone must change `visible` itself.
   */
  onPick: (bank: Bank) => void;
  onClose: () => void;
};

/** The server's banks in its own order; a press picks one. */
export function BankSheet({ visible, banks, chosenCode, onPick, onClose }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} height="75%">
      <View style={styles.header}>
        <AppText color={palette.white} fontSize={20} fontWeight="500">
          Select bank
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="bank-list">
        {banks.map((bank) => {
          // The mark compares codes while the list key is the id. Banks that shared a code would
          // all be ticked, and a code found in no bank ticks none.
          const chosen = bank.code === chosenCode;
          return (
            <Pressable
              key={bank.id}
              accessibilityRole="button"
              accessibilityLabel={bank.name ?? ''}
              aria-selected={chosen}
              onPress={() => onPick(bank)}
              style={styles.row}
            >
              <AppText color={chosen ? palette.primary : palette.black} style={styles.name}>
                {bank.name}
              </AppText>
              {chosen ? (
                <View style={styles.tick} testID="chosen-bank-tick">
                  <Ionicons name="checkmark" size={14} color={palette.white} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The tick's radius of 11 is half its side of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.secondary, padding: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayAA,
  },
  name: { flex: 1 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
