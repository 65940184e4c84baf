/*
 * Decides what the app shows: the splash while start-up runs, then the navigator of the stack that
 * the session state selects. One reducer holds that state, and both start-up and the session value
 * handed to the screens receive its dispatch. A dispatched change therefore renders this component
 * again, and the newly selected stack flows into the link configuration and the root navigator
 * together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';

import { errorReporting } from '@/platform/errorReporting';

import './navigation/browserTestHooks';
import { documentTitle } from './navigation/documentTitle';
import { linkingFor } from './navigation/linkingConfig';
import { stackMounted } from './navigation/navigationHelpers';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { selectStack } from './navigation/selectStack';
import { StatusBarInset } from './navigation/StatusBarInset';
import { DiscoveryProvider } from './session/DiscoveryContext';
import { SessionContext } from './session/SessionContext';
import { initialSessionState, sessionReducer } from './session/sessionReducer';
import { useSessionValue } from './session/useSessionValue';
import { SplashScreen } from './SplashScreen';
import { useStartup } from './useStartup';

export function AppNavigator() {
  const [state, dispatch] = useReducer(sessionReducer, initialSessionState);
  const splashVisible = useStartup(dispatch);
  const session = useSessionValue(state, dispatch);
  const stack = selectStack(state);
  // Keeps the same linking object between renders until the stack changes.
  const linking = useMemo(() => linkingFor(stack), [stack]);

  // The container's ready callback covers its first mount only; this effect reports later stack
  // changes. While the splash is shown no stack is mounted, so nothing is reported.
  useEffect(() => {
    if (!splashVisible) stackMounted(stack);
  }, [splashVisible, stack]);

  // Stays below the hooks, which must run in the same order on every render. The container mounts
  // only after start-up, so its first stack already reflects the restored session.
  if (splashVisible) return <SplashScreen />;

  return (
    <SessionContext.Provider value={session}>
      <DiscoveryProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={() => {
            // The ref has a container behind it only from this point on.
            errorReporting.navigationInstrumentation.registerNavigationContainer(navigationRef);
            stackMounted(stack);
          }}
        >
          <StatusBarInset />
          <RootStack key={stack} stack={stack} />
        </NavigationContainer>
      </DiscoveryProvider>
    </SessionContext.Provider>
  );
}
