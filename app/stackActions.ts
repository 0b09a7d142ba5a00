/*
 * Wraps the navigation container's ref in the few moves a stack needs: each move is dispatched as
 * an action, and routes reads the resulting state back.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from '../lib/navigationTypes';
import type { Screen } from '../lib/pageAddresses';
import type { StackEntry } from '../lib/screenStack';

export type AppNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The moves a stack makes, on the navigator itself. */
export function stackActions(navigation: AppNavigation) {
  // Empty until the container is ready, so it can be read at any time.
  const routes = (): readonly StackEntry[] =>
    navigation.isReady() ? (navigation.getRootState()?.routes ?? []) : [];
  return {
    routes,
    push: ({ name, params }: Screen) => navigation.dispatch(StackActions.push(name, params)),
    replace: ({ name, params }: Screen) => navigation.dispatch(StackActions.replace(name, params)),
    pop(count: number, params?: object) {
      if (count > 0) navigation.dispatch(StackActions.pop(count));
      // Read after the pop, so that the params go to the screen left on top; with a count of 0
      // that is the current one.
      const top = routes().at(-1);
      if (params && top)
        navigation.dispatch({ ...CommonActions.setParams(params), source: top.key });
    },
  };
}
