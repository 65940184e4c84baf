/*
 * Passes its props unchanged to the community slider component.
 */
import Slider from '@react-native-community/slider';

import type { ValueSliderProps } from './types';

export function ValueSlider(props: ValueSliderProps) {
  return <Slider {...props} />;
}
