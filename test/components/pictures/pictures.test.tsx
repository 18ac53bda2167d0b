/*
 * Renders the picture components and checks the colours that arrive at the native SVG nodes, for
 * both themes and for a colour given by the caller. Nodes are gathered by their host type and
 * their fills compared, in tree order, with the theme's colours after the same processColor
 * conversion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FaceIdIcon, FingerPrintIcon, LogoFooter, VelmoraLogo } from '@/components/pictures';
import { ColorsDark, ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

/**
 * The cast is needed because the type of a test node isn't declared as a plain host name string.
 */
const hostsOfType = (root: ReactTestInstance, type: string) =>
  root.findAll((node) => (node.type as unknown) === type);
/**
 * The SVG library hands a solid fill to the native node as an object with the processed colour in
 * payload. A node without a fill gives undefined and so fails the comparison.
 */
const paint = (node: ReactTestInstance) => node.props.fill?.payload;

describe.each([
  ['light', ColorsLight],
  ['dark', ColorsDark],
] as const)('pictures in the %s theme', (scheme, colors) => {
  it('draw the maker footer in the secondary colours', () => {
    renderWithProviders(<LogoFooter />, { colorScheme: scheme });
    expect(screen.getByText('Kestro Response')).toHaveStyle({
      color: colors.text.default.secondary,
      fontSize: 12,
    });
    const logoPaths = hostsOfType(screen.root, 'RNSVGPath');
    // Comparing the whole list also fixes the number of paths at two.
    expect(logoPaths.map(paint)).toEqual([
      processColor(colors.icon.default.secondary),
      processColor(colors.icon.default.secondary),
    ]);
  });

  it('draw the product name and tagline in the default icon colour, the mark in fixed tones', () => {
    renderWithProviders(<VelmoraLogo height={140} />, { colorScheme: scheme });
    const logo = screen.getByLabelText('Velmora AI');
    const texts = hostsOfType(logo, 'RNSVGText');
    expect(texts.map(paint)).toEqual([
      processColor(colors.icon.default.default),
      processColor(colors.icon.default.default),
    ]);
    // These four tones are the same in both runs of the suite, so the mark must not follow the
    // theme.
    expect(hostsOfType(logo, 'RNSVGPath').map(paint)).toEqual(
      ['#E2E8F0', '#94A3B8', '#475569', '#38BDF8'].map((c) => processColor(c)),
    );
  });
});

describe.each([
  ['FaceIdIcon', FaceIdIcon],
  ['FingerPrintIcon', FingerPrintIcon],
])('%s', (_name, Glyph) => {
  it('draws one shape in the given colour in a 48-unit frame and can be pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Glyph color="#123456" testID="glyph" onPress={onPress} accessibilityLabel="Biometrics" />,
    );
    const frame = screen.getByTestId('glyph');
    expect(frame).toHaveStyle({ width: 48, height: 48 });
    // A single-element list proves both the colour and that nothing else is drawn as a path.
    expect(hostsOfType(frame, 'RNSVGPath').map(paint)).toEqual([processColor('#123456')]);
    // Finding the glyph by role and name shows that it is announced as a button under its
    // accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Biometrics' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
