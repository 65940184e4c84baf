/*
 * Fills an empty buyer list with a heading, a line of text and a button that leads back to
 * discovery. Callers can reword both texts, drop the heading or move the panel up, while the
 * button's label and target are fixed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { returnTo } from '@/app/navigation/navigationHelpers';
import type { AppNavigation } from '@/app/navigation/routes';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { windowSize } from '@/ui/sharedStyles';

type Props = {
  heading?: string;
  subtext?: string;
  /** "tickets" sits the panel higher on the screen. */
  screen?: string;
  /**
   * Removes the heading and its space. Passing an empty heading instead keeps the space, so the
   * text below does not move up.
   */
  noHeading?: boolean;
};

/** What a buyer's list shows with nothing in it, with a way to find events. */
export function EmptyList({
  heading = 'Your list is empty.',
  subtext = 'Add your first event now',
  screen,
  noHeading = false,
}: Props) {
  // Taken from context, not from a prop, so this must be drawn somewhere inside a navigator.
  const navigation = useNavigation<AppNavigation>();
  // On a window 840 high the panel starts 84 down for "tickets" and 140 down for any other value,
  // or for none.
  const top = windowSize.height / (screen === 'tickets' ? 10 : 6);

  return (
    <View style={[styles.panel, { marginTop: top }]}>
      {noHeading ? null : (
        <AppText
          testID="empty-list-heading"
          fontSize={24}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          center
          style={styles.heading}
        >
          {heading}
        </AppText>
      )}
      <AppText fontSize={18} color={palette.gray75} center style={styles.subtext}>
        {subtext}
      </AppText>
      <AppButton style={styles.button} onPress={() => returnTo(navigation, 'Discovery')}>
        <AppText fontSize={14} color={palette.white} fontWeight="500">
          Find your next event
        </AppText>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 20 },
  // An empty heading still takes its line.
  heading: { minHeight: 30, marginBottom: 12 },
  subtext: { marginBottom: 30 },
  button: { width: '50%' },
});
