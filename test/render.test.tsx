/*
 * Checks that renderWithProviders places a component inside the theme and a fixed safe area. Probe
 * prints the theme mode, the resulting scheme and the two insets as one text, so one comparison
 * covers them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setAppColorScheme } from '@/platform/colorScheme';
import { useTheme } from '@/theme';
import { renderWithProviders } from 'test/render';

function Probe() {
  const { theme, colorScheme } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="probe">{`${theme}/${colorScheme}/${top}/${bottom}`}</Text>;
}

// The case with a chosen theme writes to storage, so both settings are reset to keep tests
// independent.
afterEach(async () => {
  await AsyncStorage.clear();
  setAppColorScheme('system');
});

describe('renderWithProviders', () => {
  it.each([
    [{}, 'system/light/47/34'],
    [{ colorScheme: 'dark' as const }, 'system/dark/47/34'],
    [{ theme: 'dark' as const }, 'dark/dark/47/34'],
  ])('draws inside the theme and a fixed safe area (%p)', (options, expected) => {
    renderWithProviders(<Probe />, options);
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  // The second draw passes a bare Probe; the dark scheme and insets show the wrapper still
  // applies.
  it('keeps the holders around a rerendered component', () => {
    renderWithProviders(<Probe />, { colorScheme: 'dark' });
    screen.rerender(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('system/dark/47/34');
  });
});
