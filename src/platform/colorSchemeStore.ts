import { useSyncExternalStore } from 'react';
import { Appearance, useColorScheme } from 'react-native';

export type ThemeMode = 'light' | 'dark' | 'system';
export type ColorScheme = 'light' | 'dark';

// The app-wide scheme choice, kept here as well as in the platform setting: the platform does not tell
// its listeners when the app overrides the scheme, and the web has no such setting at all.
let currentMode: ThemeMode = 'system';
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function getAppColorSchemeMode(): ThemeMode {
  return currentMode;
}

export function keepAppColorSchemeMode(mode: ThemeMode): void {
  if (mode === currentMode) return;
  currentMode = mode;
  listeners.forEach((listener) => listener());
}

/** The device's own scheme, or null when it reports none. */
export function useDeviceColorScheme(): ColorScheme | null {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

/** The app-wide mode as last set ("light", "dark" or "system"). */
export function useAppColorSchemeMode(): ThemeMode {
  return useSyncExternalStore(subscribe, getAppColorSchemeMode, getAppColorSchemeMode);
}

/** The scheme the app draws in: the chosen mode, or the device's scheme while the mode is "system". */
export function useAppColorScheme(): ColorScheme | null {
  const mode = useAppColorSchemeMode();
  const device = useDeviceColorScheme();
  return mode === 'system' ? device : mode;
}

/** The scheme the platform reports now (the app's own choice included where the platform keeps one). */
export function appearanceScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** Calls `listener` with each new scheme the platform reports; answers the unsubscribe. */
export function onAppearanceChange(listener: (scheme: ColorScheme) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark' ? 'dark' : 'light'),
  );
  return () => subscription.remove();
}
