import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { RootParamList, RouteName } from './routes';
import { navigationRef } from './navigationRef';
import type { StackName } from './stacks';
import { stackHasRoute } from './stacks';

/** What `returnTo` needs of a screen's navigation; any screen's navigation fits. */
export type ReturnNavigation = { popTo(name: never, params?: never): void };

/** What `openRoute` needs of a screen's navigation. */
export type OpenNavigation = {
  navigate(name: never, params?: never, options?: { pop?: boolean }): void;
};

/**
 * The routes the stack behind `Navigation` registers, read from its state's type, so a helper
 * refuses another stack's route as the screen's own navigation does. A navigation typed only
 * loosely allows every route.
 */
export type RoutesOf<Navigation> = Navigation extends {
  getState(): { routeNames: (infer Name)[] };
}
  ? string extends Name
    ? RouteName
    : Extract<Name, RouteName>
  : RouteName;

/** The parameters as the navigator takes them: required for a route that cannot do without. */
type ParamsArgument<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

type Move = (route: RouteName, params?: object, options?: { pop?: boolean }) => void;

/**
 * Returns to `route` when it already lies below in the stack; `navigate` would push a second copy.
 * When it is not in the stack it is opened in place of the current screen.
 */
export function returnTo<Navigation extends ReturnNavigation, Name extends RoutesOf<Navigation>>(
  navigation: Navigation,
  route: Name,
  params?: RootParamList[Name],
) {
  (navigation.popTo as Move)(route, params);
}

/**
 * Opens `route` by name: returns to it when it already lies below in the stack, and otherwise
 * pushes it on top, so moving between home screens never piles up copies of them.
 */
export function openRoute<Navigation extends OpenNavigation, Name extends RoutesOf<Navigation>>(
  navigation: Navigation,
  route: Name,
  ...[params]: ParamsArgument<Name>
) {
  (navigation.navigate as Move)(route, params, { pop: true });
}

let pending: RouteName | undefined;
let mountedStack: StackName | undefined;

function openPending() {
  if (!pending || !mountedStack || !navigationRef.isReady()) return;
  if (!stackHasRoute(mountedStack, pending)) return;
  const route = pending;
  pending = undefined;
  (navigationRef.navigate as (name: RouteName) => void)(route);
}

/**
 * Opens `route` once a stack that registers it is mounted. A session change mounts the new stack
 * on a later render, so navigating straight away would reach the old stack.
 */
export function openAfterStackSwitch(route: RouteName) {
  pending = route;
  openPending();
}

/** Called by the navigator each time a stack has been mounted and is ready. */
export function stackMounted(stack: StackName) {
  mountedStack = stack;
  openPending();
}

type BackNavigation = ReturnNavigation & { canGoBack(): boolean; goBack(): void };

/**
 * Goes back one step. A screen with nothing below it (opened by a deep link) opens `route` in its
 * place instead, so going back never leaves the app from there.
 */
export function goBackOr<Navigation extends BackNavigation, Name extends RoutesOf<Navigation>>(
  navigation: Navigation,
  route: Name,
  params?: RootParamList[Name],
) {
  if (navigation.canGoBack()) navigation.goBack();
  else returnTo(navigation, route, params);
}

/** The Android back button's counterpart of `goBackOr`, while the screen is focused. */
export function useBackFallback<
  Navigation extends BackNavigation,
  Name extends RoutesOf<Navigation>,
>(navigation: Navigation, route: Name, params?: RootParamList[Name]) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // With a screen below, the navigator's own handler goes back.
        if (navigation.canGoBack()) return false;
        returnTo(navigation, route, params);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, route, params]),
  );
}
