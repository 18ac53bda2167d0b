import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { SofiaSansExtraCondensed_400Regular } from '@expo-google-fonts/sofia-sans-extra-condensed/400Regular';
import { SofiaSansExtraCondensed_700Bold } from '@expo-google-fonts/sofia-sans-extra-condensed/700Bold';
import { Platform } from 'react-native';

// The font faces that travel with the app, keyed by the family names the text styles use
// (FontFamily.RobotoBold is "Bold"). Each face is imported from its own module so that only these files
// are bundled. The start faces are what the sign-in screens draw; the root layout loads them at start, and
// the signed-in layout loads the rest, so the first screen fetches no file it does not draw.
const startFaces = {
  Regular: Roboto_400Regular,
  Bold: Roboto_700Bold,
} as const;

const laterFaces = {
  Italic: Roboto_400Regular_Italic,
  SofiaSansExtraCondensed_400Regular,
  SofiaSansExtraCondensed_700Bold,
} as const;

// Regular text names the platform's own "Roboto", which a browser does not have: without this the web
// preview would draw it in the browser's serif fallback.
export function startFontFacesFor(os: string): typeof startFaces & { Roboto?: typeof Roboto_400Regular } {
  return os === 'web' ? { ...startFaces, Roboto: Roboto_400Regular } : startFaces;
}

/** Loaded by the root layout before anything else is drawn. */
export const startFontFaces = startFontFacesFor(Platform.OS);

/** Loaded once the user is signed in: faces that only signed-in screens draw. */
export const laterFontFaces = laterFaces;

export type FontFaceName = keyof typeof startFaces | keyof typeof laterFaces;
