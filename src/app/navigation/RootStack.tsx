import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList, RouteName } from './routes';
import { screenRegistry } from './screenRegistry';
import type { StackName } from './stacks';
import { stackRoutes } from './stacks';

const Stack = createNativeStackNavigator<RootParamList>();

/** Routes registered with parameters of their own when opened without any. */
const initialParams: Partial<{ [Name in RouteName]: RootParamList[Name] }> = {
  ConfirmEmail: { screen: 'confirm', user: 'organizer' },
};

export function RootStack({ stack }: { stack: StackName }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {stackRoutes[stack].map((name: RouteName) => (
        // Mapping over the names loses the pairing of each name with its own component and
        // params types, which the registry's type already guarantees.
        <Stack.Screen
          key={name}
          name={name}
          component={screenRegistry[name] as never}
          initialParams={initialParams[name] as never}
        />
      ))}
    </Stack.Navigator>
  );
}
