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
  },
  plugins: ['./plugins/withMainComponentName', 'expo-font', 'expo-secure-store'],
});
