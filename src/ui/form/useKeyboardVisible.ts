import { useState } from 'react';

/**
 * A flag for the screen container's keyboard reports; screens hide their footers while typing.
 * Spread the result's `containerProps` onto `ScreenContainer`.
 */
export function useKeyboardVisible() {
  const [keyboardShown, setKeyboardShown] = useState(false);
  return {
    keyboardShown,
    containerProps: {
      _keyboardDidShow: () => setKeyboardShown(true),
      _keyboardDidHide: () => setKeyboardShown(false),
    },
  };
}
