/*
 * Tests the theme context through a small probe component that prints what `useTheme` returns as
 * one string and offers a button for each mode. The tests render the probe, usually let pending
 * storage work finish, and compare that string; some also check the stored "theme" entry and the
 * app-wide colour scheme. Those two outlive a render, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getAppColorSchemeMode, setAppColorScheme } from '@/platform/colorScheme';
import { ColorsDark, ColorsLight, ThemeProvider, useTheme, type ThemeMode } from '@/theme';

function Probe() {
  const { theme, colorScheme, systemTheme, colors, setTheme } = useTheme();
  // Compared by identity, so a copy of either set with equal values would read "other set".
  const set = colors === ColorsDark ? 'dark set' : colors === ColorsLight ? 'light set' : 'other set';
  return (
    <>
      <Text testID="state">{`${theme}/${colorScheme}/${systemTheme}/${set}`}</Text>
      {(['light', 'dark', 'system'] as ThemeMode[]).map((mode) => (
        <Pressable
          key={mode}
          accessibilityRole="button"
          accessibilityLabel={mode}
          onPress={() => setTheme(mode)}
        />
      ))}
    </>
  );
}

/**
 * Reads as chosen mode, scheme in force, device scheme, colour set: "light/light/dark/light set"
 * is light chosen on a dark device. The probe's template literal keeps it one string child, which
 * the cast relies on.
 */
const state = () => screen.getByTestId('state').props.children as string;
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause,
 * so a stored mode is on screen before the next check.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  setAppColorScheme('system');
  jest.restoreAllMocks();
});

describe('useTheme', () => {
  it('outside a provider gives the light set and a setTheme that changes nothing', () => {
    render(<Probe />);
    expect(state()).toBe('system/light/light/light set');
    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    expect(state()).toBe('system/light/light/light set');
  });
});

describe('ThemeProvider', () => {
  // A device that reports no preference, as null or "unspecified", gives a null scheme but still
  // draws with the light set.
  it.each([
    ['dark', 'system/dark/dark/dark set'],
    ['light', 'system/light/light/light set'],
    [null, 'system/null/null/light set'],
    ['unspecified', 'system/null/null/light set'],
  ])('at first start on a device in %s follows the device', async (device, expected) => {
    render(
      <ThemeProvider deviceTheme={device}>
        <Probe />
      </ThemeProvider>,
    );
    await settle();
    expect(state()).toBe(expected);
  });

  it('switches to a stored choice once it has been read', async () => {
    await AsyncStorage.setItem('theme', 'light');
    render(
      <ThemeProvider deviceTheme="dark">
        <Probe />
      </ThemeProvider>,
    );
    // Checked before `settle`, while the read is still pending: until it answers, the device's
    // scheme applies.
    expect(state()).toBe('system/dark/dark/dark set');
    await settle();
    expect(state()).toBe('light/light/dark/light set');
    expect(getAppColorSchemeMode()).toBe('light');
  });

  it.each(['', 'blue'])('treats a stored %p as following the device', async (stored) => {
    await AsyncStorage.setItem('theme', stored);
    render(
      <ThemeProvider deviceTheme="dark">
        <Probe />
      </ThemeProvider>,
    );
    await settle();
    expect(state()).toBe('system/dark/dark/dark set');
    expect(getAppColorSchemeMode()).toBe('system');
  });

  it('follows a device change at once in "system", and only reports it otherwise', async () => {
    const tree = (device: string) => (
      <ThemeProvider deviceTheme={device}>
        <Probe />
      </ThemeProvider>
    );
    render(tree('light'));
    await settle();
    screen.rerender(tree('dark'));
    // No `settle` before this check, so the new device scheme has to show straight from the
    // rerender.
    expect(state()).toBe('system/dark/dark/dark set');

    fireEvent.press(screen.getByRole('button', { name: 'light' }));
    // The device goes light and back to dark after the choice, so only the third part of the
    // string may move.
    screen.rerender(tree('light'));
    screen.rerender(tree('dark'));
    expect(state()).toBe('light/light/dark/light set');
  });

  it('stores "dark", then removes the entry for "system", and sets the app-wide scheme each time', async () => {
    render(
      <ThemeProvider deviceTheme="light">
        <Probe />
      </ThemeProvider>,
    );
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    await settle();
    expect(state()).toBe('dark/dark/light/dark set');
    expect(await AsyncStorage.getItem('theme')).toBe('dark');
    expect(getAppColorSchemeMode()).toBe('dark');

    fireEvent.press(screen.getByRole('button', { name: 'system' }));
    await settle();
    expect(state()).toBe('system/light/light/light set');
    // Following the device is stored as no entry at all, not as the word "system".
    expect(await AsyncStorage.getItem('theme')).toBeNull();
    expect(getAppColorSchemeMode()).toBe('system');
  });

  it('keeps a choice made before the stored entry was read', async () => {
    await AsyncStorage.setItem('theme', 'light');
    let finishRead: (value: string) => void = () => {};
    // Holds the first read open until `finishRead` is called; it has to be in place before the
    // render that starts the read.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    render(
      <ThemeProvider deviceTheme="light">
        <Probe />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    // The read answers "light" only after "dark" was pressed, and the late answer must not replace
    // the choice.
    await act(async () => finishRead('light'));
    expect(state()).toBe('dark/dark/light/dark set');
  });

  it('stays in "system" when the stored entry cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    render(
      <ThemeProvider deviceTheme="dark">
        <Probe />
      </ThemeProvider>,
    );
    await settle();
    expect(state()).toBe('system/dark/dark/dark set');
  });

  it('applies a new mode for this run when it cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(
      <ThemeProvider deviceTheme="light">
        <Probe />
      </ThemeProvider>,
    );
    // Lets the initial read finish first, so the press is tested against a failing write alone.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    await settle();
    expect(state()).toBe('dark/dark/light/dark set');
  });
});
