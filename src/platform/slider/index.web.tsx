/*
 * Draws the slider as an HTML range input inside a View, so the caller's style applies to the box
 * around it. The input is controlled: the thumb follows the value prop.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueSliderProps } from './types';

/** The browser's own range input, which a person drags or moves with the arrow keys. */
export function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  minimumTrackTintColor,
  accessibilityLabel,
  style,
}: ValueSliderProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'range',
        'aria-label': accessibilityLabel,
        min: minimumValue,
        max: maximumValue,
        step: 'any',
        value,
        // The input gives its value as text, so "0.35" is turned into the number 0.35.
        onChange: (event: { target: { value: string } }) =>
          onValueChange(Number(event.target.value)),
        style: { width: '100%', accentColor: minimumTrackTintColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', minHeight: 40 },
});
