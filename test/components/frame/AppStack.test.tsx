/*
 * Renders an expo-router tree whose root layout puts the app stack inside a theme, once for the
 * dark and once for the light scheme, and compares the ground colour handed to the native
 * containers with that scheme's palette.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppStack } from '@/components/frame/AppStack';
import { ColorsDark, ColorsLight, ThemeProvider } from '@/theme';

function layoutIn(scheme: 'light' | 'dark') {
  return function Layout() {
    return (
      <ThemeProvider deviceTheme={scheme}>
        <AppStack>
          <AppStack.Screen
            name="index"
            // A header of the screen's own that paints no ground of its own.
            options={{ headerShown: true, header: () => <Text>Own Header</Text> }}
          />
        </AppStack>
      </ThemeProvider>
    );
  };
}

it.each([
  ['dark', ColorsDark],
  ['light', ColorsLight],
] as const)(
  'in the %s scheme the stack paints its ground, under screen headers too, in the theme',
  async (scheme, colors) => {
    renderRouter({ _layout: layoutIn(scheme), index: () => <Text>Page</Text> }, { initialUrl: '/' });
    expect(await screen.findByText('Own Header')).toBeOnTheScreen();
    // Found by prop across the whole tree, because a ground is a style and has no text to query.
    const grounds = screen.UNSAFE_root.findAll((node) => !!node.props.nativeContainerStyle);
    // Without this check an empty list would skip the loop and pass.
    expect(grounds.length).toBeGreaterThan(0);
    for (const ground of grounds) {
      expect(ground.props.nativeContainerStyle.backgroundColor).toBe(colors.background.default.secondary);
    }
  },
);
