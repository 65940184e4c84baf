import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/ui/palette';

// Edge-to-edge Android ignores a status bar colour, so the inset itself is drawn in primary.
export function StatusBarInset() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={{ height: top, backgroundColor: palette.primary }} />
    </>
  );
}
