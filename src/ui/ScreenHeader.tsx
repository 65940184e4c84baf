/*
 * Draws a screen's header band with a title, an optional back arrow and an optional text action on
 * the right. The title size alone picks one of two looks, and that choice also sets the colour of
 * the controls and the paddings. Presses on the arrow go through customBack before navigation is
 * touched. The caller's children are rendered inside the band, ahead of the other parts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routes';

import { AppText } from './AppText';
import { fonts } from './fonts';
import { palette } from './palette';
import { mainStyle } from './sharedStyles';

/** Titles above this size get the transparent look with a left-aligned primary title. */
const FILLED_TITLE_UP_TO = 25;

type Props = {
  title: string;
  titleSize?: number;
  back?: boolean;
  /** Return true when it has handled the press itself; the screen then stays. */
  customBack?: () => boolean;
  position?: ViewStyle['position'];
  /**
   * Undefined or empty text draws no button, even when rightAction is given.
   */
  rightText?: string;
  rightAction?: () => void;
  rightDisabled?: boolean;
  /**
   * Without it the arrow is still drawn, but a press does no more than call customBack.
   */
  navigation?: Pick<AppNavigation, 'goBack'>;
  children?: ReactNode;
};

export function ScreenHeader({
  title,
  titleSize = 20,
  back = false,
  customBack = () => false,
  position = 'relative',
  rightText,
  rightAction,
  rightDisabled = false,
  navigation,
  children,
}: Props) {
  // The default size gives 20 > 25, which is false: a filled band with a centred white title. A
  // size of 32 gives a transparent band with a left-aligned title, and exactly 25 still counts as
  // filled.
  const large = titleSize > FILLED_TITLE_UP_TO;
  // White controls would vanish on the transparent band over a white screen.
  const controlColor = large ? palette.primary : palette.white;
  // customBack runs first on each press and may veto the navigation by returning true. Its default
  // returns false, so a header without it goes straight back.
  const goBack = () => {
    if (!customBack()) navigation?.goBack();
  };

  return (
    <View
      testID="screen-header"
      style={[mainStyle.header, styles.header, { position }, large ? styles.large : styles.filled]}
    >
      {children}
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          onPress={goBack}
          style={mainStyle.headerBack}
        >
          <Ionicons name="arrow-back" size={mainStyle.back.fontSize} color={controlColor} />
        </Pressable>
      ) : null}
      <View
        style={[
          mainStyle.headerText,
          large && styles.largeTitle,
          large && back && styles.afterBack,
        ]}
        pointerEvents="none"
      >
        <AppText
          accessibilityRole="header"
          fontSize={titleSize}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          color={large ? palette.primary : palette.white}
          center={!large}
        >
          {title}
        </AppText>
      </View>
      {rightText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: rightDisabled }}
          disabled={rightDisabled}
          hitSlop={10}
          onPress={() => rightAction?.()}
          style={mainStyle.headerRight}
        >
          <AppText
            fontWeight="400"
            fontFamily={fonts.primaryBold}
            color={rightDisabled ? palette.grayAA : controlColor}
          >
            {rightText}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the title's style array afterBack follows largeTitle, so a large title with an arrow gets a
 * left padding of 50 instead of 20. Swapping the two there would put the title back at 20.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10 },
  filled: { backgroundColor: palette.primary, paddingBottom: 30 },
  large: { backgroundColor: 'transparent', paddingBottom: 40 },
  largeTitle: { paddingLeft: 20 },
  // The left-aligned title starts after the arrow instead of under it.
  afterBack: { paddingLeft: 50 },
});
