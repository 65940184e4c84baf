/*
 * Keeps the input's text as its state and works out the date from it on each render. That date,
 * compared with the minimum, decides whether OK is enabled; either button hands the outcome to
 * `onClose`, and hiding the sheet is left to the parent.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogProps } from './types';
import { fromUtcDayText, fromUtcMinuteText, utcDayText, utcMinuteText } from './utcDay';

/**
 * The browser has no date dialog: a small sheet with the browser's date (or date-and-time)
 * input, read in UTC, and the dialog's two buttons.
 */
export function DateDialog({
  value,
  minimumDate,
  mode = 'date',
  onClose,
  accessibilityLabel,
}: DateDialogProps) {
  const withTime = mode === 'datetime';
  const textOf = withTime ? utcMinuteText : utcDayText;
  // Read from `value` on the first render only; later changes of the prop do not overwrite what
  // the person has entered.
  const [text, setText] = useState(textOf(value));
  // A day keeps the time of day of `value`, while a minute text carries its own time with seconds
  // at zero: from 15:20:10 it gives 15:20:00.
  const picked = withTime ? fromUtcMinuteText(text) : fromUtcDayText(text, value);
  // Both texts sort as their dates do.
  const allowed = picked !== undefined && textOf(picked) >= textOf(minimumDate);

  return (
    <View style={styles.sheet}>
      {createElement('input', {
        type: withTime ? 'datetime-local' : 'date',
        'aria-label': accessibilityLabel,
        value: text,
        min: textOf(minimumDate),
        // A cleared field gives an empty text, which reads as no date and so disables OK until a
        // full one is entered.
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 16, padding: 8, borderRadius: 8, border: '1px solid #dadada' },
      })}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => onClose(undefined)}>
          <Text style={styles.button}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!allowed}
          onPress={() => onClose(allowed ? picked : undefined)}
        >
          <Text style={[styles.button, !allowed && styles.disabled]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#F9FAFA' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  button: { color: '#fc6435', fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
