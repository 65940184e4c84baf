import Toast from 'react-native-toast-message';

export type ToastKind = 'danger' | 'warning' | 'success';

export type ToastRequest = {
  text: string;
  /** Left out for a neutral notice. */
  type?: ToastKind;
  position?: 'top' | 'bottom';
  /** In milliseconds; the toast service's own default when left out. */
  duration?: number;
};

export function showToast({ text, type, position, duration }: ToastRequest) {
  Toast.show({
    type: type ?? 'none',
    text1: text,
    ...(position ? { position } : {}),
    ...(duration !== undefined ? { visibilityTime: duration } : {}),
  });
}
