import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

type Props = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
};

/**
 * A form's scroll view that keeps the focused input above the keyboard. Android's resizing
 * window already does that there, so the library acts only where the window does not resize.
 */
export function KeyboardAwareScroll({ children, extraScrollHeight = 20, ...scroll }: Props) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      extraScrollHeight={extraScrollHeight}
      {...scroll}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
