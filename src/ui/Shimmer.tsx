import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { palette } from './palette';

const PULSE_MS = 800;

type Props = { style?: StyleProp<ViewStyle> };

/** A placeholder shape that pulses while its content loads. */
export function Shimmer({ style }: Props) {
  // One value for the component's life: the loop never restarts on a re-render.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={[styles.shape, style, { opacity }]} />;
}

const styles = StyleSheet.create({ shape: { backgroundColor: palette.grayEE } });
