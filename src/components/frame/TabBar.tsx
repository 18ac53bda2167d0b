/*
 * Draws the tab buttons in a blurred pill that floats above the bottom safe area. It walks the
 * navigator's routes, takes each one's icon and label from its descriptor, and sends a press back
 * to the navigator, whose new state then moves the highlight.
 */
import { BlurView } from '@/platform/blur';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Radius, Space, useTheme } from '@/theme';

/** The floating pill of tab buttons; a route without an icon gets no button. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();

  // The outer view spans the full width; `box-none` lets touches beside the pill reach the screen
  // below.
  return (
    <View style={[styles.outer, { bottom: insets.bottom }]} pointerEvents="box-none">
      <View
        testID="tab-bar"
        style={[styles.bar, { backgroundColor: colors.background.utilities.scrimAndroid }]}
      >
        <BlurView intensity={40} style={styles.blur}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            // Skipped inside the map, not filtered out before it: `index` must stay the position
            // in `state.routes`, or the comparison with `state.index` would highlight the wrong
            // tab.
            if (!options.tabBarIcon) return null;
            const focused = state.index === index;
            const color = focused ? colors.icon.brand.default : colors.icon.default.secondary;
            // On a press `screen` is spread last, so it overrides a `screen` left in the route's
            // params while the other params are kept.
            return (
              <Pressable
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                style={styles.button}
                onPress={() =>
                  // Always to the tab's first screen, also when the tab already has the focus.
                  navigation.navigate(route.name, { ...(route.params ?? {}), screen: 'index' })
                }
              >
                {options.tabBarIcon({ focused, color, size: 24 })}
              </Pressable>
            );
          })}
        </BlurView>
      </View>
    </View>
  );
}

/**
 * The shadow sits on `bar` and the clipping on `blur`, because `overflow: 'hidden'` on the same
 * view would cut off the shadow on iOS. The pill stops growing at 550, so a window 800 wide shows
 * it centred.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    width: '100%',
    paddingHorizontal: Space[400],
    alignItems: 'center',
  },
  bar: {
    width: '100%',
    maxWidth: 550,
    borderRadius: Radius.full,
    shadowColor: '#000000',
    shadowOpacity: 1,
    shadowRadius: 32,
    shadowOffset: { width: 0, height: 12 },
    elevation: 4,
  },
  blur: {
    width: '100%',
    borderRadius: Radius.full,
    overflow: 'hidden',
    paddingVertical: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
