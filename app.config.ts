import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zolvane',
  slug: 'zolvane',
  scheme: 'zolvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.zolvane.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The app's mark as the browser tab's icon; the Android build takes nothing from it.
    favicon: './assets/favicon.png',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-font',
    // A restored phone cannot decrypt the protected store, and the ordinary one holds the account
    // record: the backup rules keep both on the phone, so a restored phone starts signed out.
    ['expo-secure-store', { configureAndroidBackup: true }],
    ['expo-splash-screen', { backgroundColor: '#fc6435' }],
    // The messenger's keys are build settings, handed to the SDK at run time.
    ['@intercom/intercom-react-native', { useManualInit: true }],
    ['expo-camera', { cameraPermission: 'We need your permission to use your camera' }],
    ['expo-image-picker', { microphonePermission: false }],
    '@react-native-community/datetimepicker',
  ],
});
