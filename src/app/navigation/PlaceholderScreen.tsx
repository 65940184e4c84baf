import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

/** Stands in for a screen that is not built yet; it names its route. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <AppText fontSize={20} fontWeight="600" center>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
