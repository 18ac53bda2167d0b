/*
 * Checks that a scheme chosen for the app reaches both the components that read it through the
 * hook and the platform's own Appearance setting. Choosing "system" gives the device's scheme to
 * the first and "unspecified" to the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import * as ReactNative from 'react-native';

import { setAppColorScheme, useAppColorScheme } from '@/platform/colorScheme';

function Scheme() {
  return <Text testID="scheme">{String(useAppColorScheme())}</Text>;
}

afterEach(() => {
  // The chosen mode outlives a test, so it goes back to system here. This comes before the mocks
  // are restored, so a mocked Appearance.setColorScheme still takes the call.
  act(() => setAppColorScheme('system'));
  jest.restoreAllMocks();
});

describe('app-wide colour scheme', () => {
  it('gives the chosen scheme to readers outside the theme, and the device scheme for "system"', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<Scheme />);
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');

    act(() => setAppColorScheme('light'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');

    act(() => setAppColorScheme('system'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'unspecified'],
  ] as const)('hands %s to the platform as %s', (mode, platformValue) => {
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    setAppColorScheme(mode);
    expect(setColorScheme).toHaveBeenCalledWith(platformValue);
  });
});
