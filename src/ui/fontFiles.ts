import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/**
 * Font files by the family names the styles use. The wordmark's face is a commercial font we
 * can't ship, so DM Sans stands in under both of its family names.
 */
export const fontFiles = {
  Inter: Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'sailec-regular': DMSans_400Regular,
  Sailec: DMSans_400Regular,
} as const;
