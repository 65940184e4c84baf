import type { ToastConfig } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { palette } from './palette';
import { ToastCard } from './ToastCard';

const accents = {
  danger: palette.red,
  warning: '#F2A516',
  success: palette.green,
  none: palette.gray75,
} as const;

const config: ToastConfig = Object.fromEntries(
  Object.entries(accents).map(([type, accent]) => [
    type,
    ({ text1 }: { text1?: string }) => <ToastCard text={text1} accent={accent} />,
  ]),
);

/** Hosts the toast messages of every screen; mount it once, above the navigator. */
export function ToastHost() {
  return <Toast config={config} />;
}
