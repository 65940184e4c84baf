/*
 * Draws a bottom sheet with a scrolling list of categories and marks the one whose id equals
 * `chosenId`. It keeps no state: visibility, list and choice come in as props, and a press goes
 * out through `onChoose`. A press does not close the sheet by itself; the parent does that by
 * turning `visible` off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Interest } from '@/graphql/shell/Interest';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { palette } from '@/ui/palette';

type Props = {
  visible: boolean;
  categories: readonly Interest[];
  chosenId: string;
  /**
   * Gets a fresh object with just `id` and `name`, so whatever else an `Interest` carries does not
   * reach the form's values.
   */
  onChoose: (category: { id: string; name: string }) => void;
  onClose: () => void;
};

/** The event categories, in the order the server sent them; a press chooses one. */
export function CategorySheet({ visible, categories, chosenId, onChoose, onClose }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} height="60%" style={styles.sheet}>
      <AppText color={palette.white} fontSize={20} style={styles.heading}>
        select event category
      </AppText>
      <ScrollView style={styles.list}>
        {categories.map((category) => {
          // Matched by id, so a category that merely shares the chosen name is not marked. This
          // flag drives the radio state, the text colour and the checkmark together.
          const chosen = category.id === chosenId;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={category.name}
              onPress={() => onChoose({ id: category.id, name: category.name })}
              style={styles.row}
            >
              <AppText color={chosen ? palette.primary : palette.black} style={styles.name}>
                {category.name}
              </AppText>
              {chosen ? (
                <Ionicons name="checkmark-circle" size={20} color={palette.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.secondary },
  heading: { padding: 20 },
  list: { backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.grayEE,
  },
  name: { flex: 1 },
});
