import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import type { CodeReaderProps } from './types';

/** The camera hands the code in view over again on every frame, for as long as it stays there. */
export const readsWhileInView = true;

/** The back camera with its code scanner; asks for the camera the first time it is shown. */
export function CodeReader({ active, onRead, style }: CodeReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain) return;
    Alert.alert('Permission to use camera', 'We need your permission to use your camera', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => void requestPermission() },
    ]);
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[styles.fill, style]} />;
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      flash="on"
      onBarcodeScanned={active ? ({ data }) => onRead(data) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
