/*
 * Draws the top row of a checkout screen: a back arrow, a centred heading and an empty box on the
 * right. The press goes directly to goBack.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

type Props = { heading: string; goBack: () => void };

export function CheckoutHeader({ heading, goBack }: Props) {
  return (
    <View style={mainStyle.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={goBack}
        style={styles.back}
      >
        <Feather name="chevron-left" size={24} color={palette.black} />
      </Pressable>
      <AppText
        fontSize={24}
        fontWeight="600"
        center
        style={styles.heading}
        accessibilityRole="header"
      >
        {heading}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The arrow and the empty box share the back width of 24, so the heading, which fills the rest, is
 * centred on the screen and not shifted to one side.
 */
const styles = StyleSheet.create({
  back: { width: 24 },
  heading: { flex: 1 },
});
