/*
 * Pins the non-colour design tokens: spacing, radii, the drop shadow, type sizes and weights, and
 * the font faces that are registered. Most checks compare sample keys with exact numbers, while
 * the spacing scale is also checked by its formula. The font checks tie the family names used by
 * text styles to the faces loaded at start or later, and startFontFacesFor is asked per platform.
 */
import {
  Body,
  DropShadow,
  FontFamily,
  Heading,
  Radius,
  Space,
  Subheading,
  Subtitle,
  TitlePage,
  TypographyPrimitives,
} from '@/theme';
import { laterFontFaces, startFontFaces, startFontFacesFor } from '@/theme/fonts';

describe('design tokens', () => {
  it.each([
    ['050', 2],
    ['150', 6],
    ['400', 16],
    ['4000', 160],
    ['-400', -16],
    ['tabBar', 80],
    ['pageHeader', 62],
    ['buttonKeyboardOffset', 120],
  ])('Space %s is %d', (key, value) => {
    expect((Space as Record<string, number>)[key]).toBe(value);
  });

  it('has no space step 50 and keeps every positive step at step × 4 / 100', () => {
    // The smallest steps are written with a leading zero, so '050' and '50' are two different
    // keys.
    expect(Space).not.toHaveProperty('50');
    for (const [key, value] of Object.entries(Space)) {
      // Only keys made of digits follow the formula: '050' gives 50 × 4 / 100 = 2 and '4000' gives
      // 160. Negative steps such as '-400' and named ones such as 'tabBar' do not match the
      // pattern and are passed over.
      if (/^\d+$/.test(key)) expect([key, value]).toEqual([key, (Number(key) * 4) / 100]);
    }
  });

  it.each([
    ['rounded', 4],
    ['xl', 12],
    ['3xl', 20],
    ['10xl', 48],
    ['hitchhiker', 42],
    ['full', 9999],
  ])('Radius %s is %d', (key, value) => {
    expect((Radius as Record<string, number>)[key]).toBe(value);
  });

  it('gives drop shadow level 400 the lifted look', () => {
    expect(DropShadow[400]).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 4.65,
      elevation: 8,
    });
  });

  it.each([
    ['TitlePage', TitlePage.size, { small: 40, base: 48, large: 64 }],
    ['Subtitle', Subtitle.size, { small: 24, base: 30, large: 40 }],
    ['Heading', Heading.size, { small: 20, base: 24, large: 30 }],
    ['Subheading', Subheading.size, { small: 16, medium: 20, large: 24 }],
    ['Body', Body.size, { xxSmall: 10, xSmall: 12, small: 14, medium: 16, large: 20 }],
  ])('%s has its named sizes', (_role, sizes, expected) => {
    expect(sizes).toEqual(expected);
  });

  it('leaves every role weight unset, so boldness only comes from the family', () => {
    for (const weight of [
      TitlePage.weight,
      Subtitle.weight,
      Heading.weight,
      Subheading.weight,
      Body.weight.regular,
      Body.weight.strong,
    ]) {
      expect(weight).toBeUndefined();
    }
    expect(Body.familySans).toBe('Roboto');
    expect(TypographyPrimitives.weight.bold).toBe('700');
  });

  it('registers every font family the text styles name, and no face that none names', () => {
    // The merged view treats start and later faces alike, so moving a face between the two groups
    // does not break this test.
    const all = { ...startFontFaces, ...laterFontFaces };
    for (const family of Object.values(FontFamily)) expect(all).toHaveProperty(family);
    expect(Object.keys(all)).toEqual(expect.arrayContaining(['Regular', 'Italic', 'Bold']));
    expect(all).not.toHaveProperty('SofiaSansExtraCondensed_100Thin');
    expect(all).not.toHaveProperty('SofiaSansExtraCondensed_900Black');
  });

  it('loads at start only the faces the sign-in screens draw', () => {
    // Sorting makes the order of registration irrelevant, while comparing the whole list makes one
    // extra face fail.
    expect(Object.keys(startFontFacesFor('android')).sort()).toEqual(['Bold', 'Regular']);
  });
});

describe('font faces on the web', () => {
  it('adds the regular face under the platform family "Roboto" only where the platform lacks it', () => {
    expect(startFontFacesFor('android')).not.toHaveProperty('Roboto');
    const web = startFontFacesFor('web');
    // 'Roboto' is the name Body.familySans holds, so on the web that name must resolve to a
    // registered face. toBe asks for the very same value as Regular, not a second copy.
    expect(web.Roboto).toBe(web.Regular);
  });
});
