// In the browser the page's visibility stands for the app state and the window's focus for the window focus.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/**
 * Yields just two of the states: a hidden page is 'background'; any other visibility, or having no
 * document at all, is 'active'.
 */
function visibilityState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function currentAppState(): AppStateStatus {
  return visibilityState();
}

export function subscribeAppState(listener: (next: AppStateStatus) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  // The visibilitychange event carries no state, so it is read afresh each time; removal needs
  // this same function reference.
  const onChange = () => listener(visibilityState());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

export function subscribeWindowFocus(onBlur: () => void, onFocus: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // Blur and focus events do not bubble, so moving between inputs within the page does not reach
  // these window listeners.
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  return () => {
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
  };
}
