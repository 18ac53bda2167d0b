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

// react-native-web has no Appearance.setColorScheme, so the web keeps the choice only in our own store.
export function setAppColorScheme(mode: ThemeMode): void {
  keepAppColorSchemeMode(mode);
}
