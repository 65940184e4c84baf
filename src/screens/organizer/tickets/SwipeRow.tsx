import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

/** What the list holds of each row, to open or close it. */
export type SwipeRowHandle = { open(): void; close(): void };

type Props = {
  /** Only an enabled row follows the finger. */
  enabled: boolean;
  /** How far the row slides left to show its action. */
  openBy: number;
  /** Drawn behind the row at its right end, while the row is not shut. */
  action: ReactNode;
  /** Called when the row starts to open, so that the list can close the others. */
  onOpen: () => void;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
};

// Movement below this is a tap on the row's face, not a swipe.
const SWIPE_SLOP = 10;
const useNativeDriver = Platform.OS !== 'web';

type Inputs = { enabled: boolean; openBy: number; onOpen: () => void };

type Slider = {
  offset: Animated.Value;
  settle(to: number): void;
  /** Gives the responder the row's newest inputs. */
  update(inputs: Inputs): void;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
};

/** The row's position and the responder that moves it, made once per row. */
function makeSlider(first: Inputs, setRevealed: (shown: boolean) => void): Slider {
  const latest = { current: first };
  const offset = new Animated.Value(0);
  let resting = 0;
  const settle = (to: number) => {
    resting = to;
    if (to !== 0) {
      setRevealed(true);
      latest.current.onOpen();
    }
    Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && resting === 0) setRevealed(false);
      },
    );
  };
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      latest.current.enabled && Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => setRevealed(true),
    onPanResponderMove: (_event, { dx }) => {
      offset.setValue(Math.min(0, Math.max(-latest.current.openBy, resting + dx)));
    },
    onPanResponderRelease: (_event, { dx, vx }) => {
      const width = latest.current.openBy;
      settle(resting + dx < -width / 2 || vx < -0.5 ? -width : 0);
    },
    onPanResponderTerminate: () => settle(resting),
    // A vertical scroll must not take the row from under the finger.
    onPanResponderTerminationRequest: () => false,
  });
  const update = (inputs: Inputs) => {
    latest.current = inputs;
  };
  return { offset, settle, update, panHandlers };
}

/** A row whose face slides to the left by `openBy` to show an action behind it. */
export function SwipeRow({ enabled, openBy, action, onOpen, children, ref }: Props) {
  const [revealed, setRevealed] = useState(false);
  // The responder is made once; this lets it read the newest inputs.
  const [slider] = useState(() => makeSlider({ enabled, openBy, onOpen }, setRevealed));
  useEffect(() => {
    slider.update({ enabled, openBy, onOpen });
  });

  useImperativeHandle(
    ref,
    () => ({ open: () => slider.settle(-openBy), close: () => slider.settle(0) }),
    [slider, openBy],
  );

  return (
    <View style={styles.row}>
      {revealed ? <View style={[styles.action, { width: openBy }]}>{action}</View> : null}
      <Animated.View
        testID="swipe-row-face"
        style={{ transform: [{ translateX: slider.offset }] }}
        {...slider.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
