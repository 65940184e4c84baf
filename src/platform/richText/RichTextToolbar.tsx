/*
 * Draws one icon button per action given, in the order given, and reports presses through
 * onAction. It keeps no state: which buttons are tinted comes from the active list, so a press
 * changes nothing here until the parent passes a new list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RichTextAction } from './types';

/**
 * Taken from the icon set's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type demands an entry for each action, so adding one to RichTextAction without a
 * label and icon does not compile.
 */
const BUTTONS: Record<RichTextAction, { label: string; icon: IconName }> = {
  hideKeyboard: { label: 'hide keyboard', icon: 'keyboard-close' },
  bold: { label: 'bold', icon: 'format-bold' },
  italic: { label: 'italic', icon: 'format-italic' },
  underline: { label: 'underline', icon: 'format-underline' },
  bulletList: { label: 'bullet list', icon: 'format-list-bulleted' },
  numberedList: { label: 'numbered list', icon: 'format-list-numbered' },
  link: { label: 'link', icon: 'link-variant' },
  checkboxList: { label: 'checkbox list', icon: 'format-list-checkbox' },
};

type Props = {
  actions: readonly RichTextAction[];
  active: readonly RichTextAction[];
  activeColor: string;
  onAction: (action: RichTextAction) => void;
};

/** The editor's row of actions, the active ones tinted. */
export function RichTextToolbar({ actions, active, activeColor, onAction }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      {actions.map((action) => {
        // Drives both the tint and aria-pressed. Hiding the keyboard is a one-off act and not a
        // toggle, so that button gets no pressed state.
        const on = active.includes(action);
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={BUTTONS[action].label}
            aria-pressed={action === 'hideKeyboard' ? undefined : on}
            onPress={() => onAction(action)}
            hitSlop={4}
            style={styles.button}
          >
            <MaterialCommunityIcons
              name={BUTTONS[action].icon}
              size={22}
              color={on ? activeColor : '#4a4a4a'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: '#efefef',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 4,
  },
  button: { paddingHorizontal: 8, paddingVertical: 10 },
});
