import { Appearance } from 'react-native';

import { keepAppColorSchemeMode, type ThemeMode } from './colorSchemeStore';

export {
  appearanceScheme,
  getAppColorSchemeMode,
  onAppearanceChange,
  useAppColorScheme,
  useAppColorSchemeMode,
  useDeviceColorScheme,
  type ColorScheme,
  type ThemeMode,
} from './colorSchemeStore';

/** Sets the app-wide colour scheme; "system" hands the choice back to the device. */
export function setAppColorScheme(mode: ThemeMode): void {
  keepAppColorSchemeMode(mode);
  try {
    Appearance.setColorScheme(mode === 'system' ? 'unspecified' : mode);
  } catch {
    // Without the native setting our own copy still gives the root layout the right scheme.
  }
}
