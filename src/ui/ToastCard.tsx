/*
 * Draws one toast as a white card with a coloured left edge, the accent being chosen by the
 * caller. The alert role marks it as an alert for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { palette } from './palette';
import { windowSize, mainStyle } from './sharedStyles';

type Props = { text?: string; accent: string };

export function ToastCard({ text, accent }: Props) {
  return (
    <View style={[styles.card, { borderLeftColor: accent }]} accessibilityRole="alert">
      <AppText style={mainStyle.toastText} fontSize={14} fontWeight="400">
        {text}
      </AppText>
    </View>
  );
}

/**
 * The width leaves 40 of the window over, so a 375-wide window gives a 335-wide card.
 */
const styles = StyleSheet.create({
  card: {
    width: windowSize.width - 40,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderLeftWidth: 6,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
});
