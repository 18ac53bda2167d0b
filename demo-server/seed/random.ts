// Seeded random numbers (mulberry32): small, fast and the same on every machine. Every generator of the
// seed data draws from one of these, so every run (and every reset) gives the same set.

export type Rng = () => number;

export function makeRng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const int = (rng: Rng, min: number, max: number) => min + Math.floor(rng() * (max - min + 1));
export const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];
export const chance = (rng: Rng, p: number) => rng() < p;
export const digits = (rng: Rng, n: number) => Array.from({ length: n }, () => int(rng, 0, 9)).join('');

/** A seed of its own for each kind of detail of one record, so details can be made in any order. */
export function seedFor(kind: number, id: number) {
  return (Math.imul(id, 2654435761) ^ Math.imul(kind, 40503)) >>> 0;
}
