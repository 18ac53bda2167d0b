/*
 * Checks a page header's buttons and spacers, the fade of its animated title, and the bottom space
 * a page keeps free. The fade is driven by shared animation state: a helper component dispatches
 * into the provider, and the header under the same provider reacts to it. The last part tests a
 * hook by printing its number as the header's title. Fake timers run in the layout and fade parts,
 * since both involve work that finishes later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlusIcon } from '@/components/icons';
import { PageHeader } from '@/components/ui/PageHeader';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { AnimationProvider, useAnimatedDispatch } from '@/state/AnimationProvider';
import { MenuProvider } from '@/state/MenuProvider';
import { renderWithProviders } from 'test/render';
import { pickFromNativeMenu } from 'test/support/nativeMenu';

/**
 * These mocks live for the whole file. The count of one for Edit holds because a single test picks
 * that option.
 */
const options = [
  { id: 'edit', title: 'Edit', onPress: jest.fn() },
  { id: 'remove', title: 'Remove', onPress: jest.fn(), destructive: true },
];
const rightIcon = {
  icon: (props: { color: string; size: number }) => <PlusIcon {...props} />,
  onPress: jest.fn(),
};

const spacers = (groupId: string) =>
  within(screen.getByTestId(groupId)).queryAllByTestId('page-header-spacer').length;

describe('PageHeader layout', () => {
  // The options menu keeps its open flag a moment after it closes; a fake clock keeps that hold inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Spacers even out the two sides: with a right icon and two options there are two buttons on the
  // right, and the back button plus one spacer on the left. With no right buttons, the back button
  // faces one spacer.
  it.each([
    ['no right buttons', {}, { back: true, left: 0, right: 1, buttons: 0 }],
    ['no buttons at all', { hideBackButton: true }, { back: false, left: 1, right: 1, buttons: 0 }],
    [
      'right icon and empty options',
      { rightIcon, options: [] },
      { back: true, left: 0, right: 0, buttons: 1 },
    ],
    ['right icon and two options', { rightIcon, options }, { back: true, left: 1, right: 0, buttons: 2 }],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(
      <MenuProvider>
        <PageHeader {...props}>Zones</PageHeader>
      </MenuProvider>,
    );
    expect(screen.queryByTestId('page-header-left-btn') !== null).toBe(expected.back);
    expect(spacers('page-header-left-icons')).toBe(expected.left);
    expect(spacers('page-header-right-icons')).toBe(expected.right);
    expect(within(screen.getByTestId('page-header-right-icons')).queryAllByRole('button')).toHaveLength(
      expected.buttons,
    );
    // The more button needs at least one option; the empty options list in the third case draws
    // none.
    expect(screen.queryByTestId('page-header-more-icon') !== null).toBe(expected.buttons === 2);
    expect(screen.getByText('Zones')).toBeOnTheScreen();
  });

  it('names the right icon button by the label the caller gives', () => {
    renderWithProviders(
      <MenuProvider>
        <PageHeader rightIcon={{ ...rightIcon, accessibilityLabel: 'Close' }}>Zones</PageHeader>
      </MenuProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(rightIcon.onPress).toHaveBeenCalled();
  });

  it('runs onBack from the back button and opens the options from the more button', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <MenuProvider>
        <PageHeader onBack={onBack} options={options}>
          Zones
        </PageHeader>
      </MenuProvider>,
    );
    fireEvent.press(screen.getByTestId('page-header-left-btn'));
    expect(onBack).toHaveBeenCalledTimes(1);
    pickFromNativeMenu('page-header-more-icon', 'Edit');
    expect(options[0].onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts the title to one line', () => {
    renderWithProviders(<PageHeader>A very long account name that does not fit in the header</PageHeader>);
    expect(screen.getByText(/A very long account name/)).toHaveProp('numberOfLines', 1);
  });
});

/**
 * Draws nothing and only sends the given action from an effect. With no action it dispatches
 * nothing, which leaves the animation state unset.
 */
function Scroll({ to }: { to?: 'show' | 'hide' }) {
  const dispatch = useAnimatedDispatch();
  useEffect(() => {
    if (to) dispatch?.({ type: 'accountPageHeader', action: to });
  }, [dispatch, to]);
  return null;
}

describe('PageHeader title fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderAnimated = (to?: 'show' | 'hide') =>
    renderWithProviders(
      <AnimationProvider>
        <Scroll to={to} />
        <PageHeader isAnimated>Main Street 12</PageHeader>
      </AnimationProvider>,
    );

  it('stays hidden while the state is not set', () => {
    renderAnimated();
    // More than twice the 400 ms fade, so opacity 0 is the resting value and not the start of a
    // fade.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('animated-text')).toHaveStyle({ opacity: 0 });
  });

  it('fades in over 400 ms once the state is 1, and out again on hide', () => {
    const view = renderAnimated('show');
    act(() => jest.advanceTimersByTime(200));
    // 200 of 400 ms have passed, so the opacity has to lie between the two ends; its exact value
    // is left open.
    const halfway = screen.getByTestId('animated-text');
    expect(halfway).not.toHaveStyle({ opacity: 0 });
    expect(halfway).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('animated-text')).toHaveStyle({ opacity: 1 });

    // Rendering the same tree again keeps the provider's state, and the changed action makes the
    // effect run once more.
    view.rerender(
      <AnimationProvider>
        <Scroll to="hide" />
        <PageHeader isAnimated>Main Street 12</PageHeader>
      </AnimationProvider>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('animated-text')).toHaveStyle({ opacity: 0 });
  });
});

describe('useBottomSafeSpace', () => {
  // Hooks run only inside a component, so this one turns the returned number into text that a
  // query can find.
  function BottomSpace({ withButtonGroup }: { withButtonGroup?: boolean }) {
    const space = useBottomSafeSpace(withButtonGroup);
    return <PageHeader hideBackButton>{String(space)}</PageHeader>;
  }

  // 104 is the inset of 24 plus 80; the button group adds another 56, which gives 160.
  it.each([
    [undefined, '104'],
    [true, '160'],
  ])('with a bottom inset of 24 and a button group %s gives %s', (withButtonGroup, expected) => {
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 24 },
        }}
      >
        <BottomSpace withButtonGroup={withButtonGroup} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
