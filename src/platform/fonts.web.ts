import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
  return source.uri ?? '';
}

/**
 * Loads font faces under the family names the text styles use, through the browser's own font loading.
 * (expo-font's web loader adds a style rule for each face and scans every style sheet of the page, the
 * large one react-native-web writes among them, several times per face: work the first screen waits for.)
 * Text drawn before a face arrives uses the browser's fallback face; the answer fails when a face cannot
 * be loaded.
 */
export async function loadFontFaces(faces: Record<string, FontSource>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, { display: 'auto' });
      // A FontFaceSet is set-like; the DOM types of this TypeScript version leave its add() out.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  );
}
