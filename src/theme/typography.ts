import type { TextStyle } from 'react-native';

type FontWeight = TextStyle['fontWeight'];

export const TypographyPrimitives = {
  familySans: 'Roboto',
  familySerif: 'Noto Serif',
  familyMono: 'Roboto Mono',
  scale: {
    0: 10,
    1: 12,
    2: 14,
    3: 16,
    4: 20,
    5: 24,
    6: 30,
    7: 40,
    8: 48,
    9: 64,
    10: 72,
  },
  weight: {
    thin: '100',
    extraLight: '200',
    light: '300',
    regular: '400',
    medium: '500',
    semiBold: '600',
    bold: '700',
    extraBold: '800',
    black: '900',
  },
} as const;

// The families under which the root layout registers the loaded font files.
export const FontFamily = {
  RobotoBold: 'Bold',
  RobotoRegular: 'Regular',
  SofiaBold: 'SofiaSansExtraCondensed_700Bold',
  SofiaRegular: 'SofiaSansExtraCondensed_400Regular',
} as const;

const { familySans, familySerif, familyMono, scale } = TypographyPrimitives;
const families = { familySans, familySerif, familyMono } as const;

// The roles leave their weights unset on purpose: thickness comes from the family (FontFamily.RobotoBold),
// because a weight on a loaded single-face family makes Android synthesise or ignore it.
export const TitlePage = {
  ...families,
  size: { small: scale[7], base: scale[8], large: scale[9] },
  weight: undefined as FontWeight,
};

export const Subtitle = {
  ...families,
  size: { small: scale[5], base: scale[6], large: scale[7] },
  weight: undefined as FontWeight,
};

export const Heading = {
  ...families,
  size: { small: scale[4], base: scale[5], large: scale[6] },
  weight: undefined as FontWeight,
};

export const Subheading = {
  ...families,
  size: { small: scale[3], medium: scale[4], large: scale[5] },
  weight: undefined as FontWeight,
};

export const Body = {
  ...families,
  size: { xxSmall: scale[0], xSmall: scale[1], small: scale[2], medium: scale[3], large: scale[4] },
  weight: { regular: undefined as FontWeight, strong: undefined as FontWeight },
};
