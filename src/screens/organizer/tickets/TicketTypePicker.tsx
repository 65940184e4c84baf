/*
 * Shows the chosen ticket type in a box that unfolds into a list of types. It holds no state: kind
 * and open come from the parent, and presses only go back through onToggle and onPick, so the
 * choice and the list change on screen once the parent passes new props.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

/**
 * The values double as the texts shown in the box and the list.
 */
export type TicketKind = 'free' | 'paid';

const KINDS: readonly TicketKind[] = ['free', 'paid'];

type Props = {
  kind: TicketKind;
  open: boolean;
  /**
   * Stops the box from toggling; whether the list is drawn depends on open alone.
   */
  disabled: boolean;
  onToggle: () => void;
  /**
   * Also called for the type already chosen. The list does not close by itself: the parent does
   * that by setting open to false.
   */
  onPick: (kind: TicketKind) => void;
};

/** The "ticket type" box and, while open, its list of the two types. */
export function TicketTypePicker({ kind, open, disabled, onToggle, onPick }: Props) {
  return (
    <View style={mainStyle.inputGroup}>
      <AppText fontSize={12} color={palette.primary} style={mainStyle.label}>
        ticket type
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ticket type"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={onToggle}
        style={[mainStyle.input, styles.box]}
      >
        <AppText color={disabled ? palette.gray77 : palette.black}>{kind}</AppText>
        <Feather name="chevron-down" size={18} color={palette.gray75} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {KINDS.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === kind }}
              onPress={() => onPick(option)}
              style={styles.option}
            >
              <AppText color={palette.primary}>{option}</AppText>
              {option === kind ? <Feather name="check" size={18} color={palette.primary} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is not positioned absolutely, so opening it takes up room in the layout.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: palette.grayDA,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
