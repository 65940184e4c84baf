/*
 * Puts one card payment on screen in a modal on the phone. A start through `ref` makes the hook
 * build the page and set `payment`, which shows the modal and mounts the web view. What the page
 * posts comes back as text through `onMessage` to `receive`, which drops it or ends the payment
 * and calls one of the two callbacks. The system's close request takes the other way out, through
 * `cancel`.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isCheckoutNavigation } from './checkoutPage';
import { checkoutOrigins, checkoutScriptUrl } from './config';
import type { CardPaymentSheetProps } from './types';
import { useCardPayment } from './useCardPayment';

/**
 * The card vendor's inline checkout in a web view of our own page. The page's window stays on the
 * vendor's checkout origins; its frames (the vendor's form, a bank's check) load freely inside.
 */
export function CardPaymentSheet({ ref, onSuccess, onCancel, busyColor }: CardPaymentSheetProps) {
  // `payment` is null until a start succeeds. The hook clears its open payment before calling
  // back, so a late message or a second close request reports nothing.
  const { payment, receive, cancel } = useCardPayment({ ref, onSuccess, onCancel });
  return (
    <Modal visible={payment !== null} transparent animationType="fade" onRequestClose={cancel}>
      {payment ? (
        <WebView
          source={{ html: payment.html, baseUrl: checkoutScriptUrl }}
          originWhitelist={['about:blank', ...checkoutOrigins]}
          onShouldStartLoadWithRequest={(request) =>
            !request.isTopFrame || isCheckoutNavigation(request.url, checkoutOrigins)
          }
          onMessage={(event) => receive(event.nativeEvent.data)}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          style={styles.page}
          startInLoadingState
          renderLoading={() => (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={busyColor} />
            </View>
          )}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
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
