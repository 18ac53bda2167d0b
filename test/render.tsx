import { render, type RenderOptions } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AnimationProvider } from '@/state/AnimationProvider';
import { MenuProvider } from '@/state/MenuProvider';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ThemeProvider, useTheme, type ColorScheme, type ThemeMode } from '@/theme';

// A phone-sized window with a notch and a gesture bar, so inset-dependent layouts get real numbers.
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The device's scheme handed to the theme holder (default "light"). */
  colorScheme?: ColorScheme | null;
  /** A mode chosen through setTheme before the first draw (it is written to the key-value store). */
  theme?: ThemeMode;
  /** Extra holders, wrapped directly around the component under test. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
};

function ChooseTheme({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const { setTheme } = useTheme();
  useLayoutEffect(() => {
    setTheme(mode);
  }, [mode, setTheme]);
  return <>{children}</>;
}

/** Renders `ui` inside the theme and the app-wide holders that the root layout provides. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { colorScheme = 'light', theme, wrapper: Inner, ...renderOptions } = options;

  function Providers({ children }: { children: ReactNode }) {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <ThemeProvider deviceTheme={colorScheme}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
            <SnackbarProvider>
              <MenuProvider>
                <AnimationProvider>
                  {theme ? <ChooseTheme mode={theme}>{content}</ChooseTheme> : content}
                </AnimationProvider>
              </MenuProvider>
            </SnackbarProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    );
  }

  return render(ui, { ...renderOptions, wrapper: Providers });
}
