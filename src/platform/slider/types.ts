import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ValueSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Called with each value the person moves the thumb to. */
  onValueChange: (value: number) => void;
  /** The track below the thumb. */
  minimumTrackTintColor: string;
  /** The track above the thumb. */
  maximumTrackTintColor: string;
  thumbTintColor: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal slider over a range of numbers. */
export type ValueSlider = ComponentType<ValueSliderProps>;
