/*
 * Shows the event's category as a pressable field and lets the user change it in a bottom sheet.
 * The list comes from `interestsQuery`, which runs when the field mounts and not when the sheet
 * opens. The choice is kept by the parent: it leaves through `onChoose` and comes back as
 * `category`, so the one state held here is whether the sheet is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { interestsQuery } from '@/graphql/shell/interestsQuery';
import { logError } from '@/lib/logError';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

import { CategorySheet } from './CategorySheet';

type Props = {
  /**
   * An empty `name` counts as nothing chosen yet, and the field then shows its grey prompt.
   */
  category: { id: string; name: string };
  onChoose: (category: { id: string; name: string }) => void;
};

/** The chosen category, and the sheet of all of them. A failed load leaves the sheet empty. */
export function CategoryField({ category, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const { data, error } = useQuery(interestsQuery);
  // Logged in an effect keyed on `error`, so other re-renders do not log the same failure again.
  useEffect(() => {
    if (error) logError('Loading the event categories failed:', error);
  }, [error]);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="event category"
        onPress={() => setOpen(true)}
        style={[mainStyle.input, styles.field]}
      >
        <AppText color={category.name ? palette.black : palette.grayDB} style={styles.text}>
          {category.name || 'select event category'}
        </AppText>
        <Feather name="chevron-down" size={18} color={palette.grayDB} />
      </Pressable>
      <CategorySheet
        visible={open}
        categories={data?.interests ?? []}
        chosenId={category.id}
        onChoose={(chosen) => {
          onChoose(chosen);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
