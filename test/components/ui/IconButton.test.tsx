/*
 * Checks the colours, inner spacing and press handling of an icon-only button. The expected
 * colours come from the theme objects and not from literal values, so the tests follow a palette
 * change. The icon is a text element that prints the colour and size it was given, which makes the
 * values handed to renderIcon readable on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton, type IconButtonVariant } from '@/components/ui/IconButton';
import { ColorsDark, ColorsLight, type Colors } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

/**
 * Each entry maps a variant to its background and icon colour, in that order. They are functions
 * of the colour set so that one table serves both the light and the dark run.
 */
const variants: [IconButtonVariant, (c: Colors) => [string, string]][] = [
  ['primary', (c) => [c.background.brand.default, c.icon.brand.onBrand]],
  ['neutral', (c) => [c.background.default.secondary, c.icon.default.secondary]],
  ['subtle', (c) => [c.background.default.default, c.icon.default.secondary]],
  ['danger', (c) => [c.background.danger.default, c.icon.danger.onDanger]],
  ['danger-subtle', (c) => [c.background.danger.secondary, c.icon.danger.onDangerTertiary]],
  ['positive', (c) => [c.background.positive.default, c.icon.positive.onPositive]],
  ['positive-subtle', (c) => [c.background.positive.secondary, c.icon.positive.onPositiveSecondary]],
  ['warning', (c) => [c.background.warning.default, c.icon.warning.onWarning]],
  ['warning-subtle', (c) => [c.background.warning.secondary, c.icon.warning.onWarningSecondary]],
  ['opposite', (c) => [c.background.neutral.default, c.icon.neutral.onNeutral]],
];

const icon = ({ color, size }: { color: string; size: number }) => (
  <Text testID="icon">
    {color}/{size}
  </Text>
);

describe('IconButton', () => {
  // Two colour sets times ten variants give twenty tests.
  describe.each([
    ['light', ColorsLight],
    ['dark', ColorsDark],
  ] as const)('in the %s set', (scheme, colors) => {
    it.each(variants)('draws the %s variant in its own colours', (variant, expected) => {
      const [background, iconColor] = expected(colors);
      renderWithProviders(<IconButton variant={variant} renderIcon={icon} />, { colorScheme: scheme });
      expect(flatStyle(screen.getByTestId('icon-button')).backgroundColor).toBe(background);
      expect(screen.getByTestId('icon')).toHaveTextContent(`${iconColor}/20`);
    });
  });

  it('disabled: disabled colours and no press', () => {
    const onPress = jest.fn();
    // The danger variant has its own colours, so finding the disabled ones shows that disabled
    // wins over the variant.
    renderWithProviders(
      <IconButton variant="danger" disabled onPress={onPress} renderIcon={icon} testID="dismiss-btn" />,
    );
    expect(flatStyle(screen.getByTestId('dismiss-btn')).backgroundColor).toBe(
      ColorsLight.background.disabled.default,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent(`${ColorsLight.icon.disabled.onDisabled}/20`);
    fireEvent.press(screen.getByTestId('dismiss-btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['md', 12],
    ['sm', 8],
  ] as const)('size %s has an inner spacing of %i and presses run onPress', (size, padding) => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton size={size} onPress={onPress} renderIcon={icon} />);
    expect(flatStyle(screen.getByTestId('icon-button')).padding).toBe(padding);
    // Found by role here, so the test also fails if the button loses its accessibility role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
