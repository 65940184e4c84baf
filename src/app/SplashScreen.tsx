/*
 * Draws the white logo on the splash background, without props or state; tests find it by its test
 * ID.
 */
import { View } from 'react-native';

import { Logo } from '@/ui/Logo';
import { palette } from '@/ui/palette';
import { splashStyle } from '@/ui/sharedStyles';

export function SplashScreen() {
  return (
    <View style={splashStyle.background} testID="splash">
      <View style={splashStyle.logo}>
        <Logo size={80} color={palette.white} />
      </View>
    </View>
  );
}
