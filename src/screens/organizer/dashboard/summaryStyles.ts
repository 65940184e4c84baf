/*
 * Holds the card and row styles that both summaries share, so a change here alters both tabs.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/palette';

export const summaryStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 24,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
    gap: 6,
  },
  band: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grayC4 },
});
