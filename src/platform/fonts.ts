import * as Font from 'expo-font';

/**
 * Loads font faces under the family names the text styles use. Text drawn before a face arrives uses the
 * platform's fallback face; the answer fails when a face cannot be loaded.
 */
export function loadFontFaces(faces: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(faces);
}
