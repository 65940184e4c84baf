/*
 * Shows a money range above a slider and reports each move to the parent, which owns the value and
 * must pass it back for the text to follow.
 */
import { StyleSheet, View } from 'react-native';

import { formatToMoney } from '@/lib/numberFormatters';
import { ValueSlider } from '@/platform/slider';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = {
  currency: string;
  minimum: number;
  /**
   * Bounds the slider only; the text ends at `value`.
   */
  maximum: number;
  value: number;
  onChange: (value: number) => void;
};

/** The price range, from the country's lowest price to the slider's value. */
export function PriceRange({ currency, minimum, maximum, value, onChange }: Props) {
  // Rounding is for display alone: with a minimum of 1000 and a value of 2499.6 the text runs from
  // 1000 to 2500, while `onChange` hands the parent the slider's own number.
  const text = `${formatToMoney(Math.round(minimum), currency)} - ${formatToMoney(Math.round(value), currency)}`;
  return (
    <View>
      <View style={styles.heading}>
        <AppText fontSize={16} color="#120D26">
          Select price range
        </AppText>
        <AppText fontSize={16} color={palette.primary}>
          {text}
        </AppText>
      </View>
      <ValueSlider
        accessibilityLabel="Price"
        value={value}
        minimumValue={minimum}
        maximumValue={maximum}
        onValueChange={onChange}
        minimumTrackTintColor={palette.primary}
        maximumTrackTintColor={palette.primaryLight}
        thumbTintColor={palette.primary}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { width: '100%', height: 40, marginTop: 8 },
});
