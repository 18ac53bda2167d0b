/*
 * Sets up the tab routes with their titles, icons and scene styles; `AppNavTabs` turns them into a
 * navigator and `TabBar` draws the icons. The shared options give a header and a side inset, and
 * most screens switch both off for themselves.
 */
import { getHeaderTitle } from 'expo-router/build/react-navigation/elements';

import { AppNavTabs } from '@/components/frame/AppNavTabs';
import { MainHeader } from '@/components/frame/MainHeader';
import { BellIcon, HomeIcon, ToolIcon, UsersIcon } from '@/components/icons';
import { Space, useTheme } from '@/theme';

/** The four tabs, each under the main header with its title. */
export function TabsFrame() {
  const { colors } = useTheme();
  // Replaces the shared `sceneStyle` whole, so the side padding goes and the background has to be
  // named again.
  const noInset = { backgroundColor: colors.background.default.secondary };
  return (
    <AppNavTabs
      screenOptions={{
        popToTopOnBlur: true,
        // Falls back to the route name if a screen sets no title. Activity is the one tab that
        // leaves its header on, so this shows "Activity".
        header: ({ options, route }) => <MainHeader title={getHeaderTitle(options, route.name)} />,
        sceneStyle: { paddingHorizontal: Space[400], backgroundColor: colors.background.default.secondary },
      }}
    >
      <AppNavTabs.Screen
        name="home"
        options={{
          title: 'Home',
          headerShown: false,
          sceneStyle: noInset,
          // `TabBar` passes the colour, which depends on focus. Its type also allows values that
          // are not strings, hence the `String` call.
          tabBarIcon: ({ color }) => <HomeIcon size={24} color={String(color)} />,
        }}
      />
      <AppNavTabs.Screen
        name="accounts"
        options={{
          title: 'Accounts',
          headerShown: false,
          sceneStyle: noInset,
          tabBarIcon: ({ color }) => <UsersIcon size={24} color={String(color)} />,
        }}
      />
      <AppNavTabs.Screen
        name="activity"
        options={{
          title: 'Activity',
          // With no `sceneStyle` or `headerShown` of its own, this tab keeps the shared inset and
          // header.
          tabBarIcon: ({ color }) => <BellIcon size={24} color={String(color)} />,
        }}
      />
      <AppNavTabs.Screen
        name="no-actions"
        options={{
          title: 'No Actions',
          headerShown: false,
          sceneStyle: noInset,
          tabBarIcon: ({ color }) => <ToolIcon size={24} color={String(color)} />,
        }}
      />
      {/* Only redirects to Home: no button and nothing to head. */}
      <AppNavTabs.Screen name="index" options={{ headerShown: false }} />
    </AppNavTabs>
  );
}
