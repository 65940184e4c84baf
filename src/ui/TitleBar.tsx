/*
 * Draws a title bar in one of two looks, chosen by the user prop: a centred title for organizers,
 * or a left-aligned title below the chevron for buyers. The chevron is on by default, and its
 * press asks customBack before going back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routes';

import { AppText } from './AppText';
import { fonts } from './fonts';
import { palette } from './palette';
import { mainStyle } from './sharedStyles';

type Props = {
  title: string;
  back?: boolean;
  /**
   * Off, it removes the bar's top padding and, in the organizer look, sets the chevron's top to 5.
   * The buyer's chevron keeps its place.
   */
  hasPadding?: boolean;
  fontSize?: number;
  /** "guest" selects the buyer look; anything else the organizer look. */
  user?: string;
  /** Return true when it has handled the press itself; the screen then stays. */
  customBack?: () => boolean;
  navigation?: Pick<AppNavigation, 'goBack'>;
};

export function TitleBar({
  title,
  back = true,
  hasPadding = true,
  fontSize = 24,
  user = 'organizer',
  customBack = () => false,
  navigation,
}: Props) {
  const buyer = user === 'guest';
  // A true result from customBack stops here. Otherwise the bar goes back, or does nothing more
  // when no navigation was passed.
  const goBack = () => {
    if (!customBack()) navigation?.goBack();
  };
  const chevron = back ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={goBack}
      style={buyer ? styles.buyerBack : [mainStyle.goBack, !hasPadding && styles.noPaddingBack]}
    >
      <Ionicons name="chevron-back" size={24} color={buyer ? palette.primary : palette.gray75} />
    </Pressable>
  ) : null;

  return (
    <View style={[mainStyle.header, buyer && styles.buyer, !hasPadding && styles.noPadding]}>
      {chevron}
      <AppText
        accessibilityRole="header"
        fontSize={fontSize}
        fontWeight="600"
        fontFamily={fonts.primaryBold}
        center={!buyer}
        style={buyer ? undefined : styles.organizerTitle}
      >
        {title}
      </AppText>
    </View>
  );
}

/**
 * The column direction stacks the buyer's chevron above the title, with 24 points between them.
 */
const styles = StyleSheet.create({
  buyer: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    paddingLeft: 0,
    paddingRight: 0,
  },
  buyerBack: { marginBottom: 24 },
  noPadding: { paddingTop: 0 },
  noPaddingBack: { top: 5 },
  organizerTitle: { flex: 1 },
});
