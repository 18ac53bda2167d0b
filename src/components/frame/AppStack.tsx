import { DarkTheme, DefaultTheme, Stack, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from 'expo-router/build/react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenInsetContext, sideInsetOf } from '@/components/ui/screenInset';
import { useTheme } from '@/theme';

type HeaderFn = (props: NativeStackHeaderProps) => ReactNode;

export interface AppStackProps {
  children?: ReactNode;
  initialRouteName?: string;
  screenOptions?: {
    contentStyle?: StyleProp<ViewStyle>;
    headerShown?: boolean;
    header?: HeaderFn;
  };
}

const noHeader = () => null;

// Tells the controls of each screen the side inset its content style gives them (the page header reaches
// out over it); a screen's own options may set another content style.
function screenLayout({ children, options }: { children: ReactNode; options: NativeStackNavigationOptions }) {
  return <ScreenInsetContext value={sideInsetOf(options.contentStyle)}>{children}</ScreenInsetContext>;
}

/** The themed stack navigator of every stack layout of the app. */
export function AppStack({ children, initialRouteName, screenOptions }: AppStackProps) {
  const { colors, colorScheme } = useTheme();
  const background = colors.background.default.secondary;
  // The navigator paints its cards and sheets (under a screen's own header too) from its theme: without
  // this they keep the navigator's light default, which shows around headers in the dark scheme.
  const navigationTheme = useMemo(() => {
    const base = colorScheme === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background, card: background } };
  }, [colorScheme, background]);
  const header = screenOptions?.header;
  const options: NativeStackNavigationOptions = {
    contentStyle: StyleSheet.flatten([{ backgroundColor: background }, screenOptions?.contentStyle]),
    header: header
      ? (props: NativeStackHeaderProps) => (
          <View style={{ backgroundColor: background }}>{header(props)}</View>
        )
      : noHeader,
  };
  if (screenOptions?.headerShown !== undefined) options.headerShown = screenOptions.headerShown;
  return (
    <NavigationThemeProvider value={navigationTheme}>
      <Stack initialRouteName={initialRouteName} screenOptions={options} screenLayout={screenLayout}>
        {children}
      </Stack>
    </NavigationThemeProvider>
  );
}

AppStack.Screen = Stack.Screen;
