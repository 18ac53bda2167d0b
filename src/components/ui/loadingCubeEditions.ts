import cubeDark from '../../../assets/lottie/loading-cube-dark.json';

// The cube's light edition is the dark drawing with another stroke and fill (scripts/lottie/build.mjs
// writes both files from one drawing), so the app carries the drawing once and paints the light edition
// from it the first time it is asked for. Colours are the file's: red, green, blue and alpha from 0 to 1.
const LIGHT = {
  stroke: [0.2706, 0.6157, 0.8902, 1],
  fill: [0.8627, 0.9255, 0.9765, 1],
};

type Json = unknown;

/** A copy of `node` whose strokes and fills take the light edition's colours. */
function paintLight(node: Json): Json {
  if (Array.isArray(node)) return node.map(paintLight);
  if (node === null || typeof node !== 'object') return node;
  const copy: Record<string, Json> = {};
  for (const [key, value] of Object.entries(node)) copy[key] = paintLight(value);
  const shape = node as { ty?: unknown };
  if (shape.ty === 'st') copy.c = { a: 0, k: [...LIGHT.stroke] };
  else if (shape.ty === 'fl') copy.c = { a: 0, k: [...LIGHT.fill] };
  return copy;
}

let light: object | null = null;

export function loadingCubeEdition(scheme: 'light' | 'dark'): object {
  if (scheme === 'dark') return cubeDark;
  light ??= paintLight(cubeDark) as object;
  return light;
}
