import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/palette';

/** The grey band between a report's figures and its list. */
export function GreyBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 12, backgroundColor: palette.grayEF },
});
