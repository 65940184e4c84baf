/*
 * Turns the eligible events into rows and reports presses upward. It holds no state of its own: a
 * press hands the event to onToggle, and the tick changes only once the parent passes a new picked
 * list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { CheckedBoxIcon } from './CheckedBoxIcon';
import type { PickedEvent } from './useEventPicks';

type Props = {
  events: readonly { id: string; title?: string | null }[];
  picked: readonly PickedEvent[];
  onToggle: (event: PickedEvent) => void;
};

/** One row per event that staff may be given, each with its tick box. */
export function EventAccessList({ events, picked, onToggle }: Props) {
  return (
    <View>
      {events.map((event, index) => {
        // A missing title becomes an empty string, so the label and the picked entry both get a
        // string.
        const title = event.title ?? '';
        // Matched by id, because a press builds a new object and comparing references would fail.
        const checked = picked.some((entry) => entry.id === event.id);
        return (
          <View
            key={event.id}
            style={[styles.row, index < events.length - 1 ? styles.divider : null]}
          >
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={title}
              accessibilityState={{ checked }}
              hitSlop={8}
              onPress={() => onToggle({ id: event.id, title })}
            >
              {checked ? <CheckedBoxIcon /> : <View style={styles.box} />}
            </Pressable>
            <AppText color={palette.black} fontSize={15} style={styles.title}>
              {title}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The empty box is 18 wide plus a margin of 3 on each side, 24 in all like the icon, so the title
 * does not shift when a row is ticked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grayDA },
  box: {
    width: 18,
    height: 18,
    margin: 3,
    borderRadius: 3.5,
    borderWidth: 1.5,
    borderColor: palette.grayBB,
    backgroundColor: palette.white,
  },
  title: { flex: 1, marginLeft: 12 },
});
