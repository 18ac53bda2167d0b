/*
 * Draws a decorative ring as a single SVG path and offers it in a light and a dark variant. The
 * path is computed once when the module loads; both variants share it and differ only in one
 * gradient stop and their id prefix.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// A ring of thin radial rays of varying length around an empty centre, like a biometric reader's scanning
// ring. The ray lengths follow a fixed pattern, so the picture is the same on every draw.
const SIZE = 172;
const CENTRE = SIZE / 2;
const INNER = 34;
const RAYS = 96;

function rayPath(): string {
  const parts: string[] = [];
  for (let i = 0; i < RAYS; i++) {
    const angle = (i / RAYS) * Math.PI * 2;
    // Never below 18 nor above 58. Ray 0 gets 18 and ends at radius 52; a ray of 58 would end at
    // 92, past the 86 between centre and frame edge, where the clip cuts it.
    const length = 18 + 26 * Math.abs(Math.sin(i * 0.37)) + 14 * Math.abs(Math.sin(i * 1.91));
    // Half a ray's angle at its base: the full ray takes a third of the step between rays, leaving
    // two thirds as gap.
    const half = Math.PI / RAYS / 3;
    const point = (r: number, a: number) =>
      `${(CENTRE + r * Math.cos(a)).toFixed(2)} ${(CENTRE + r * Math.sin(a)).toFixed(2)}`;
    const outer = INNER + length;
    parts.push(
      `M${point(INNER, angle - half)}L${point(outer, angle - half * 0.6)}L${point(outer, angle + half * 0.6)}L${point(INNER, angle + half)}Z`,
    );
  }
  return parts.join('');
}

const RAYS_PATH = rayPath();

/**
 * `id` prefixes the gradient and clip names, so that both variants can be shown together without
 * sharing definitions. The remaining props are spread last and can override the size.
 */
function BiometricRing({
  id,
  third,
  ...props
}: SvgProps & { id: string; third: { color: string; opacity: number } }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" {...props}>
      <Defs>
        <LinearGradient id={`${id}-fill`} x1="12" y1="0" x2="162" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#757575" />
          <Stop offset="0.25" stopColor="#D9D9D9" />
          <Stop offset="0.75" stopColor={third.color} stopOpacity={third.opacity} />
          <Stop offset="1" stopColor="#D9D9D9" />
        </LinearGradient>
        <ClipPath id={`${id}-clip`}>
          <Rect width={SIZE} height={SIZE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-clip)`}>
        <Path d={RAYS_PATH} fill={`url(#${id}-fill)`} />
      </G>
    </Svg>
  );
}

export function BiometricAuthenticationLight(props: SvgProps) {
  return <BiometricRing id="biometric-light" third={{ color: '#000000', opacity: 0.24 }} {...props} />;
}

export function BiometricAuthenticationDark(props: SvgProps) {
  return <BiometricRing id="biometric-dark" third={{ color: '#757575', opacity: 0.25 }} {...props} />;
}
