import type { ComponentType, ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { arcBand as bandOutline } from '@/components/pictures/arcBand';
import { useTheme } from '@/theme';

/** The five fixed colours of a wizard picture. Near-black and off-white stay; the blues deepen in the dark. */
export interface Palette {
  ink: string;
  paper: string;
  pale: string;
  mid: string;
  strong: string;
}

// Steps of the brand and gray ramps, written out: the pictures must not change when the ramps are retuned.
export const lightPalette: Palette = {
  ink: '#111',
  paper: '#F5F5F5',
  pale: '#DBEAFE',
  mid: '#7FB3FF',
  strong: '#186FAF',
};

export const darkPalette: Palette = {
  ink: '#111',
  paper: '#F5F5F5',
  pale: '#AFD2FE',
  mid: '#288ACF',
  strong: '#0D4D8B',
};

export const PICTURE_SIZE = 200;

/**
 * The 200 by 200 canvas, without a view box so one drawing unit is one layout unit on every screen.
 * With `clipId` the shapes are clipped to the square.
 */
export function Canvas({
  testID,
  clipId,
  children,
}: {
  testID: string;
  clipId?: string;
  children: ReactNode;
}) {
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} testID={testID}>
      {clipId ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={PICTURE_SIZE} height={PICTURE_SIZE} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{children}</G>
        </>
      ) : (
        children
      )}
    </Svg>
  );
}

export type Drawing = ComponentType<{ c: Palette }>;

/** The light and dark variants of one drawing, and the chooser that picks one by the colour scheme. */
export function picture(name: string, Drawing: Drawing, clip = false) {
  const Light = () => (
    <Canvas testID={`${name}-light`} clipId={clip ? `${name}-light-clip` : undefined}>
      <Drawing c={lightPalette} />
    </Canvas>
  );
  const Dark = () => (
    <Canvas testID={`${name}-dark`} clipId={clip ? `${name}-dark-clip` : undefined}>
      <Drawing c={darkPalette} />
    </Canvas>
  );
  const Chooser = () => {
    const { colorScheme } = useTheme();
    return colorScheme === 'dark' ? <Dark /> : <Light />;
  };
  return { Light, Dark, Chooser };
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const pt = (cx: number, cy: number, r: number, deg: number) =>
  `${(cx + r * Math.cos(rad(deg))).toFixed(2)} ${(cy + r * Math.sin(rad(deg))).toFixed(2)}`;

/** A filled band along a circle arc, `width` across (angles in degrees, clockwise from three o'clock). */
export const arcBand = (cx: number, cy: number, r: number, width: number, from: number, to: number) =>
  bandOutline(cx, cy, r, width / 2, from, to);

/** A filled ring (even-odd hole). */
export function ringPath(cx: number, cy: number, r: number, width: number): string {
  const o = r + width / 2;
  const i = r - width / 2;
  return (
    `M${cx - o} ${cy} A${o} ${o} 0 1 0 ${cx + o} ${cy} A${o} ${o} 0 1 0 ${cx - o} ${cy} Z ` +
    `M${cx - i} ${cy} A${i} ${i} 0 1 1 ${cx + i} ${cy} A${i} ${i} 0 1 1 ${cx - i} ${cy} Z`
  );
}

/** A thin filled bar between two points. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  const p = (x: number, y: number) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  return `M${p(x1 + nx, y1 + ny)} L${p(x2 + nx, y2 + ny)} L${p(x2 - nx, y2 - ny)} L${p(x1 - nx, y1 - ny)} Z`;
}

/** Short dashes along a cubic curve, for flight and motion lines. */
export function dashes(
  [x0, y0]: [number, number],
  [x1, y1]: [number, number],
  [x2, y2]: [number, number],
  [x3, y3]: [number, number],
  count: number,
  width: number,
): string {
  const at = (t: number): [number, number] => {
    const u = 1 - t;
    return [
      u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
      u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
    ];
  };
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = at(i / count);
    const b = at((i + 0.5) / count);
    parts.push(bar(a[0], a[1], b[0], b[1], width));
  }
  return parts.join(' ');
}

/** A small x-shaped sparkle. */
export function sparkle(cx: number, cy: number, size: number, width = 1.4): string {
  return `${bar(cx - size, cy - size, cx + size, cy + size, width)} ${bar(cx - size, cy + size, cx + size, cy - size, width)}`;
}

/** A plus-shaped twinkle of four short dashes around a point. */
export function twinkle(cx: number, cy: number, gap: number, len: number, width = 1.4): string {
  return [
    bar(cx, cy - gap - len, cx, cy - gap, width),
    bar(cx, cy + gap, cx, cy + gap + len, width),
    bar(cx - gap - len, cy, cx - gap, cy, width),
    bar(cx + gap, cy, cx + gap + len, cy, width),
  ].join(' ');
}

/** A gear: a disc with square teeth, for the caller to punch a hole into. */
export function gearPath(cx: number, cy: number, r: number, teeth: number): string {
  const parts = [`M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`];
  for (let i = 0; i < teeth; i++) {
    const a = (360 / teeth) * i;
    parts.push(
      bar(
        ...(pt(cx, cy, r - 1, a)
          .split(' ')
          .map(Number) as [number, number]),
        ...(pt(cx, cy, r + r * 0.35, a)
          .split(' ')
          .map(Number) as [number, number]),
        r * 0.45,
      ),
    );
  }
  return parts.join(' ');
}

/** A large, softly irregular backdrop blob that leaves the corners of the square empty. */
export function BackdropBlob({ c, d }: { c: Palette; d?: string }) {
  return (
    <Path
      fill={c.pale}
      d={
        d ??
        'M102 16 C146 12 184 40 188 88 C192 134 166 178 118 186 C70 194 22 170 14 122 C6 76 44 20 102 16 Z'
      }
    />
  );
}
