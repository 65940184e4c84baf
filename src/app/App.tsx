import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logError } from '@/lib/logError';
import { errorReporting } from '@/platform/errorReporting';
import { fontFiles } from '@/ui/fontFiles';
import { ToastHost } from '@/ui/ToastHost';

import { AppNavigator } from './AppNavigator';
import type { GraphqlClient } from './graphql/createGraphqlClient';
import { graphqlClient } from './graphql/graphqlClient';
import { settings } from './settings';

errorReporting.init(settings.ERROR_REPORTING_DSN);

export const navigationInstrumentation = errorReporting.navigationInstrumentation;

type Props = { client?: GraphqlClient };

export function App({ client = graphqlClient }: Props) {
  // Fonts load before anything is drawn, so no text flashes in a fallback face. Fonts that cannot
  // load must not keep the app blank: it then starts with the platform's own.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  useEffect(() => {
    if (fontError) logError('Fonts failed to load; using the platform fonts:', fontError);
  }, [fontError]);
  if (!fontsLoaded && !fontError) return null;
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <AppNavigator />
        <ToastHost />
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
