import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls `listener` with every new app state; answers the unsubscribe function. */
export function subscribeAppState(listener: (next: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Window focus (Android reports it, for example when the notification shade is pulled down). */
export function subscribeWindowFocus(onBlur: () => void, onFocus: () => void): () => void {
  const blur = AppState.addEventListener('blur', onBlur);
  const focus = AppState.addEventListener('focus', onFocus);
  return () => {
    blur.remove();
    focus.remove();
  };
}
