/*
 * Draws a label above a shaded box that holds one paragraph for each note, in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

/**
 * Each note's text is also its React key, so the notes in one list must differ. `fontSize` applies
 * to the label alone; the notes stay at 12.
 */
type Props = { notes: readonly string[]; fontSize: number };

/** The "need to know" box under a meeting tab. */
export function NeedToKnow({ notes, fontSize }: Props) {
  return (
    <View style={styles.block}>
      <AppText color={palette.primary} fontSize={fontSize} style={styles.label}>
        need to know
      </AppText>
      <View style={styles.box}>
        {notes.map((note) => (
          <AppText key={note} fontSize={12} color={palette.gray75} style={styles.note}>
            {note}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  label: { marginBottom: 8 },
  box: { backgroundColor: palette.grayF9, borderRadius: 8, padding: 15 },
  note: { lineHeight: 18, marginBottom: 6 },
});
