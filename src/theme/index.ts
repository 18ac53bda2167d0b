export { ColorPrimitives, type ColorRampName } from './ColorPrimitives';
export { ColorsDark, ColorsLight, type Colors, type SignalColorName } from './colors';
export { DropShadow, Radius, Space, Stroke, type ShadowLevel } from './tokens';
export {
  Body,
  FontFamily,
  Heading,
  Subheading,
  Subtitle,
  TitlePage,
  TypographyPrimitives,
} from './typography';
export {
  colorsFor,
  resolveColorScheme,
  ThemeProvider,
  useTheme,
  type ColorScheme,
  type ThemeMode,
  type ThemeValue,
} from './ThemeProvider';
