/*
 * Renders the web BlurView to markup and reads its inline style back, to check that the given
 * background colour survives, that the blur is applied under both property names, and that the
 * edge line appears on the rounded card but not on the square backdrop.
 */
import { BlurView } from '@/platform/blur.web';
import { ColorsDark, ColorsLight } from '@/theme';
import { markupOf } from 'test/support/webPage';

// The style attribute react-native-web writes for the view, as "name:value" pairs.
const styleOf = (markup: string) =>
  Object.fromEntries(
    (/style="([^"]*)"/.exec(markup)?.[1] ?? '').split(';').map((pair) => {
      // Cuts at the first colon only, so a value that contains colons stays whole.
      const at = pair.indexOf(':');
      return [pair.slice(0, at), pair.slice(at + 1)];
    }),
  );

describe('web blur', () => {
  // expo-blur's web view would paint its own faint white over these, leaving a toast's card invisible.
  it.each([
    ['light', ColorsLight.background.utilities.scrim],
    ['dark', ColorsDark.background.utilities.scrim],
  ])('keeps the %s scheme’s translucent surface and blurs what lies behind it', (_, scrim) => {
    const style = styleOf(
      markupOf(
        <BlurView testID="card" intensity={40} style={{ backgroundColor: scrim, borderRadius: 12 }} />,
      ),
    );
    // The scrim is written as #RRGGBBAA, so the pairs start at 1, 3, 5 and 7. Alpha is scaled from
    // 0..255 to 0..1 with two decimals: 4D is 77, and 77 / 255 gives 0.30.
    const [r, g, b, a] = [1, 3, 5, 7].map((at) => parseInt(scrim.slice(at, at + 2), 16));
    expect(style).toMatchObject({
      'background-color': `rgba(${r},${g},${b},${(a / 255).toFixed(2)})`,
      'border-top-left-radius': '12px',
      'backdrop-filter': 'blur(8px)',
      '-webkit-backdrop-filter': 'blur(8px)',
      'border-top-width': '1px',
    });
  });

  it('gives a square surface (a full-screen backdrop) no card edge', () => {
    const style = styleOf(
      markupOf(
        <BlurView testID="backdrop" intensity={40} style={{ backgroundColor: '#0000004D', flex: 1 }} />,
      ),
    );
    expect(style['backdrop-filter']).toBe('blur(8px)');
    expect(style['border-top-width']).toBeUndefined();
  });
});
