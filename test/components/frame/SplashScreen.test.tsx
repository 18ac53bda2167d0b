/*
 * Drives the splash cover through a mocked app-state module and checks when it is on the screen.
 * The mock keeps the subscribed listeners in one shared object, so a test renders first and then
 * plays blur, focus and state changes by calling them. A helper component under the menu provider
 * sets whether a menu is open.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SplashScreen } from '@/components/frame/SplashScreen';
import { MenuProvider, useMenuDispatch } from '@/state/MenuProvider';

import { renderWithProviders } from '../../render';

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names start with "mock".
 */
const mockEvents: { change?: (s: string) => void; blur?: () => void; focus?: () => void } = {};
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: (listener: (s: string) => void) => {
    mockEvents.change = listener;
    return () => {};
  },
  subscribeWindowFocus: (blur: () => void, focus: () => void) => {
    mockEvents.blur = blur;
    mockEvents.focus = focus;
    return () => {};
  },
}));

function OpenMenu({ open }: { open: boolean }) {
  const setMenu = useMenuDispatch();
  // Set in an effect, because a child must not update the provider's state while it renders.
  useEffect(() => setMenu(open), [open, setMenu]);
  return null;
}

function renderSplash(menuOpen = false) {
  return renderWithProviders(
    <MenuProvider>
      <OpenMenu open={menuOpen} />
      <SplashScreen />
    </MenuProvider>,
  );
}

const cover = () => screen.queryByTestId('splash-cover');

describe('splash cover', () => {
  it('shows while the window has lost the focus and hides when it comes back', () => {
    renderSplash();
    expect(cover()).toBeNull();
    act(() => mockEvents.blur!());
    expect(cover()).toBeOnTheScreen();
    act(() => mockEvents.focus!());
    expect(cover()).toBeNull();
  });

  it('returning from the background shows the app even without a focus event', () => {
    renderSplash();
    act(() => mockEvents.blur!());
    act(() => mockEvents.change!('background'));
    expect(cover()).toBeOnTheScreen();
    // No focus call comes first: the change to active has to undo the earlier blur by itself.
    act(() => mockEvents.change!('active'));
    expect(cover()).toBeNull();
  });

  it('an inactive app that is still focused is covered', () => {
    renderSplash();
    act(() => mockEvents.change!('inactive'));
    expect(cover()).toBeOnTheScreen();
  });

  it('stays away while a menu is open, even when the focus is lost', () => {
    renderSplash(true);
    act(() => mockEvents.blur!());
    act(() => mockEvents.change!('background'));
    expect(cover()).toBeNull();
  });
});
