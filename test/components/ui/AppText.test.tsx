/*
 * Checks the text component's default style, which parts of it a caller can replace, and how long
 * text is cut.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/ui/AppText';
import { ThemeProvider } from '@/theme';
import { renderWithProviders } from 'test/render';

describe('AppText', () => {
  it('draws 16-unit body text in the default text colour and follows a theme change', () => {
    // Both themes give the same element structure, so rerender updates the mounted text instead of
    // building a new one. That is what shows an existing text following the theme.
    const tree = (device: 'light' | 'dark') => (
      <ThemeProvider deviceTheme={device}>
        <AppText>Account 1001</AppText>
      </ThemeProvider>
    );
    render(tree('light'));
    expect(screen.getByText('Account 1001')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Roboto',
      color: '#1e293b',
    });

    screen.rerender(tree('dark'));
    expect(screen.getByText('Account 1001')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Boldness comes from the font family alone. Since expect.anything matches any value but null
  // and undefined, a weight of any kind would fail the check.
  it('draws bold text through the family "Bold" and a caller colour, keeping size and no weight', () => {
    renderWithProviders(<AppText style={{ fontFamily: 'Bold', color: '#ff0000' }}>Bold line</AppText>);
    const text = screen.getByText('Bold line');
    expect(text).toHaveStyle({ fontFamily: 'Bold', color: '#ff0000', fontSize: 16 });
    expect(text).not.toHaveStyle({ fontWeight: expect.anything() });
  });

  // Leaving the mode out gives tail; a mode from the caller is passed on unchanged.
  it.each([
    [undefined, 'tail'],
    ['middle', 'middle'],
  ] as const)('cuts a long text to its lines, ellipsizing with %p → %s', (mode, expected) => {
    renderWithProviders(
      <AppText numberOfLines={1} ellipsizeMode={mode} testID="long">
        {'A very long address line '.repeat(10)}
      </AppText>,
    );
    expect(screen.getByTestId('long').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: expected });
  });
});
