import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTheme } from '@/theme';

// A gear of seven teeth, open at the lower right where the eighth would stand, and a wrench whose head sits
// in the gear's centre and whose handle leaves through the opening to the lower right corner.
const TEETH = 8;
const CENTRE = 46;
const OUTER = 36;
const INNER = 28;
const TOOTH = 0.22;

function gearPath(): string {
  const parts: string[] = [];
  const step = (Math.PI * 2) / TEETH;
  // The missing tooth points to the lower right (45 degrees below the horizontal).
  const gap = Math.PI / 4;
  for (let i = 0; i < TEETH; i++) {
    const angle = gap + i * step;
    if (i === 0) continue;
    const points = [angle - TOOTH, angle - TOOTH / 2, angle + TOOTH / 2, angle + TOOTH].map((a, k) => {
      const r = k === 0 || k === 3 ? INNER : OUTER;
      return `${(CENTRE + r * Math.cos(a)).toFixed(2)} ${(CENTRE + r * Math.sin(a)).toFixed(2)}`;
    });
    parts.push(`M${points[0]} L${points[1]} L${points[2]} L${points[3]} Z`);
  }
  // The ring, open between the teeth on either side of the gap.
  const from = gap + 0.5;
  const to = gap - 0.5 + Math.PI * 2;
  const at = (r: number, a: number) =>
    `${(CENTRE + r * Math.cos(a)).toFixed(2)} ${(CENTRE + r * Math.sin(a)).toFixed(2)}`;
  parts.push(
    `M${at(INNER, from)} A${INNER} ${INNER} 0 1 1 ${at(INNER, to)} L${at(18, to)} A18 18 0 1 0 ${at(18, from)} Z`,
  );
  return parts.join(' ');
}

const GEAR = gearPath();
const WRENCH =
  'M38 34 a10 10 0 0 1 14 -4 l-6 6 2 6 6 2 6 -6 a10 10 0 0 1 -4 14 l26 26 a4 4 0 0 1 -6 6 l-26 -26 a10 10 0 0 1 -12 -24 Z';

/** The reminder's picture, size by size, in the theme's gradient. */
export function MaintenanceSvg({ size }: { size: number }) {
  const { colors } = useTheme();
  const { stop1, stop2, stop3 } = colors.background.gradient;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="maintenance-svg">
      <Defs>
        <LinearGradient id="maintenance-fill" x1="0" y1="10" x2="0" y2="90" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={stop1} />
          <Stop offset="0.5" stopColor={stop2} />
          <Stop offset="1" stopColor={stop3} />
        </LinearGradient>
      </Defs>
      <Path d={GEAR} fill="url(#maintenance-fill)" fillRule="evenodd" />
      <Path d={WRENCH} fill="url(#maintenance-fill)" />
    </Svg>
  );
}
