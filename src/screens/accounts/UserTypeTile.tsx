/*
 * Draws one selectable card with an illustration, a title and a description. It keeps no state:
 * the parent passes `chosen` and changes it in `onPress`, so having just one tile chosen is the
 * parent's duty.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { authStyle } from '@/ui/sharedStyles';

type Props = {
  title: string;
  description: string;
  /**
   * Takes just a colour, so the same drawing serves both states: primary when chosen, grey
   * otherwise.
   */
  Drawing: ComponentType<{ color: string }>;
  chosen: boolean;
  onPress: () => void;
};

/** One kind of user on the user-type screen; the chosen tile is drawn in the primary colour. */
export function UserTypeTile({ title, description, Drawing, chosen, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[authStyle.card, styles.tile, chosen && authStyle.cardChosen]}
    >
      <Drawing color={chosen ? palette.primary : palette.gray8D} />
      <AppText
        center
        color={chosen ? palette.primary : palette.black}
        fontSize={18}
        fontWeight="700"
        fontFamily={fonts.primaryBold}
        style={styles.title}
      >
        {title}
      </AppText>
      <AppText center color={palette.gray75} fontSize={12} fontWeight="400">
        {description}
      </AppText>
    </Pressable>
  );
}

/**
 * The fixed width keeps tiles equally wide however long their texts are.
 */
const styles = StyleSheet.create({
  tile: { width: 220 },
  title: { marginTop: 12, marginBottom: 6 },
});
