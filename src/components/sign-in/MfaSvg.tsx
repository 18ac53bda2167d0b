/*
 * Draws the badge picture as vector shapes, in a light and a dark variant. The star outline is
 * computed once as path text when the module loads, and both variants share it. MfaSvg picks the
 * variant from the active colour scheme, while the two named variants can be used directly to fix
 * the look.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme';

// A twelve-pointed star badge around a padlock inside a thin circle.
function starPath(cx: number, cy: number, outer: number, inner: number, points: number): string {
  // Each point takes two corners, an outer tip and an inner notch, so 12 points make 24 corners.
  const steps = points * 2;
  let d = '';
  for (let i = 0; i < steps; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // Corners are spaced evenly by π / points; subtracting a quarter turn puts the first tip at
    // the top, since y grows downwards in SVG.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    // For BADGE, i = 0 gives "M86.00 2.00" and i = 1, at radius 70 and -75 degrees, gives "L104.12
    // 18.39".
    d += `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`;
  }
  return `${d}Z`;
}

/**
 * Centre 86 and outer radius 84 keep the tips within 2 to 170, inside the 172-unit view box.
 */
const BADGE = starPath(86, 86, 84, 70, 12);

/**
 * Only the padlock and circle gradient changes with dark; the star's gradient is the same in both.
 */
function MfaBadge({ dark }: { dark: boolean }) {
  const middle = dark ? '#444' : '#D9D9D9';
  const accent = dark ? '#FFFFFF' : '#000000';
  return (
    <Svg width={172} height={172} viewBox="0 0 172 172" testID={dark ? 'mfa-svg-dark' : 'mfa-svg-light'}>
      <Defs>
        <LinearGradient id="badge" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#757575" />
          <Stop offset="0.25" stopColor="#D9D9D9" />
          <Stop offset="0.75" stopColor="#000000" stopOpacity={0.24} />
          <Stop offset="1" stopColor="#D9D9D9" />
        </LinearGradient>
        <LinearGradient id="lock" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#757575" />
          <Stop offset="0.25" stopColor={middle} />
          <Stop offset="0.75" stopColor={accent} stopOpacity={0.24} />
          <Stop offset="1" stopColor={middle} />
        </LinearGradient>
      </Defs>
      <Path d={BADGE} fill="url(#badge)" />
      <Circle cx={86} cy={87} r={24.5} fill="none" stroke="url(#lock)" strokeWidth={1.5} />
      <Path
        d="M78 84v-6a8 8 0 0 1 16 0v6"
        fill="none"
        stroke="url(#lock)"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={74} y={84} width={24} height={17} rx={3} fill="none" stroke="url(#lock)" strokeWidth={2} />
      <Path d="M86 90v5" stroke="url(#lock)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MfaSvgLight() {
  return <MfaBadge dark={false} />;
}

export function MfaSvgDark() {
  return <MfaBadge dark />;
}

export function MfaSvg() {
  const { colorScheme } = useTheme();
  return colorScheme === 'dark' ? <MfaSvgDark /> : <MfaSvgLight />;
}
