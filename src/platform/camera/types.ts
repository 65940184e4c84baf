import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CodeReaderProps = {
  /** Off, the reader hands over nothing, even with a code in view. */
  active: boolean;
  /** Called with the raw text of each code read, of any kind the reader recognises. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The door's code reader: the back camera on a phone, whatever stands in for it elsewhere. */
export type CodeReader = ComponentType<CodeReaderProps>;
