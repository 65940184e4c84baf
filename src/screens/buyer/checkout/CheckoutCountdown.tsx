/*
 * Shows how long the tickets stay reserved and tells the parent when that time is over. The
 * starting number is fixed at mount, an interval counts it down in a local variable, and state
 * carries the value to the text. Unmounting clears the interval, so no end is reported after that.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { countdownText, reservationSeconds } from './countdownText';

type Props = {
  /** Seconds; read once, when the card first shows. */
  timeout: number | null | undefined;
  expired: (ended: true) => void;
};

/** The reservation card: counts the time left down once a second and reports its end once. */
export function CheckoutCountdown({ timeout, expired }: Props) {
  // The state has no setter, so a later timeout prop neither restarts the interval nor changes the
  // count.
  const [startedWith] = useState(() => reservationSeconds(timeout));
  const [secondsLeft, setSecondsLeft] = useState<number | null>(startedWith);
  // Holds the newest callback, so the interval can call it without having expired as a dependency,
  // which would restart the count whenever the parent passes a new function.
  const onExpired = useRef(expired);
  useEffect(() => {
    onExpired.current = expired;
  });

  useEffect(() => {
    let left = startedWith;
    const timer = setInterval(() => {
      // Starting from 2, the first tick shows 1 and the second reaches 0, clears the timer and
      // reports the end.
      left -= 1;
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      // Null marks the finished state, which countdownText shows as 00:00.
      setSecondsLeft(null);
      onExpired.current(true);
    }, 1000);
    return () => clearInterval(timer);
  }, [startedWith]);

  return (
    <View style={styles.card}>
      <AppText color={palette.gray75} fontSize={14}>
        We have reserved your tickets please make payment within{' '}
        <AppText color={palette.primary} fontSize={14} fontWeight="500">
          {countdownText(secondsLeft)}
        </AppText>{' '}
        to secure your tickets
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 20,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});
