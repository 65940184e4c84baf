import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

const DELAY_MS = 1000;

/**
 * When `on`, runs `refresh` a second after the screen is shown and a second after each change
 * of focus, as a screen that others feed with fresh records would want.
 */
export function useMustRefresh(on: boolean, refresh: () => void) {
  const latest = useRef(refresh);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = refresh;
  });

  const later = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current();
    }, DELAY_MS);
    timers.current.add(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!on) return undefined;
      later();
      return later;
    }, [on, later]),
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
}
