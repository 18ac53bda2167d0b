import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlurView } from '@/platform/blur.web';
import { ColorsDark, ColorsLight } from '@/theme';

describe('web blur', () => {
  // expo-blur's web view would paint its own faint white over these, leaving a toast's card invisible.
  it.each([
    ['light', ColorsLight.background.utilities.scrim],
    ['dark', ColorsDark.background.utilities.scrim],
  ])('keeps the %s scheme’s translucent surface and blurs what lies behind it', (_, scrim) => {
    render(<BlurView testID="card" intensity={40} style={{ backgroundColor: scrim, borderRadius: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: scrim,
      borderRadius: 12,
      backdropFilter: 'blur(8px)',
      borderWidth: 1,
    });
  });

  it('gives a square surface (a full-screen backdrop) no card edge', () => {
    render(<BlurView testID="backdrop" intensity={40} style={{ backgroundColor: '#0000004D', flex: 1 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('backdrop').props.style).borderWidth).toBeUndefined();
  });
});
