import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { SofiaSansExtraCondensed_100Thin } from '@expo-google-fonts/sofia-sans-extra-condensed/100Thin';
import { SofiaSansExtraCondensed_200ExtraLight } from '@expo-google-fonts/sofia-sans-extra-condensed/200ExtraLight';
import { SofiaSansExtraCondensed_300Light } from '@expo-google-fonts/sofia-sans-extra-condensed/300Light';
import { SofiaSansExtraCondensed_400Regular } from '@expo-google-fonts/sofia-sans-extra-condensed/400Regular';
import { SofiaSansExtraCondensed_500Medium } from '@expo-google-fonts/sofia-sans-extra-condensed/500Medium';
import { SofiaSansExtraCondensed_600SemiBold } from '@expo-google-fonts/sofia-sans-extra-condensed/600SemiBold';
import { SofiaSansExtraCondensed_700Bold } from '@expo-google-fonts/sofia-sans-extra-condensed/700Bold';
import { SofiaSansExtraCondensed_800ExtraBold } from '@expo-google-fonts/sofia-sans-extra-condensed/800ExtraBold';
import { SofiaSansExtraCondensed_900Black } from '@expo-google-fonts/sofia-sans-extra-condensed/900Black';
import { Platform } from 'react-native';

// The font faces that travel with the app, keyed by the family names the text styles use
// (FontFamily.RobotoBold is "Bold"). Hand this map to expo-font's loadAsync / useFonts.
// Each face is imported from its own module so that only these twelve files are bundled.
const appFaces = {
  Regular: Roboto_400Regular,
  Italic: Roboto_400Regular_Italic,
  Bold: Roboto_700Bold,
  SofiaSansExtraCondensed_100Thin,
  SofiaSansExtraCondensed_200ExtraLight,
  SofiaSansExtraCondensed_300Light,
  SofiaSansExtraCondensed_400Regular,
  SofiaSansExtraCondensed_500Medium,
  SofiaSansExtraCondensed_600SemiBold,
  SofiaSansExtraCondensed_700Bold,
  SofiaSansExtraCondensed_800ExtraBold,
  SofiaSansExtraCondensed_900Black,
} as const;

// Regular text names the platform's own "Roboto", which a browser does not have: without this the web
// preview would draw it in the browser's serif fallback.
export function fontFacesFor(os: string): typeof appFaces & { Roboto?: typeof Roboto_400Regular } {
  return os === 'web' ? { ...appFaces, Roboto: Roboto_400Regular } : appFaces;
}

export const fontFaces = fontFacesFor(Platform.OS);

export type FontFaceName = keyof typeof appFaces;
