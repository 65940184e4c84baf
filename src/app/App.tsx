import { useFonts } from 'expo-font';
import { View } from 'react-native';

import { fontFiles } from '@/ui/fontFiles';
import { Logo } from '@/ui/Logo';
import { splashStyle } from '@/ui/sharedStyles';
import { palette } from '@/ui/palette';

export function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  if (!fontsLoaded) return null;
  return (
    <View style={splashStyle.background}>
      <View style={splashStyle.logo}>
        <Logo size={80} color={palette.white} />
      </View>
    </View>
  );
}
