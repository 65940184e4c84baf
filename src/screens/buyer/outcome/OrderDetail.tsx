import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = { label: string; values: string[] };

/** A labelled column of the order card: the label, then one line per value. */
export function OrderDetail({ label, values }: Props) {
  return (
    <View style={styles.detail}>
      <AppText color={palette.gray75} fontSize={14}>
        {label}
      </AppText>
      {values.map((value, index) => (
        <AppText key={`${index}-${value}`} fontWeight="500">
          {value}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { width: '48%' },
});
