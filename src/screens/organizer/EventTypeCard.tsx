/*
 * Draws a selectable card with an icon, a title, a description and a round mark, and reports a
 * press to its parent. It keeps no state: the parent passes `chosen` back in, which sets the
 * card's style, the colour of the mark and the checked state read out by a screen reader.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { authStyle } from '@/ui/sharedStyles';

type Props = {
  title: string;
  description: string;
  /**
   * A component rather than an element; it is rendered without props, so its size and colour must
   * come from itself.
   */
  Icon: ComponentType;
  chosen: boolean;
  onPress: () => void;
};

/** One kind of event on the event type screen; a press on the card chooses it. */
export function EventTypeCard({ title, description, Icon, chosen, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={title}
      onPress={onPress}
      style={[authStyle.card, styles.card, chosen && authStyle.cardChosen]}
    >
      <View style={styles.icon}>
        <Icon />
      </View>
      <View style={styles.texts}>
        <AppText fontSize={16} fontWeight="600" fontFamily={fonts.primaryBold}>
          {title}
        </AppText>
        <AppText fontSize={12} color={palette.gray77} style={styles.description}>
          {description}
        </AppText>
      </View>
      <View
        testID={chosen ? 'chosen-mark' : 'mark'}
        style={[styles.mark, { backgroundColor: chosen ? palette.secondary : palette.grayCA }]}
      />
    </Pressable>
  );
}

/**
 * The texts take the width left between icon and mark, so a long description wraps instead of
 * pushing the mark out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 12 },
  description: { marginTop: 4 },
  mark: { width: 18, height: 18, borderRadius: 9 },
});
