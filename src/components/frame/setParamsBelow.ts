import { CommonActions } from 'expo-router/build/react-navigation/routers';

interface NavState {
  key: string;
  index?: number;
  routes: { key: string; state?: NavState }[];
}

interface Navigation {
  getParent: () => Navigation | undefined;
  getState: () => NavState | undefined;
  dispatch: (action: object) => void;
}

/**
 * Sets route parameters on the screen that shows once the modal this screen belongs to closes: the
 * focused screen, however deeply nested, of the route below the modal in the stack that presents it.
 */
export function setParamsBelow(navigation: Navigation | undefined, params: Record<string, string>): void {
  setParamsUnder(navigation?.getParent(), params);
}

/** Sets route parameters on the screen below this one in its own stack (the list an edit screen opened from). */
export function setParamsOfScreenBelow(
  navigation: Navigation | undefined,
  params: Record<string, string>,
): void {
  setParamsUnder(navigation, params);
}

function setParamsUnder(presenting: Navigation | undefined, params: Record<string, string>): void {
  const state = presenting?.getState();
  if (!presenting || !state || (state.index ?? 0) < 1) return;
  let route = state.routes[(state.index ?? 0) - 1];
  let navigatorKey = state.key;
  while (route.state && route.state.routes?.length) {
    navigatorKey = route.state.key;
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  presenting.dispatch({ ...CommonActions.setParams(params), source: route.key, target: navigatorKey });
}
