/*
 * Checks the snackbar's colours, icons and position from the styles it renders. The colour test is
 * driven by a table of token paths: a row says where each colour lives, and the lookup helper
 * resolves that path in the light or the dark set, so one row serves both schemes. The bar's style
 * is read afresh for every assertion because pressing changes it. The remaining tests cover the
 * default icon of each style, an icon supplied by the caller, and the placement worked out from
 * the safe-area insets and the window width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  AlertCircleIcon,
  AlertOctagonIcon,
  AlertTriangleIcon,
  CheckCircleIcon,
  InfoIcon,
  XIcon,
} from '@/components/icons';
import { Snackbar, type SnackbarStyle, type SnackbarVariant } from '@/components/ui/Snackbar';
import { ColorsDark, ColorsLight, type Colors } from '@/theme';
import { renderWithProviders, testSafeAreaMetrics } from 'test/render';

/** A colour of the set by its path ("background.brand.default"). */
const at = (colors: Colors, path: string): string =>
  path.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], colors) as string;

// variant, style: text, icon, background, pressed background, border (1 px) or none
const looks: [SnackbarVariant, SnackbarStyle, string, string, string, string, string | null][] = [
  [
    'primary',
    'brand',
    'text.brand.onBrand',
    'icon.brand.onBrand',
    'background.brand.default',
    'background.brand.hover',
    null,
  ],
  [
    'primary',
    'positive',
    'text.positive.onPositive',
    'icon.positive.onPositive',
    'background.positive.default',
    'background.positive.hover',
    null,
  ],
  [
    'primary',
    'warning',
    'text.warning.onWarning',
    'icon.warning.onWarning',
    'background.warning.default',
    'background.warning.hover',
    null,
  ],
  [
    'primary',
    'danger',
    'text.danger.onDanger',
    'icon.danger.onDanger',
    'background.danger.default',
    'background.danger.hover',
    null,
  ],
  [
    'primary',
    'opposite',
    'text.neutral.onNeutral',
    'icon.neutral.onNeutral',
    'background.neutral.default',
    'background.neutral.hover',
    null,
  ],
  [
    'secondary',
    'brand',
    'text.brand.default',
    'icon.brand.default',
    'background.brand.tertiary',
    'background.brand.tertiaryHover',
    'border.brand.tertiary',
  ],
  [
    'secondary',
    'positive',
    'text.positive.default',
    'icon.positive.default',
    'background.positive.tertiary',
    'background.positive.tertiaryHover',
    'border.positive.tertiary',
  ],
  [
    'secondary',
    'warning',
    'text.warning.default',
    'icon.warning.default',
    'background.warning.tertiary',
    'background.warning.tertiaryHover',
    'border.warning.tertiary',
  ],
  [
    'secondary',
    'danger',
    'text.danger.default',
    'icon.danger.default',
    'background.danger.tertiary',
    'background.danger.tertiaryHover',
    'border.danger.tertiary',
  ],
  [
    'secondary',
    'opposite',
    'text.neutral.default',
    'icon.neutral.default',
    'background.default.secondary',
    'background.default.secondaryHover',
    'border.default.tertiary',
  ],
];

/**
 * Queries the tree again on each call, so after a press it returns the current style and not one
 * from before the update. Flattening merges nested style arrays, with later entries winning.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('snackbar-animated-view').props.style);

describe('Snackbar look', () => {
  // With fake timers, a timeout set by the snackbar cannot fire in the middle of a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each of the ten rows becomes two cases, one per colour set, which makes twenty. The paths stay
  // the same and only the set they are looked up in differs.
  it.each(
    looks.flatMap(([variant, style, ...paths]) => [
      ['light', ColorsLight, variant, style, ...paths] as const,
      ['dark', ColorsDark, variant, style, ...paths] as const,
    ]),
  )('%s, %s %s: its colours', (scheme, colors, variant, style, text, icon, background, pressed, border) => {
    renderWithProviders(<Snackbar text="Saved" variant={variant} style={style} action={() => {}} />, {
      colorScheme: scheme,
    });
    expect(bar().backgroundColor).toBe(at(colors, background));
    // A null border in the table means that no width is set at all, so a borderWidth of 0 would
    // fail too.
    if (border) expect(bar()).toMatchObject({ borderWidth: 1, borderColor: at(colors, border) });
    else expect(bar().borderWidth).toBeUndefined();
    expect(screen.getByText('Saved')).toHaveStyle({ color: at(colors, text) });
    // No label is passed with the action, so OK is the snackbar's own default text. It shares the
    // message's colour.
    expect(screen.getByText('OK')).toHaveStyle({ color: at(colors, text) });
    expect(screen.UNSAFE_getByType(XIcon).props.color).toBe(at(colors, icon));

    // A finger on the X (or the action) darkens the bar only; text, icon and border stay.
    fireEvent(screen.getByTestId('snackbar-x-icon'), 'pressIn');
    expect(bar().backgroundColor).toBe(at(colors, pressed));
    expect(screen.getByText('Saved')).toHaveStyle({ color: at(colors, text) });
    fireEvent(screen.getByTestId('snackbar-x-icon'), 'pressOut');
    // The X has been released by now, so this covers the action's own press handlers. The last
    // check shows the bar back in its resting colour once nothing is held down.
    fireEvent(screen.getByText('OK'), 'pressIn');
    expect(bar().backgroundColor).toBe(at(colors, pressed));
    fireEvent(screen.getByText('OK'), 'pressOut');
    expect(bar().backgroundColor).toBe(at(colors, background));
  });

  it.each([
    ['brand', InfoIcon],
    ['positive', CheckCircleIcon],
    ['warning', AlertTriangleIcon],
    ['danger', AlertOctagonIcon],
    ['opposite', AlertCircleIcon],
  ] as const)('style %s draws its default icon at 16 in the icon colour', (style, Icon) => {
    renderWithProviders(<Snackbar text="Saved" style={style} />);
    const drawn = screen.UNSAFE_getByType(Icon);
    // Comparing with the X's colour avoids repeating token paths and also ties the two icons
    // together: they have to match in every style.
    expect(drawn.props).toMatchObject({ size: 16, color: screen.UNSAFE_getByType(XIcon).props.color });
  });

  it('calls a given icon with the style’s icon colour and 16 instead of the default one', () => {
    const icon = jest.fn(() => null);
    renderWithProviders(<Snackbar text="Saved" style="danger" variant="secondary" icon={icon} />);
    // The argument has to hold just these two values. The light set applies because no colour
    // scheme was requested.
    expect(icon).toHaveBeenCalledWith({ color: ColorsLight.icon.danger.default, size: 16 });
    // AlertOctagonIcon is the default for danger, so its absence shows that the caller's icon
    // replaces it and is not drawn next to it.
    expect(screen.UNSAFE_queryByType(AlertOctagonIcon)).toBeNull();
  });

  it('floats above everything, centred, 52 px above the bottom safe-area inset', () => {
    renderWithProviders(<Snackbar text="Saved" />);
    const { left, right, bottom } = testSafeAreaMetrics.insets;
    const width = Dimensions.get('window').width;
    // The width gives up both side insets plus 16, and half of that total goes on the left. With
    // insets of 20 and 0, left is 18 and the width is the window less 36, which leaves 18 on the
    // right. The bar is thus centred in the window even when the insets differ.
    expect(bar()).toMatchObject({
      position: 'absolute',
      zIndex: 9999,
      bottom: bottom + 52,
      left: (left + right + 16) / 2,
      width: width - left - right - 16,
      padding: 16,
      borderRadius: 8,
    });
    expect(screen.getByText('Saved').props.numberOfLines).toBe(2);
  });
});
