/*
 * Wraps the router's tab navigator: `TabBar` draws the buttons, and a header given by the caller
 * is set on the theme's secondary background. Options are copied by name, so one that is not
 * copied here never reaches the navigator.
 */
import type {
  BottomTabHeaderProps,
  BottomTabNavigationOptions,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { Tabs } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { TabBar } from './TabBar';

export interface AppNavTabsProps {
  children?: ReactNode;
  screenOptions?: Pick<
    BottomTabNavigationOptions,
    'headerShown' | 'sceneStyle' | 'popToTopOnBlur' | 'header'
  >;
}

/**
 * Stands in when the caller gives no header, so the navigator does not draw its default one.
 */
const noHeader = () => null;

/** The app's themed tab navigator, drawing its buttons with `TabBar`. */
export function AppNavTabs({ children, screenOptions }: AppNavTabsProps) {
  const { colors } = useTheme();
  const header = screenOptions?.header;
  const options: BottomTabNavigationOptions = {
    sceneStyle: screenOptions?.sceneStyle,
    popToTopOnBlur: screenOptions?.popToTopOnBlur,
    header: header
      ? (props: BottomTabHeaderProps) => (
          <View style={{ backgroundColor: colors.background.default.secondary }}>{header(props)}</View>
        )
      : noHeader,
  };
  // Left unset unless given, so the key is absent rather than undefined; an explicit false still
  // passes.
  if (screenOptions?.headerShown !== undefined) options.headerShown = screenOptions.headerShown;
  return (
    <Tabs tabBar={(props) => <TabBar {...props} />} screenOptions={options}>
      {children}
    </Tabs>
  );
}

AppNavTabs.Screen = Tabs.Screen;
