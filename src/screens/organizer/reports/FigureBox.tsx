/*
 * Draws label and value pairs as rows of a bordered box, in the order they are given. Values
 * arrive as finished text, so currency prefixes and number formatting are settled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

export type Figure = { label: string; value: string };

/** A bordered box of labelled figures, the labels at the left and the values at the right. */
export function FigureBox({ figures }: { figures: readonly Figure[] }) {
  // The label doubles as the React key, so two figures in one box must not share a label.
  return (
    <View style={styles.box}>
      {figures.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <AppText fontSize={15} color={palette.secondary}>
            {label}
          </AppText>
          <AppText fontSize={15} textAlign="right" style={styles.value}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.grayDA,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    margin: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  value: { flexShrink: 1 },
});
