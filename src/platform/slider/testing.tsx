import { View } from 'react-native';

import type { ValueSliderProps } from './types';

/**
 * Stands in for the slider: an adjustable element carrying its range and value. Tests move it as
 * a person would with `fireEvent(slider, 'valueChange', value)`.
 */
export function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  accessibilityLabel,
}: ValueSliderProps) {
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
    />
  );
}
