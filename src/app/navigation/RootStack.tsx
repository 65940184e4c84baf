import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { routeIds } from './routeIds';
import type { RootParamList, RouteName } from './routes';
import { screenRegistry } from './screenRegistry';
import type { StackName } from './stacks';
import { stackRoutes } from './stacks';

const screenOptions = { headerShown: false, animation: 'none' } as const;

const Root = createNativeStackNavigator<Record<StackName, undefined>>();
const Stack = createNativeStackNavigator<RootParamList>();

/** Routes registered with parameters of their own when opened without any. */
const initialParams: Partial<{ [Name in RouteName]: RootParamList[Name] }> = {
  ConfirmEmail: { screen: 'confirm', user: 'organizer' },
};

function roleStack(stack: StackName): ComponentType {
  function RoleStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {stackRoutes[stack].map((name: RouteName) => (
          // Mapping over the names loses the pairing of each name with its own component and
          // params types, which the registry's type already guarantees.
          <Stack.Screen
            key={name}
            name={name}
            component={screenRegistry[name] as never}
            initialParams={initialParams[name] as never}
            getId={routeIds[name] as never}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RoleStack.displayName = `${stack}Stack`;
  return RoleStack;
}

const roleStacks: Record<StackName, ComponentType> = {
  guest: roleStack('guest'),
  organizer: roleStack('organizer'),
  staff: roleStack('staff'),
  signedOut: roleStack('signedOut'),
};

/**
 * The root registers only the stack the session selects. Swapping that one route discards the old
 * stack's history, so the new stack opens at its first route even where both register a screen.
 */
export function RootStack({ stack }: { stack: StackName }) {
  return (
    <Root.Navigator screenOptions={screenOptions}>
      <Root.Screen name={stack} component={roleStacks[stack]} />
    </Root.Navigator>
  );
}
