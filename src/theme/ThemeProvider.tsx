import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { setAppColorScheme, type ColorScheme, type ThemeMode } from '@/platform/colorScheme';
import { keyValueStore } from '@/platform/keyValueStore';
import { THEME_STORAGE_KEY } from '@/platform/storageKeys';

import { ColorsDark, ColorsLight, type Colors } from './colors';

export type { ColorScheme, ThemeMode };

export type ThemeValue = {
  /** The device's scheme as the root layout reports it, or null when it reports none. */
  systemTheme: ColorScheme | null;
  theme: ThemeMode;
  /** The scheme in force: the mode, or the device's scheme while the mode is "system". */
  colorScheme: ColorScheme | null;
  colors: Colors;
  setTheme: (mode: ThemeMode) => void;
};

const outsideProvider: ThemeValue = {
  systemTheme: 'light',
  theme: 'system',
  colorScheme: 'light',
  colors: ColorsLight,
  setTheme: () => {},
};

const ThemeContext = createContext<ThemeValue>(outsideProvider);

const asScheme = (value: unknown): ColorScheme | null =>
  value === 'light' || value === 'dark' ? value : null;

// Only the two explicit modes are ever stored; anything else in the entry means "follow the device".
const asStoredMode = (value: string | null): ThemeMode =>
  value === 'light' || value === 'dark' ? value : 'system';

export function resolveColorScheme(mode: ThemeMode, device: ColorScheme | null): ColorScheme | null {
  return mode === 'system' ? device : mode;
}

export function colorsFor(scheme: ColorScheme | null | undefined): Colors {
  return scheme === 'dark' ? ColorsDark : ColorsLight;
}

type ThemeProviderProps = {
  /** The device's current scheme; the root layout passes every change of it. */
  deviceTheme?: string | null;
  children?: ReactNode;
};

export function ThemeProvider({ deviceTheme, children }: ThemeProviderProps) {
  const [mode, setMode] = useState<ThemeMode>('system');
  // Once the user has chosen, a late read of the stored entry must not undo the choice.
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    keyValueStore
      .getItem(THEME_STORAGE_KEY)
      .then((stored) => {
        if (!active || chosen.current) return;
        const storedMode = asStoredMode(stored);
        setMode(storedMode);
        setAppColorScheme(storedMode);
      })
      .catch(() => {
        // An unreadable entry leaves the app following the device.
      });
    return () => {
      active = false;
    };
  }, []);

  const setTheme = useCallback((next: ThemeMode) => {
    const nextMode: ThemeMode = next === 'light' || next === 'dark' ? next : 'system';
    chosen.current = true;
    // The write is not awaited: the new mode holds for this run even when the store fails.
    const write =
      nextMode === 'system'
        ? keyValueStore.removeItem(THEME_STORAGE_KEY)
        : keyValueStore.setItem(THEME_STORAGE_KEY, nextMode);
    write.catch(() => {});
    setMode(nextMode);
    setAppColorScheme(nextMode);
  }, []);

  const systemTheme = asScheme(deviceTheme);
  const colorScheme = resolveColorScheme(mode, systemTheme);

  const value = useMemo<ThemeValue>(
    () => ({ systemTheme, theme: mode, colorScheme, colors: colorsFor(colorScheme), setTheme }),
    [systemTheme, mode, colorScheme, setTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
