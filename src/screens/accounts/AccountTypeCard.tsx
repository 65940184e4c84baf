/*
 * Draws one selectable account kind as a radio-style card with an icon, texts and a "Select" pill.
 * It keeps no state: `chosen` comes from the parent and sets the colours and the checked state,
 * while presses go back through `onPress`. The parent must therefore update `chosen` for a press
 * to show.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = {
  title: string;
  description: string;
  /**
   * Passed as a component rather than an element, so the card can recolour it when `chosen`
   * changes.
   */
  Icon: ComponentType<{ color?: string }>;
  chosen: boolean;
  /**
   * Must be harmless to repeat, since pressing a card that is already chosen calls it again.
   */
  onPress: () => void;
};

/** One account kind on the account-type screen; the card and its pill both choose it. */
export function AccountTypeCard({ title, description, Icon, chosen, onPress }: Props) {
  // The pill is a pressable inside a pressable: the inner one takes a touch on itself, so both
  // need the same handler. Their different labels let each be found separately, as in
  // "Organization" and "Select Organization".
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, chosen && styles.cardChosen]}
    >
      <Icon color={chosen ? palette.primary : palette.gray8D} />
      <AppText
        center
        color="#1B2124"
        fontSize={16}
        fontWeight="700"
        fontFamily={fonts.primaryBold}
        style={styles.title}
      >
        {title}
      </AppText>
      <AppText center fontSize={12} fontWeight="400" color={palette.gray75} style={styles.text}>
        {description}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Select ${title}`}
        onPress={onPress}
        style={[styles.pill, chosen ? styles.pillChosen : styles.pillOther]}
      >
        <View>
          <AppText
            center
            fontSize={14}
            fontWeight="500"
            color={chosen ? palette.primary : palette.gray75}
          >
            Select
          </AppText>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  cardChosen: { backgroundColor: palette.primaryLight, borderColor: palette.primary },
  title: { marginTop: 12 },
  text: { marginTop: 8, lineHeight: 18 },
  pill: {
    marginTop: 20,
    width: '50%',
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  pillChosen: { backgroundColor: palette.white, borderColor: palette.primary },
  pillOther: { borderColor: palette.gray75 },
});
