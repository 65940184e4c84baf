import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '../settings';
import type { RootParamList } from './routes';

/** The app's one navigation container, for what must navigate from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

// Several routes are reached by their name only, never from a screen. Builds made for the browser
// tests (and only those) let a test open them as the app would, through this hook.
if (Platform.OS === 'web' && settings.E2E_NAVIGATION === '1') {
  Object.assign(globalThis, {
    zolvaneNavigate: (name: string, params?: object) =>
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
  });
}
