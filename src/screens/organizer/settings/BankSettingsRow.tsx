/*
 * Draws one pressable menu line with a title, a subtitle and a chevron, and reports a press
 * through `onPress`. It keeps no state and does not know where the press leads.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

type Props = { title: string; subtitle: string; onPress: () => void };

/**
 * The explicit accessibility label is the title alone, so a screen reader does not announce the
 * subtitle as part of the button's name.
 */
export function BankSettingsRow({ title, subtitle, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText color={palette.primary} fontSize={17} fontFamily={fonts.primaryBold}>
          {title}
        </AppText>
        <AppText color={palette.gray77} fontSize={15} style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
      <Feather name="chevron-right" size={20} color={palette.gray75} />
    </Pressable>
  );
}

/**
 * `texts` takes all the width left over, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayAA,
  },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
});
