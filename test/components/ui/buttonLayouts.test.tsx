/*
 * Checks the look and arrangement of the smaller button components by reading flattened styles
 * from the rendered tree. Many of the inner views carry no test id, so they are reached by
 * climbing from a known text or by searching for a telling style value. The keyboard tests go
 * further: they take the handlers that the bar registered with the mocked keyboard hook, call them
 * as a moving keyboard would, and read the resulting height from the animated style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppButton } from '@/components/ui/AppButton';
import { ButtonGroup } from '@/components/ui/ButtonGroup';
import { Chip, type ChipVariant } from '@/components/ui/Chip';
import { PillButton } from '@/components/ui/PillButton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { ColorsDark, ColorsLight, type Colors } from '@/theme';
import { renderWithProviders, testSafeAreaMetrics } from 'test/render';

import { ancestorWithStyle, flatStyle, hostsWithStyle } from './flatStyle';

describe('Chip', () => {
  // Each variant comes with a function from a colour set to its border and label colours, so the
  // same row is resolved against light and dark. The tokens follow no single pattern: brand uses
  // its default text colour where the others use tertiary, and neutral takes its colours from the
  // default groups.
  const variants: [ChipVariant, (c: Colors) => [string, string]][] = [
    ['brand', (c) => [c.border.brand.tertiary, c.text.brand.default]],
    ['danger', (c) => [c.border.danger.tertiary, c.text.danger.tertiary]],
    ['positive', (c) => [c.border.positive.tertiary, c.text.positive.tertiary]],
    ['warning', (c) => [c.border.warning.tertiary, c.text.warning.tertiary]],
    ['neutral', (c) => [c.border.default.default, c.text.default.tertiary]],
  ];

  describe.each([
    ['light', ColorsLight],
    ['dark', ColorsDark],
  ] as const)('in the %s set', (scheme, colors) => {
    it.each(variants)('draws %s in its border and label colours', (variant, expected) => {
      const [border, label] = expected(colors);
      renderWithProviders(
        <Chip variant={variant} testID="chip">
          Severe
        </Chip>,
        { colorScheme: scheme },
      );
      expect(flatStyle(screen.getByTestId('chip'))).toMatchObject({ borderColor: border, borderWidth: 2 });
      expect(flatStyle(screen.getByText('Severe'))).toMatchObject({ color: label, fontFamily: 'Bold' });
    });
  });

  it('is brand by default and carries only the caller identifier', () => {
    const { toJSON } = renderWithProviders(<Chip>Watch</Chip>);
    expect(flatStyle(screen.getByText('Watch')).color).toBe(ColorsLight.text.brand.default);
    // Searches the whole serialised tree, so an identifier on any inner view would be found. JSON
    // leaves out undefined values, so passing on an unset testID does no harm.
    expect(JSON.stringify(toJSON())).not.toContain('testID');
  });
});

describe('PillButton', () => {
  it('is filled with the brand colour while active, whatever pillColor says', () => {
    // active is not passed, so this also shows that a pill is active by default.
    renderWithProviders(
      <PillButton pillColor="none" onPress={() => {}}>
        Near Me
      </PillButton>,
    );
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({
      backgroundColor: ColorsLight.background.brand.default,
    });
    expect(flatStyle(screen.getByText('Near Me')).color).toBe(ColorsLight.text.brand.onBrandSecondary);
  });

  // Once inactive, only pillColor "default" fills the pill. Another value leaves the background
  // unset, and the label colour is the same in both cases.
  it.each([
    ['default', ColorsLight.background.default.default],
    ['other', undefined],
  ])('inactive with pillColor %s has background %p', (pillColor, background) => {
    renderWithProviders(
      <PillButton active={false} pillColor={pillColor} onPress={() => {}}>
        New
      </PillButton>,
    );
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('New')).color).toBe(ColorsLight.text.default.default);
  });

  it('without onPress cannot be pressed; without icon keeps the badge and a right spacing of 8', () => {
    const { toJSON } = renderWithProviders(
      <PillButton iconBackgroundColor="#123456">Residential</PillButton>,
    );
    const pill = screen.getByRole('button');
    // The disabled state may sit in either of two props, depending on how the host element exposes
    // it. The second is consulted only when the first is null or undefined.
    expect(pill.props.accessibilityState?.disabled ?? pill.props['aria-disabled']).toBeTruthy();
    expect(flatStyle(pill).paddingRight).toBe(8);
    // The unusual colour serves as a marker for finding the badge, which has no identifier.
    // Exactly one match means the badge stays although no icon was given.
    const badges = hostsWithStyle(pill, (s) => s.backgroundColor === '#123456');
    expect(badges).toHaveLength(1);
    expect(flatStyle(badges[0])).toMatchObject({ borderRadius: 9999, padding: 8 });
    expect(JSON.stringify(toJSON())).not.toContain('testID');
  });

  it('gives its icon 24 px in white and presses run onPress', () => {
    const onPress = jest.fn();
    const icon = jest.fn(() => null);
    renderWithProviders(
      <PillButton icon={icon} onPress={onPress}>
        Commercial
      </PillButton>,
    );
    expect(icon).toHaveBeenCalledWith({ size: 24, color: ColorsLight.icon.neutral.white });
    // With an icon the right padding is 16, against 8 without one.
    expect(flatStyle(screen.getByRole('button')).paddingRight).toBe(16);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonGroup', () => {
  // Climbs two levels from the left text to the element that carries the layout. An extra wrapper
  // around the buttons would make this read the wrong element.
  const group = () => flatStyle(screen.getByText('A').parent!.parent!);

  // Some rows differ in a single value: start and justify both pack to the start but only justify
  // grows, and center and stack differ only in direction. Without align, the buttons are pushed
  // apart.
  it.each([
    [undefined, 'row', 'space-between', 0],
    ['start', 'row', 'flex-start', 0],
    ['end', 'row', 'flex-end', 0],
    ['center', 'row', 'center', 0],
    ['stack', 'column', 'center', 0],
    ['justify', 'row', 'flex-start', 1],
  ])('align %p lays out as %s / %s, growing %i', (align, direction, justify, grow) => {
    renderWithProviders(
      <ButtonGroup align={align} leftButton={<Text>A</Text>} rightButton={<Text>B</Text>} />,
    );
    expect(group()).toMatchObject({
      flexDirection: direction,
      justifyContent: justify,
      flexGrow: grow,
      flexShrink: grow,
      gap: 16,
    });
  });

  it('draws the left button before the right one', () => {
    renderWithProviders(
      <ButtonGroup align="stack" leftButton={<Text>A</Text>} rightButton={<Text>B</Text>} />,
    );
    // Matches come back in tree order, so the list reflects the order in which the buttons are
    // drawn.
    const texts = screen.getAllByText(/^[AB]$/).map((t) => t.props.children);
    expect(texts).toEqual(['A', 'B']);
  });
});

describe('TabBarButtonGroup', () => {
  it('hands each side its suggested button props and shows only what is given', () => {
    // Returning null records the suggested props without drawing a button, so the single button
    // counted at the end is the right one.
    const left = jest.fn(() => null);
    renderWithProviders(
      <TabBarButtonGroup
        leftButton={left}
        rightButton={(props) => (
          <AppButton {...props} testID="save">
            Save
          </AppButton>
        )}
      />,
    );
    expect(left).toHaveBeenCalledWith({ size: 'md', variant: 'subtle', style: { flex: 1 } });
    expect(flatStyle(screen.getByTestId('save'))).toMatchObject({
      flex: 1,
      backgroundColor: ColorsLight.background.brand.default,
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    [false, 80],
    [true, 0],
  ])('with ignoreTabBarSpace %p sits %i above the bottom, padded by the safe area', (ignore, bottom) => {
    // The 80 left free for the tab bar goes away with ignoreTabBarSpace, but the safe-area padding
    // has to stay in both cases.
    renderWithProviders(<TabBarButtonGroup ignoreTabBarSpace={ignore} leftButton={() => <Text>Go</Text>} />);
    let node = screen.getByText('Go').parent;
    // Climbs until the absolutely positioned bar is found, so the number of views in between does
    // not matter.
    while (node && flatStyle(node).position !== 'absolute') node = node.parent;
    const bar = flatStyle(node!);
    expect(bar).toMatchObject({
      position: 'absolute',
      bottom,
      paddingBottom: testSafeAreaMetrics.insets.bottom,
    });
  });

  describe('with animateWithKeyboard', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The spacer is the only view of the bar with a height of its own.
    const spacerHeight = () => {
      const bar = ancestorWithStyle(screen.getByText('Go'), (s) => s.position === 'absolute')!;
      const [spacer] = hostsWithStyle(bar as never, (s) => s.height !== undefined);
      // The height is set by an animated style, so it is read through Reanimated's helper and not
      // from the plain style prop.
      return getAnimatedStyle(spacer as never).height;
    };
    // Takes the handlers from the latest render at the moment of use, since older ones could hold
    // outdated values. jest.mocked changes only the type; the hook must already be a mock.
    const keyboard = () => jest.mocked(useKeyboardHandler).mock.calls.at(-1)![0];
    const move = (name: 'onStart' | 'onMove' | 'onEnd', height: number) =>
      act(() => {
        // A handler the component did not register is skipped. The 16 ms that follow let one frame
        // pass so the animated style can update.
        keyboard()[name]?.({ height, progress: height > 0 ? 1 : 0, duration: 250, target: 1 });
        jest.advanceTimersByTime(16);
      });

    it('keeps the spacer at 0 while the keyboard is closed and follows it frame by frame', () => {
      renderWithProviders(<TabBarButtonGroup animateWithKeyboard rightButton={() => <Text>Go</Text>} />);
      expect(spacerHeight()).toBe(0);
      // The start of a move names where the keyboard is heading; the spacer waits for the frames.
      move('onStart', 300);
      expect(spacerHeight()).toBe(0);
      move('onMove', 120);
      // An open keyboard gives its height plus 16: 120 + 16 = 136, and later 300 + 16 = 316.
      expect(spacerHeight()).toBe(136);
      move('onEnd', 300);
      expect(spacerHeight()).toBe(316);
      move('onMove', -4);
      // The height is tested before the 16 is added. Limiting only the sum would give -4 + 16 = 12
      // here, and the spacer would stay open below a closed keyboard.
      expect(spacerHeight()).toBe(0);
    });
  });
});
