import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The app's one navigation container, for what must navigate from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
