import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Font files by the family names the styles use. The wordmark's face is a commercial font we
 * can't ship, so DM Sans stands in under both of its family names.
 */
export const textFonts = {
  Inter: Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'sailec-regular': DMSans_400Regular,
  Sailec: DMSans_400Regular,
} as const;

/** The icon sets the app draws with, loaded up front so icons appear on the first frame. */
export const iconFonts = {
  ...Feather.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

export const fontFiles = { ...textFonts, ...iconFonts };
