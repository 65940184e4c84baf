/*
 * Lays out a label and its amount at opposite ends of a line, with `large` making the line bigger,
 * bolder and its label darker.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

/**
 * `amount` is shown as given, so the caller formats it, currency symbol included.
 */
type Props = { label: string; amount: string; large?: boolean };

export function SummaryRow({ label, amount, large = false }: Props) {
  const size = large ? 18 : 16;
  return (
    <View style={styles.row}>
      <AppText
        fontSize={size}
        fontWeight={large ? '600' : '500'}
        color={large ? palette.black : palette.gray75}
      >
        {label}
      </AppText>
      <AppText fontSize={size} fontWeight={large ? '600' : '500'}>
        {amount}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
