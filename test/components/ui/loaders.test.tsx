/*
 * Checks the loading indicators and placeholders by rendering each one and reading back what
 * reached the tree: styles, props and the animated transform. The clock is faked around every
 * test, so the overlay's fade and the skeleton's sweep move only when a test advances it, inside
 * act so that React applies the resulting updates. The overlay is driven through its ref handle,
 * while the other components are driven by props, layout events or the theme. Expected colours
 * come from the theme's own light and dark sets, so a palette change does not break these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { processColor, RefreshControl } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LoadingCube } from '@/components/ui/LoadingCube';
import {
  LOADING_OVERLAY_FADE_MS,
  LoadingOverlay,
  type LoadingOverlayHandle,
} from '@/components/ui/LoadingOverlay';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { ColorsDark, ColorsLight, useTheme } from '@/theme';
import { renderWithProviders } from 'test/render';

import cubeDark from '../../../assets/lottie/loading-cube-dark.json';
import cubeLight from '../../../assets/lottie/loading-cube-light.json';
import { flatStyle } from './flatStyle';

// Has to run before a test renders, because a timer started on the real clock would not respond to
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  // Each test gets its own overlay. The handle is read after rendering, since the ref is empty
  // until the component has mounted.
  function setup() {
    const ref = createRef<LoadingOverlayHandle>();
    renderWithProviders(<LoadingOverlay ref={ref} />);
    const overlay = ref.current!;
    const visible = () => screen.queryByTestId('dialog-container') !== null;
    // Advances exactly one fade length, the shortest wait after which a dismiss callback is due.
    const finishFade = () => act(() => jest.advanceTimersByTime(LOADING_OVERLAY_FADE_MS));
    return { overlay, visible, finishFade };
  }

  it('runs the dismiss callback once, after the fade, and only then', () => {
    const { overlay, visible, finishFade } = setup();
    const done = jest.fn();
    act(() => overlay.show());
    expect(visible()).toBe(true);
    expect(screen.getByTestId('dialog-container')).toBeTruthy();
    expect(screen.getByTestId('loading-square')).toBeTruthy();
    act(() => overlay.dismiss(done));
    expect(visible()).toBe(false);
    // The container is already gone from the tree, but the callback waits for the full fade:
    // nothing at one millisecond short, one call at the last millisecond.
    act(() => jest.advanceTimersByTime(LOADING_OVERLAY_FADE_MS - 1));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    // A further fade and a second dismiss without a callback show that the first callback is not
    // kept and run again.
    finishFade();
    act(() => overlay.dismiss());
    finishFade();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops the callback when shown again before it has closed', () => {
    const { overlay, visible, finishFade } = setup();
    const dropped = jest.fn();
    act(() => overlay.show());
    act(() => overlay.dismiss(dropped));
    act(() => overlay.show());
    // The second show came before any time passed, so this wait covers the moment at which the
    // dropped callback would have fired.
    finishFade();
    expect(visible()).toBe(true);
    // Closing for real must not revive the callback handed to the earlier, cancelled dismiss.
    act(() => overlay.dismiss());
    finishFade();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('changes nothing and runs nothing when dismissed while hidden', () => {
    const { overlay, visible, finishFade } = setup();
    const never = jest.fn();
    act(() => overlay.dismiss(never));
    finishFade();
    expect(visible()).toBe(false);
    expect(never).not.toHaveBeenCalled();
  });

  it('closes after two shows and one dismiss, and ignores the back button', () => {
    const { overlay, visible } = setup();
    // Shows are not counted: two of them, even in one batch, are undone by a single dismiss.
    act(() => {
      overlay.show();
      overlay.show();
    });
    // Calls the handler that React Native runs for the hardware back button; the overlay must stay
    // up until its owner dismisses it.
    act(() => screen.getByTestId('loading-sheet').props.onRequestClose());
    expect(visible()).toBe(true);
    act(() => overlay.dismiss());
    expect(visible()).toBe(false);
  });
});

describe('LoadingSkeleton', () => {
  // No real layout happens under test, so widths are reported by hand. The sweep distances depend
  // on them.
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
    });
  // Gives undefined while the band has no transform, which lets a test tell "never animated" apart
  // from a thrown error.
  const shift = (): number | undefined =>
    (getAnimatedStyle(screen.getByTestId('loading-skeleton-band')).transform as any)?.[0]?.translateX;

  // With W = 200 the band runs from -0.75 × 200 = -150 to 0.95 × 200 = 190. The checks fall at 16,
  // 166, 600, 990 and 1100 ms: two in the pause, one halfway through the sweep (400 of 800 ms,
  // midpoint 20), one just before its end, and one in the pause of the next cycle.
  it('sweeps from -0.75 W to 0.95 W in 800 ms after a 200 ms pause, once a second', () => {
    renderWithProviders(<LoadingSkeleton width={200} height={20} />);
    layout('loading-skeleton', 200);
    layout('loading-skeleton-band', 160);
    act(() => jest.advanceTimersByTime(16));
    expect(shift()).toBeCloseTo(-150, 0);
    act(() => jest.advanceTimersByTime(150));
    expect(shift()).toBeCloseTo(-150, 0);
    act(() => jest.advanceTimersByTime(434));
    expect(shift()).toBeGreaterThan(-40);
    expect(shift()).toBeLessThan(40);
    act(() => jest.advanceTimersByTime(390));
    // A precision of -1 accepts a difference below 5, because at 990 ms the band is still 10 ms
    // short of its end point.
    expect(shift()).toBeCloseTo(190, -1);
    act(() => jest.advanceTimersByTime(110));
    expect(shift()).toBeCloseTo(-150, 0);
  });

  it('measures only its first layouts: a block first laid out at width 0 never sweeps', () => {
    renderWithProviders(<LoadingSkeleton width="100%" height={20} />);
    layout('loading-skeleton', 0);
    layout('loading-skeleton-band', 0);
    layout('loading-skeleton', 300);
    layout('loading-skeleton-band', 240);
    // Had the later widths of 300 and 240 been taken up, 700 ms would fall in the middle of a
    // sweep and the band would be moving. A missing transform counts as zero here.
    act(() => jest.advanceTimersByTime(700));
    expect(shift() ?? 0).toBeCloseTo(0, 5);
  });

  it('lets the caller style it but always clips, with the theme background', () => {
    renderWithProviders(
      <LoadingSkeleton width={63} height={28} style={{ borderRadius: 9999, overflow: 'visible' }} />,
    );
    // The caller's borderRadius survives, but its overflow 'visible' loses to 'hidden', which
    // keeps the moving band inside the block.
    expect(flatStyle(screen.getByTestId('loading-skeleton'))).toMatchObject({
      width: 63,
      height: 28,
      borderRadius: 9999,
      overflow: 'hidden',
      backgroundColor: ColorsLight.background.default.secondary,
    });
  });
});

describe('RowsSkeleton', () => {
  // Columns are the props, the number of blocks and their height. The empty props row pins the
  // defaults: four blocks, 60 high.
  it.each([
    [{}, 4, 60],
    [{ rowStyle: 'compact', totalRows: 1 }, 1, 44],
    [{ rowStyle: 'comfortable', totalRows: 5 }, 5, 60],
  ])('with %p draws %i blocks %i high, 6 apart', (props, count, height) => {
    renderWithProviders(<RowsSkeleton {...props} />);
    expect(flatStyle(screen.getByTestId('rows-skeleton')).gap).toBe(6);
    const rows = screen.getAllByTestId('loading-skeleton');
    expect(rows).toHaveLength(count);
    rows.forEach((row) => expect(flatStyle(row).height).toBe(height));
  });
});

describe('LoadingCube and LoadingSpinner', () => {
  it('plays the file of the resolved scheme and swaps it with the theme', () => {
    // Probe replaces this stub on render, giving the test the real setter from inside the
    // provider.
    let setTheme: (mode: 'light' | 'dark' | 'system') => void = () => {};
    function Probe() {
      setTheme = useTheme().setTheme;
      return <LoadingCube />;
    }
    renderWithProviders(<Probe />, { colorScheme: 'light' });
    expect(screen.getByTestId('loading-square').props.sourceJson).toBe(JSON.stringify(cubeLight));
    act(() => setTheme('dark'));
    expect(screen.getByTestId('loading-square').props.sourceJson).toBe(JSON.stringify(cubeDark));
  });

  it.each([
    ['by default', {}, true, ColorsLight.icon.brand.tertiary, 40, 40],
    ['when told', { autoPlay: false, color: '#FF0000', width: 16, height: 24 }, false, '#FF0000', 16, 24],
  ])('tints its layer and plays %s', (_name, props, autoPlay, color, width, height) => {
    renderWithProviders(<LoadingSpinner {...props} />);
    const spinner = screen.getByTestId('loading-spinner');
    expect(spinner.props.autoPlay).toBe(autoPlay);
    // Colours are compared in the numeric form that processColor produces, not as strings. The
    // keypath must match the layer name inside the animation file, or the tint has no effect.
    expect(spinner.props.colorFilters).toEqual([{ keypath: 'Capa de formas 2', color: processColor(color) }]);
    expect(flatStyle(spinner)).toMatchObject({ width, height });
  });

  it('tints the spinner in the dark set too', () => {
    renderWithProviders(<LoadingSpinner />, { colorScheme: 'dark' });
    expect(screen.getByTestId('loading-spinner').props.colorFilters[0].color).toBe(
      processColor(ColorsDark.icon.brand.tertiary),
    );
  });
});

describe('RefreshCustomControl', () => {
  it('passes the refresh props through in theme colours under its own identifier', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<RefreshCustomControl refreshing onRefresh={onRefresh} testID="mine" enabled />, {
      colorScheme: 'dark',
    });
    // React Native's test double of the control drops its props, so read them off the component.
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The caller passed testID "mine", yet the control keeps its own identifier, so screens cannot
    // rename it.
    expect(control.props).toMatchObject({
      testID: 'refresh-control',
      refreshing: true,
      onRefresh,
      enabled: true,
      tintColor: ColorsDark.text.default.default,
      colors: [ColorsDark.text.default.default],
      progressBackgroundColor: ColorsDark.background.default.default,
    });
  });
});
