/*
 * Checks the loading animations as plain JSON, without playing them. Both editions of the cube run
 * through the same tests, which follow the scene's segments through their assets down to the cubes
 * and faces and compare timing, structure and colours. The last cube test ties the light edition
 * to the dark one, so a change to one alone fails.
 */
import dark from '../../assets/lottie/loading-cube-dark.json';
import light from '../../assets/lottie/loading-cube-light.json';
import spinner from '../../assets/lottie/loading-spinner.json';

type Json = any;

/**
 * The order is the playing order: the segment at index i covers the frames from i * 50 up to, but
 * not including, (i + 1) * 50.
 */
const SEGMENTS = [
  'Inverting Cubes_Top_1_30f_Lottie',
  'Inverting Cubes_Side_2_30f_Lottie',
  'Inverting Cubes_Front_1_30f_Lottie',
  'Inverting Cubes_Top_2_30f_Lottie',
  'Inverting Cubes_Side_1_30f_Lottie',
  'Inverting Cubes_Front_2_30f_Lottie',
];

/**
 * Channels run from 0 to 1 and a fourth one is dropped: [0, 0.455, 0.875] gives 0, 116 and 223, so
 * "#0074DF". The padding keeps a small channel at two digits.
 */
function hex(colour: number[]): string {
  return `#${colour
    .slice(0, 3)
    .map((c) => Math.round(c * 255).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * Takes the value of the last key at or before the frame, which needs the keys in ascending time.
 * Before the first key the result is 0.
 */
function opacityAt(layer: Json, frame: number): number {
  const keys = layer.ks.o.k as { t: number; s: number[]; h: number }[];
  let value = 0;
  for (const key of keys) {
    // A hold key keeps its value until the next one. With any other key the opacity would glide
    // between them and this lookup would be wrong.
    expect(key.h).toBe(1);
    if (key.t <= frame) value = key.s[0];
  }
  return value;
}

function asset(file: Json, id: string): Json {
  return file.assets.find((a: Json) => a.id === id);
}

// Every shape layer of every cube, with its stroke and fill items.
function faceItems(file: Json): Json[] {
  return file.assets
    .filter((a: Json) => a.nm === 'Small Cube_30f' || a.nm === 'Big Cube_30f')
    .flatMap((a: Json) => a.layers)
    .flatMap((layer: Json) => layer.shapes[0].it);
}

describe.each([
  ['dark', dark, { stroke: '#0074DF', fill: '#DAE6F9' }],
  ['light', light, { stroke: '#459DE3', fill: '#DCECF9' }],
])('loading cube, %s edition', (_name, file: Json, colours) => {
  it('has the scene settings of the loading animation', () => {
    expect(file).toMatchObject({ v: '5.7.0', ddd: 0, w: 256, h: 256, fr: 100, ip: 0, op: 300, nm: 'Main Scene' });
  });

  it('shows exactly one segment at a time, each for 50 frames, in order', () => {
    expect(file.layers.map((l: Json) => l.nm)).toEqual(SEGMENTS);
    for (let frame = 0; frame < 300; frame += 1) {
      const visible = file.layers.filter((l: Json) => opacityAt(l, frame) === 100).map((l: Json) => l.nm);
      // Frame 49 still belongs to index 0 and frame 50 to index 1; a gap or an overlap of a single
      // frame fails here.
      expect(visible).toEqual([SEGMENTS[Math.floor(frame / 50)]]);
    }
    file.layers.forEach((l: Json) => expect(l.ty).toBe(0));
  });

  it('holds a small and a big cube under group layers in each segment, four faces a cube', () => {
    for (const layer of file.layers) {
      const segment = asset(file, layer.refId);
      expect(segment.w).toBe(256);
      const cubes = segment.layers.filter((l: Json) => l.ty === 0);
      expect(cubes.map((l: Json) => l.nm)).toEqual(['Small Cube_30f', 'Big Cube_30f']);
      for (const cube of cubes) {
        // A layer names its parent by that layer's ind value, not by its place in the array.
        const parent = segment.layers.find((l: Json) => l.ind === cube.parent);
        expect(parent.ty).toBe(3);
        const faces = asset(file, cube.refId).layers;
        expect(faces).toHaveLength(4);
        faces.forEach((face: Json) => expect(face.ty).toBe(4));
      }
    }
  });

  it('folds each cube flat at the middle of its segment', () => {
    file.layers.forEach((layer: Json, i: number) => {
      const segment = asset(file, layer.refId);
      const big = asset(file, segment.layers.find((l: Json) => l.nm === 'Big Cube_30f').refId);
      // The key times of the outline of the big cube's first face. For the segment at index 2 they
      // are 100, 125 and 150, so the middle key falls halfway.
      const times = big.layers[0].shapes[0].it[0].ks.k.map((k: Json) => k.t);
      expect(times).toEqual([i * 50, i * 50 + 25, i * 50 + 50]);
    });
  });

  it('draws every face in its two colours with a 3-unit round stroke', () => {
    const items = faceItems(file);
    const strokes = items.filter((it: Json) => it.ty === 'st');
    const fills = items.filter((it: Json) => it.ty === 'fl');
    // Six segments with two cubes of four faces make 48 strokes.
    expect(strokes).toHaveLength(6 * 2 * 4);
    strokes.forEach((s: Json) => {
      expect(hex(s.c.k)).toBe(colours.stroke);
      expect(s).toMatchObject({ w: { k: 3 }, lc: 2, lj: 2 });
    });
    expect(new Set(fills.map((f: Json) => hex(f.c.k)))).toEqual(new Set([colours.fill]));
  });

  it('matches the other edition in everything but its colours', () => {
    // Blanks every property named c at any depth, which is where strokes and fills keep their
    // colour. The dark run compares the file with itself; the light run does the real comparison.
    const strip = (value: Json): Json => JSON.parse(JSON.stringify(value), (key, v) => (key === 'c' ? null : v));
    expect(strip(file)).toEqual(strip(dark));
  });
});

describe('loading spinner', () => {
  it('loops one shape layer named for tinting', () => {
    expect(spinner.v).toBe('5.7.0');
    expect(spinner.layers.map((l: Json) => l.nm)).toEqual(['Capa de formas 2']);
    expect(spinner.layers[0].ty).toBe(4);
  });
});
