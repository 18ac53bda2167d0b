/*
 * Checks the button's colours for its variants and states, and when a press gets through. A table
 * maps a variant to its expected colours and feeds both the normal and the disabled runs; probe
 * icons print the colour and size they receive, which makes those values readable as text. The
 * state tests then show the precedence: disabled colours replace the variant's, loading alone
 * keeps them, and either state blocks presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { AppButton, type AppButtonVariant } from '@/components/ui/AppButton';
import { ColorsDark, ColorsLight, type Colors } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

/**
 * Each row picks the background, label and icon colours, in that order, from whichever colour set
 * it is given. Being functions, the same rows serve the light and the dark run. A new variant
 * needs a row here to be covered by the colour and disabled tests.
 */
const variants: [AppButtonVariant, (c: Colors) => [string, string, string]][] = [
  ['primary', (c) => [c.background.brand.default, c.text.brand.onBrand, c.icon.brand.onBrand]],
  [
    'secondary',
    (c) => [c.background.brand.tertiary, c.text.brand.onBrandTertiary, c.icon.brand.onBrandTertiary],
  ],
  ['neutral', (c) => [c.background.default.secondary, c.text.default.secondary, c.icon.default.secondary]],
  ['subtle', (c) => [c.background.default.default, c.text.neutral.default, c.icon.neutral.default]],
  ['danger', (c) => [c.background.danger.default, c.text.danger.onDanger, c.icon.danger.onDanger]],
  ['danger-subtle', (c) => [c.background.danger.tertiary, c.text.danger.default, c.icon.danger.default]],
  [
    'positive',
    (c) => [c.background.positive.default, c.text.positive.onPositive, c.icon.positive.onPositive],
  ],
  [
    'positive-subtle',
    (c) => [c.background.positive.tertiary, c.text.positive.default, c.icon.positive.default],
  ],
  ['warning', (c) => [c.background.warning.default, c.text.warning.onWarning, c.icon.warning.onWarning]],
  ['warning-subtle', (c) => [c.background.warning.tertiary, c.text.warning.default, c.icon.warning.default]],
  ['opposite', (c) => [c.background.neutral.default, c.text.neutral.onNeutral, c.icon.neutral.onNeutral]],
];

/**
 * Makes an icon component that writes what it was handed as text. Given the colour #FFFFFF and
 * size 16 it shows #FFFFFF/16, so one text check covers both values.
 */
function icon(id: string) {
  return function Icon({ color, size }: { color: string; size: number }) {
    return (
      <Text testID={id}>
        {color}/{size}
      </Text>
    );
  };
}

describe('AppButton', () => {
  describe.each([
    ['light', ColorsLight],
    ['dark', ColorsDark],
  ] as const)('in the %s set', (scheme, colors) => {
    it.each(variants)('draws the %s variant in its colours', (variant, expected) => {
      // The expectation is worked out from the colour set of the current run, the same scheme that
      // is passed to the render below.
      const [background, label, iconColor] = expected(colors);
      renderWithProviders(
        <AppButton variant={variant} testID="btn" renderIconStart={icon('start')}>
          Save
        </AppButton>,
        { colorScheme: scheme },
      );
      expect(flatStyle(screen.getByTestId('btn')).backgroundColor).toBe(background);
      expect(flatStyle(screen.getByText('Save')).color).toBe(label);
      expect(screen.getByTestId('start')).toHaveTextContent(`${iconColor}/16`);
    });
  });

  it('uses the neutral variant by default', () => {
    renderWithProviders(<AppButton testID="btn">Go</AppButton>);
    // No scheme is passed to the render, and the light set is what's expected then.
    expect(flatStyle(screen.getByTestId('btn')).backgroundColor).toBe(
      ColorsLight.background.default.secondary,
    );
  });

  // Only the names are taken from the table, because a disabled button looks the same whatever its
  // variant: the expected colours below don't mention the variant at all.
  it.each(variants.map(([v]) => v))(
    'draws a disabled %s button and both icons in the disabled colours',
    (variant) => {
      const onPress = jest.fn();
      renderWithProviders(
        <AppButton
          variant={variant}
          disabled
          onPress={onPress}
          testID="btn"
          renderIconStart={icon('start')}
          renderIconEnd={icon('end')}
        >
          Save
        </AppButton>,
      );
      expect(flatStyle(screen.getByTestId('btn')).backgroundColor).toBe(
        ColorsLight.background.disabled.default,
      );
      expect(flatStyle(screen.getByText('Save')).color).toBe(ColorsLight.text.disabled.onDisabled);
      // Both slots must receive the disabled colour; an icon that kept its variant's colour would
      // stand out on the greyed background.
      expect(screen.getByTestId('start')).toHaveTextContent(`${ColorsLight.icon.disabled.onDisabled}/16`);
      expect(screen.getByTestId('end')).toHaveTextContent(`${ColorsLight.icon.disabled.onDisabled}/16`);
      // The press is aimed at the button itself, so a missing call means that the disabled state
      // stopped it.
      fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('while loading keeps its variant, shows only a spinner in the icon colour and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppButton variant="danger" loading onPress={onPress} testID="btn" renderIconStart={icon('start')}>
        Delete
      </AppButton>,
    );
    // Loading on its own is no disabled look: the danger background stays.
    expect(flatStyle(screen.getByTestId('btn')).backgroundColor).toBe(ColorsLight.background.danger.default);
    // The label and the start icon are removed rather than hidden behind the spinner, so neither
    // can be found in the tree.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByTestId('start')).toBeNull();
    // The spinner gets its tint through a list of colour filters holding processed colours, hence
    // processColor on the expected side. It takes the variant's icon colour, so it contrasts with
    // the background as the icon would.
    expect(screen.getByTestId('loading-spinner').props.colorFilters[0].color).toBe(
      processColor(ColorsLight.icon.danger.onDanger),
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabled wins when both states are set: neither the primary background nor its icon colour may
  // show, yet the spinner is still drawn.
  it('loading and disabled together draw the spinner in the disabled colours', () => {
    renderWithProviders(
      <AppButton variant="primary" loading disabled testID="btn">
        Save
      </AppButton>,
    );
    expect(flatStyle(screen.getByTestId('btn')).backgroundColor).toBe(
      ColorsLight.background.disabled.default,
    );
    expect(screen.getByTestId('loading-spinner').props.colorFilters[0].color).toBe(
      processColor(ColorsLight.icon.disabled.onDisabled),
    );
  });

  it('runs onPress, and carries no identifier unless given one', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton onPress={onPress}>Save</AppButton>);
    // Looking the button up by role and name shows that its child text serves as the accessible
    // name, with no label given.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An absent identifier must stay undefined, not turn into a made-up default that could match
    // several buttons in a query.
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });
});
