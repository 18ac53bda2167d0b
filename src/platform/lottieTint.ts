/**
 * Recolours named layers of a Lottie animation by writing fixed colours into its JSON. Filters are
 * parsed first, then applied to a deep copy, so the caller's animation is never changed. The walk
 * goes from layers to their shapes, and down through nested groups.
 */
export interface LottieColorFilter {
  keypath: string;
  color: string;
}

type Json = Record<string, unknown>;

/**
 * Channels become fractions of 1: "#FF000080" gives [1, 0, 0, 0.502], and without the last pair
 * alpha is 1. Other forms, such as "#fff", give undefined and their filter is dropped.
 */
function toLottieColour(color: string): number[] | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return undefined;
  const n = parseInt(match[1], 16);
  const alpha = match[2] ? parseInt(match[2], 16) / 255 : 1;
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

function tintShapes(shapes: unknown, colour: number[]): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes as Json[]) {
    if (shape.ty === 'st' || shape.ty === 'fl') {
      // Replaces the whole colour property, so an animated colour becomes a constant one.
      shape.c = { a: 0, k: colour };
    } else if (shape.ty === 'gr') {
      tintShapes(shape.it, colour);
    }
  }
}

function tintLayers(layers: unknown, filters: { keypath: string; colour: number[] }[]): void {
  if (!Array.isArray(layers)) return;
  for (const layer of layers as Json[]) {
    // Names must match exactly; with duplicate keypaths the first filter wins.
    const filter = filters.find((f) => f.keypath === layer.nm);
    if (filter) tintShapes(layer.shapes, filter.colour);
  }
}

/**
 * A copy of a Lottie animation whose named layers are drawn in the given colours: the web player
 * has no per-layer colour override, so the colours are written into the data it plays.
 */
export function tintAnimation<T extends object>(animation: T, colorFilters?: LottieColorFilter[]): T {
  const filters = (colorFilters ?? [])
    .map((f) => ({ keypath: f.keypath, colour: toLottieColour(f.color) }))
    .filter((f): f is { keypath: string; colour: number[] } => f.colour !== undefined);
  // With no usable filter the original object itself is returned, not a copy.
  if (filters.length === 0) return animation;
  const copy = JSON.parse(JSON.stringify(animation)) as Json;
  tintLayers(copy.layers, filters);
  if (Array.isArray(copy.assets)) {
    // Precomposed layers live under assets, outside the top-level list.
    for (const asset of copy.assets as Json[]) tintLayers(asset.layers, filters);
  }
  return copy as T;
}
