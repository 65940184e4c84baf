/*
 * Fills the available space with a white container around its children and passes keyboard show
 * and hide events on to two optional callbacks. One effect refreshes the refs after each render,
 * while the other owns the subscriptions from mount to unmount.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { palette } from './palette';

type Props = {
  children?: ReactNode;
  _keyboardDidShow?: () => void;
  _keyboardDidHide?: () => void;
};

export function ScreenContainer({ children, _keyboardDidShow, _keyboardDidHide }: Props) {
  // Listeners subscribe once; the refs make every event reach the newest callbacks.
  const onShow = useRef(_keyboardDidShow);
  const onHide = useRef(_keyboardDidHide);
  useEffect(() => {
    onShow.current = _keyboardDidShow;
    onHide.current = _keyboardDidHide;
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => onShow.current?.());
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide.current?.());
    // Without this removal the listeners would outlive the screen and go on calling its last
    // callbacks.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});
