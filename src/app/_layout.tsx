import { Slot, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/frame/ErrorBoundary';
import { installExceptionHandlers } from '@/components/frame/exceptionReports';
import { SplashScreen } from '@/components/frame/SplashScreen';
import { config } from '@/config';
import { AlertHost } from '@/platform/alert';
import { type AnalyticsClient, AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { appearanceScheme, onAppearanceChange, useAppColorScheme } from '@/platform/colorScheme';
import { loadFontFaces } from '@/platform/fonts';
import { listenForSystemBack } from '@/platform/systemBack';
import { AppSheetHost, AppTouchRoot } from '@/platform/touchRoot';
import { AuthProvider } from '@/state/AuthProvider';
import { MenuProvider } from '@/state/MenuProvider';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ColorsDark, ColorsLight, type ColorScheme, ThemeProvider } from '@/theme';
import { startFontFaces } from '@/theme/fonts';

// Before the router is drawn, so that what is open over a page hears the browser's back before the router.
listenForSystemBack();

// One client for exception reports and one for the screens, both for the app's whole run.
let exceptionClient: AnalyticsClient | null = null;
let screensClient: AnalyticsClient | null = null;

function getExceptionClient(): AnalyticsClient {
  if (!exceptionClient) {
    exceptionClient = createAnalyticsClient();
    exceptionClient.register({ environment: config.appVariant || 'production' });
  }
  return exceptionClient;
}

function getScreensClient(): AnalyticsClient {
  screensClient ??= createAnalyticsClient();
  return screensClient;
}

/**
 * Reports each screen shown and keeps its path for the exception reports. A component of its own, so that
 * a navigation re-renders this alone rather than every holder of the app.
 */
function ScreenReports({ client, pathRef }: { client: AnalyticsClient; pathRef: RefObject<string> }) {
  const pathname = usePathname();
  useEffect(() => {
    pathRef.current = pathname;
    client.screen(pathname);
  }, [client, pathname, pathRef]);
  return null;
}

export default function Root() {
  const pathRef = useRef('');
  const [client] = useState(getScreensClient);
  const [scheme, setScheme] = useState<ColorScheme>(appearanceScheme);

  useEffect(() => {
    // Text drawn before the faces arrive uses the platform's fallback face; a failed load changes nothing.
    loadFontFaces(startFontFaces).catch(() => {});
    installExceptionHandlers(getExceptionClient(), () => pathRef.current);
    return onAppearanceChange(setScheme);
  }, []);

  return (
    <AnalyticsProvider client={client}>
      <ScreenReports client={client} pathRef={pathRef} />
      <ThemeProvider deviceTheme={scheme}>
        <AppTouchRoot>
          <AuthProvider>
            <SnackbarProvider>
              <MenuProvider>
                <AppSheetHost>
                  <ErrorBoundary>
                    <RootContent />
                  </ErrorBoundary>
                </AppSheetHost>
                <SplashScreen />
                <AlertHost />
              </MenuProvider>
            </SnackbarProvider>
          </AuthProvider>
        </AppTouchRoot>
      </ThemeProvider>
    </AnalyticsProvider>
  );
}

function RootContent() {
  // Read from the app-wide setting that the theme holder keeps, as this lies outside its consumers' reach.
  const scheme = useAppColorScheme() ?? appearanceScheme();
  const colors = scheme === 'light' ? ColorsLight : ColorsDark;
  return (
    <>
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.fill, { backgroundColor: colors.background.default.secondary }]}
      >
        <Slot />
      </SafeAreaView>
      <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
