/*
 * Shows the payment in a sandboxed iframe inside a modal. The hook owns the payment, and a start
 * through `ref` sets it and mounts the frame. The page answers with window messages, which one
 * listener, added on mount, filters by their source and passes to `receive`.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import type { CardPaymentSheetProps } from './types';
import { useCardPayment } from './useCardPayment';

/**
 * The same checkout page in a frame. The frame runs without our origin, so neither the page nor
 * the vendor's script can reach the app's storage or move the app's window.
 */
export function CardPaymentSheet({ ref, onSuccess, onCancel, busyColor }: CardPaymentSheetProps) {
  const { payment, receive, cancel } = useCardPayment({ ref, onSuccess, onCancel });
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the loaded payment's channel rather than a flag, so a later payment starts with the
  // indicator again: its channel differs from the one stored.
  const [loadedChannel, setLoadedChannel] = useState<string | null>(null);
  // The hook returns a new `receive` on each render, while the listener below is added once; this
  // ref lets it reach the latest callbacks.
  const receiveLatest = useRef(receive);
  useEffect(() => {
    receiveLatest.current = receive;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The window hears messages from other frames and scripts too. A frame sandboxed without its
      // origin reports "null" as origin, so the sending window is compared instead.
      if (frame.current && event.source === frame.current.contentWindow) {
        receiveLatest.current(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <Modal visible={payment !== null} transparent animationType="fade" onRequestClose={cancel}>
      {payment ? (
        <View style={styles.page}>
          {createElement('iframe', {
            key: payment.channel,
            ref: frame,
            title: 'Card payment',
            srcDoc: payment.html,
            sandbox: 'allow-scripts allow-forms allow-popups',
            onLoad: () => setLoadedChannel(payment.channel),
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
          })}
          {loadedChannel === payment.channel ? null : (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={busyColor} />
            </View>
          )}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
