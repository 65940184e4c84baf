/*
 * Draws a landing page from its props alone. It holds no state and does no navigation, so whoever
 * passes the callbacks decides what a press does. The picture is rendered first, and the back
 * button and the text block are positioned over it.
 */
import Feather from '@expo/vector-icons/Feather';
import type { DimensionValue, ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { authStyle } from '@/ui/sharedStyles';

type Props = {
  picture: ImageSourcePropType;
  headline: string;
  /**
   * Takes a number of points or a string such as "60%", which is measured against the text block,
   * itself inset by 20 on both sides. In a window 400 points wide the block is 360 and the
   * headline 216.
   */
  headlineWidth: DimensionValue;
  description: string;
  onBack: () => void;
  onGetStarted: () => void;
  onSignIn: () => void;
};

/** A full-window picture with a headline, the way into sign-up and a link into sign-in. */
export function LandingLayout({
  picture,
  headline,
  headlineWidth,
  description,
  onBack,
  onGetStarted,
  onSignIn,
}: Props) {
  // With a `hitSlop` of 12 on each side, the 24-point chevron takes presses over about 48 by 48
  // points.
  return (
    <View style={styles.screen}>
      <Image source={picture} resizeMode="cover" style={authStyle.landingImage} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <Feather name="chevron-left" size={24} color={palette.primary} />
      </Pressable>
      <View style={styles.block}>
        <AppText
          accessibilityRole="header"
          color={palette.white}
          fontSize={48}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          style={{ ...styles.headline, width: headlineWidth }}
        >
          {headline}
        </AppText>
        <AppText
          color={palette.white}
          fontSize={16}
          fontWeight="500"
          fontFamily={fonts.primaryBold}
          style={styles.description}
        >
          {description}
        </AppText>
        <AppButton style={styles.button} onPress={onGetStarted}>
          <AppText color={palette.white} fontWeight="500" fontFamily={fonts.primaryBold}>
            Get started
          </AppText>
        </AppButton>
        <AppText
          center
          color={palette.white}
          fontWeight="500"
          fontFamily={fonts.primaryBold}
          style={styles.signIn}
        >
          Already have an account?{' '}
          <AppText
            accessibilityRole="link"
            color={palette.primary}
            fontWeight="600"
            fontFamily={fonts.primaryBold}
            onPress={onSignIn}
          >
            Sign In
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

/**
 * The back button and the text block are out of the layout flow, so neither moves the other, and
 * `zIndex` keeps the button above its siblings. The block is anchored to the bottom: a longer
 * description pushes the headline up, not the buttons down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  back: { position: 'absolute', top: 60, left: 10, zIndex: 2 },
  block: { position: 'absolute', left: 20, right: 20, bottom: 80 },
  headline: { lineHeight: 48 },
  description: { marginTop: 10 },
  button: { marginTop: 40 },
  signIn: { marginTop: 30 },
});
