import { Slot } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme';
import { testSafeAreaMetrics } from 'test/render';

/** A root layout for `renderRouter` with only what every screen draws with: the light theme and phone insets. */
export function ThemedRoot() {
  return (
    <ThemeProvider deviceTheme="light">
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <Slot />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
