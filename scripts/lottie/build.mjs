// Writes the loading animations (two folding cubes in a dark and a light edition, and the small
// spinner) as Lottie JSON into assets/lottie/. Run with `node scripts/lottie/build.mjs`.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, two folders up, so the output lands in the same place
 * whatever the working directory is.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'lottie');

const SIZE = 256;
const CENTRE = SIZE / 2;
const FRAME_RATE = 100;
/**
 * Length of one flip in frames: 50 at 100 frames a second is half a second, so the six segments
 * fill frames 0 to 300, three seconds.
 */
const SEGMENT = 50;

const EDITIONS = {
  dark: { stroke: '#0074DF', fill: '#DAE6F9' },
  light: { stroke: '#459DE3', fill: '#DCECF9' },
};

// Segment order of the main scene; each flips both cubes across one kind of face.
const SEGMENTS = [
  { name: 'Inverting Cubes_Top_1_30f_Lottie', axis: 'top' },
  { name: 'Inverting Cubes_Side_2_30f_Lottie', axis: 'side' },
  { name: 'Inverting Cubes_Front_1_30f_Lottie', axis: 'front' },
  { name: 'Inverting Cubes_Top_2_30f_Lottie', axis: 'top' },
  { name: 'Inverting Cubes_Side_1_30f_Lottie', axis: 'side' },
  { name: 'Inverting Cubes_Front_2_30f_Lottie', axis: 'front' },
];

// A flip squeezes the drawing along one direction to a flat line and opens it mirrored; the
// mirror image of an isometric cube is again a cube, seen from the other side.
const AXES = {
  top: [0, 1],
  side: [1, 0],
  front: [Math.cos(Math.PI / 6), -Math.sin(Math.PI / 6)],
};

/**
 * Two decimals keep the coordinates short in the JSON and clear the floating-point noise of the
 * front axis.
 */
const round = (n) => Math.round(n * 100) / 100;

/**
 * Turns '#RRGGBB' into Lottie's channels from 0 to 1, shifting each byte down and dividing by 255;
 * alpha is fixed at 1. '#0074DF' gives [0, 0.4549, 0.8745, 1].
 */
function rgba(hex) {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift) => Math.round((((n >> shift) & 255) / 255) * 10000) / 10000;
  return [channel(16), channel(8), channel(0), 1];
}

/**
 * A Lottie property that does not animate: `a: 0` means `k` is the value itself rather than a list
 * of keyframes.
 */
const still = (k) => ({ a: 0, k });

/**
 * Builds a fresh object on each call, which lets cubeAnimation replace the opacity of one layer
 * without touching the others.
 */
function transform(position = [0, 0, 0], anchor = [0, 0, 0]) {
  return { o: still(100), r: still(0), p: still(position), a: still(anchor), s: still([100, 100, 100]) };
}

// The faces of an isometric cube of half width w and half height h, around the origin.
function faces(w, h) {
  // The corners form a near-regular hexagon only while w is about h times cos 30°: 48 gives 41.57,
  // and the big cube uses 41.5. With another ratio the front flip would no longer land on the
  // cube's own outline.
  const top = [0, -h];
  const upperRight = [w, -h / 2];
  const lowerRight = [w, h / 2];
  const bottom = [0, h];
  const lowerLeft = [-w, h / 2];
  const upperLeft = [-w, -h / 2];
  const centre = [0, 0];
  return [
    { name: 'Top Face', points: [top, upperRight, centre, upperLeft] },
    { name: 'Front Face', points: [upperLeft, centre, bottom, lowerLeft] },
    { name: 'Side Face', points: [centre, upperRight, lowerRight, bottom] },
    // Hidden behind the front and side faces; it keeps the outline whole while a cube is flat.
    { name: 'Bottom Face', points: [lowerLeft, bottom, lowerRight, centre] },
  ];
}

/**
 * Scales the points along one axis and leaves the direction across it alone: factor 1 changes
 * nothing, 0 flattens onto a line, -1 mirrors. On the top axis [41.5, -24] becomes [41.5, 0] at 0
 * and [41.5, 24] at -1. The axis must have length 1, or factor 0 would not give a flat line.
 */
function squeeze(points, axis, factor) {
  const [dx, dy] = AXES[axis];
  return points.map(([x, y]) => {
    const along = x * dx + y * dy;
    return [round(x + (factor - 1) * along * dx), round(y + (factor - 1) * along * dy)];
  });
}

/**
 * A closed Lottie path with straight edges, since the in and out tangents are zero. Adding CENTRE
 * moves the drawing from around the origin to the middle of the 256 square.
 */
function path(points) {
  return {
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map(([x, y]) => [x + CENTRE, y + CENTRE]),
    c: true,
  };
}

/**
 * One face as a shape layer whose outline morphs from whole to flat to mirrored. With start 50 the
 * keys fall at frames 50, 75 and 100; the last needs no easing because nothing follows it. Each
 * key keeps the same number of points in the same order, so corners move to their own targets.
 */
function faceLayer(face, index, axis, start, colours) {
  const ease = { i: { x: 0.667, y: 1 }, o: { x: 0.333, y: 0 } };
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: face.name,
    sr: 1,
    ks: transform(),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: face.name,
        it: [
          {
            ty: 'sh',
            nm: 'Outline',
            ks: {
              a: 1,
              k: [
                { t: start, s: [path(face.points)], ...ease },
                { t: start + SEGMENT / 2, s: [path(squeeze(face.points, axis, 0))], ...ease },
                { t: start + SEGMENT, s: [path(squeeze(face.points, axis, -1))] },
              ],
            },
          },
          {
            ty: 'st',
            nm: 'Stroke',
            c: still(rgba(colours.stroke)),
            o: still(100),
            w: still(3),
            lc: 2,
            lj: 2,
          },
          { ty: 'fl', nm: 'Fill', c: still(rgba(colours.fill)), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: SEGMENT * SEGMENTS.length,
    st: 0,
    bm: 0,
  };
}

/**
 * The face order matters: Lottie draws the first layer on top, so the bottom face stays underneath
 * the others.
 */
function cubeAsset(id, name, w, h, axis, start, colours) {
  return {
    id,
    nm: name,
    w: SIZE,
    h: SIZE,
    layers: faces(w, h).map((face, i) => faceLayer(face, i, axis, start, colours)),
  };
}

/**
 * Places the asset with id `refId`. `st: 0` keeps nested time equal to scene time, which is why
 * the keyframes inside the assets use scene frames. `extra` is spread last so that it can replace
 * `ks` or add a parent.
 */
function precompLayer(ind, name, refId, extra = {}) {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: name,
    refId,
    sr: 1,
    ks: transform(),
    ao: 0,
    w: SIZE,
    h: SIZE,
    ip: 0,
    op: SEGMENT * SEGMENTS.length,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/**
 * A null layer: it draws nothing and carries the position that its child inherits. Its `ind` must
 * equal the child's `parent`.
 */
function groupLayer(ind, name) {
  return {
    ddd: 0,
    ind,
    ty: 3,
    nm: name,
    sr: 1,
    ks: { ...transform([CENTRE, CENTRE, 0]), o: still(100) },
    ao: 0,
    ip: 0,
    op: SEGMENT * SEGMENTS.length,
    st: 0,
    bm: 0,
  };
}

// Exactly one segment shows at a time: its opacity holds 0, jumps to 100 for its 50 frames, then back to 0.
function visibility(start) {
  const keys = [];
  // The first segment starts at frame 0, where this key would clash with the 100 key. Segment 3
  // starts at 100 and gets 0 at frame 0, 100 at frame 100 and 0 at frame 150; `h: 1` holds each
  // value without fading.
  if (start > 0) keys.push({ t: 0, s: [0], h: 1 });
  keys.push({ t: start, s: [100], h: 1 });
  keys.push({ t: start + SEGMENT, s: [0], h: 1 });
  return { a: 1, k: keys };
}

/**
 * Each segment adds three assets, two cubes and the composition that joins them by id, plus one
 * scene layer that shows the composition during its own frames.
 */
function cubeAnimation(colours) {
  const assets = [];
  const layers = SEGMENTS.map((segment, i) => {
    const start = i * SEGMENT;
    const small = `small_${i + 1}`;
    const big = `big_${i + 1}`;
    const comp = `segment_${i + 1}`;
    assets.push(cubeAsset(small, 'Small Cube_30f', 21, 24, segment.axis, start, colours));
    assets.push(cubeAsset(big, 'Big Cube_30f', 41.5, 48, segment.axis, start, colours));
    // Anchoring at the cube's middle puts it on the group's origin, and the group sits at CENTRE:
    // 128 - 128 + 128 leaves the cube centred, and moving or scaling the group would act about its
    // middle.
    const centred = { ks: transform([0, 0, 0], [CENTRE, CENTRE, 0]) };
    assets.push({
      id: comp,
      nm: segment.name,
      w: SIZE,
      h: SIZE,
      layers: [
        precompLayer(1, 'Small Cube_30f', small, { ...centred, parent: 2 }),
        groupLayer(2, 'Small Cube Group'),
        precompLayer(3, 'Big Cube_30f', big, { ...centred, parent: 4 }),
        groupLayer(4, 'Big Cube Group'),
      ],
    });
    // All six layers span the whole scene, so the opacity set next is what limits each to its
    // turn.
    const layer = precompLayer(i + 1, segment.name, comp);
    layer.ks.o = visibility(start);
    return layer;
  });
  return {
    v: '5.7.0',
    fr: FRAME_RATE,
    ip: 0,
    op: SEGMENT * SEGMENTS.length,
    w: SIZE,
    h: SIZE,
    nm: 'Main Scene',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

// The spinner: a three-quarter arc turning once a second. Callers tint the layer "Capa de formas 2".
function spinnerAnimation() {
  // At 60 frames a second this is one second. The turn ends at 360 degrees on the last frame, the
  // same pose as 0, so the loop shows no jump.
  const frames = 60;
  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: frames,
    w: 100,
    h: 100,
    nm: 'Spinner',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'Capa de formas 2',
        sr: 1,
        ks: {
          ...transform([50, 50, 0]),
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
              { t: frames, s: [360] },
            ],
          },
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'Arc',
            it: [
              { ty: 'el', nm: 'Ring', p: still([0, 0]), s: still([72, 72]) },
              { ty: 'tm', nm: 'Trim', s: still(0), e: still(75), o: still(0), m: 1 },
              {
                ty: 'st',
                nm: 'Stroke',
                c: still([0.27, 0.62, 0.89, 1]),
                o: still(100),
                w: still(10),
                lc: 2,
                lj: 2,
              },
              {
                ty: 'tr',
                p: still([0, 0]),
                a: still([0, 0]),
                s: still([100, 100]),
                r: still(0),
                o: still(100),
              },
            ],
          },
        ],
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

// Must run before the writes, which do not create folders; `recursive` also accepts a folder that
// already exists.
mkdirSync(outDir, { recursive: true });
const write = (name, data) => writeFileSync(join(outDir, name), `${JSON.stringify(data)}\n`);
write('loading-cube-dark.json', cubeAnimation(EDITIONS.dark));
write('loading-cube-light.json', cubeAnimation(EDITIONS.light));
write('loading-spinner.json', spinnerAnimation());
