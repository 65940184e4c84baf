import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

/** What a report shows before anything has been sold: "you have no … yet!". */
export function EmptyReport({ nothing }: { nothing: string }) {
  return (
    <AppText fontSize={15} style={styles.text}>
      {`you have no ${nothing} yet! `}
      <AppText fontSize={15} color={palette.primary}>
        sell your first ticket and the details will show up here.
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { padding: 20 },
});
