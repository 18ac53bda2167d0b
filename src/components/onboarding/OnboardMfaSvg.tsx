/*
 * Draws the phone verification picture from plain shapes and exports it in a light, a dark and a
 * scheme-following form. The colours come from the palette handed to the drawing, so the shapes
 * are written once. Repeated parts are computed: the cabinet's panels come from a list of heights,
 * and the masked characters in the fields from a helper that returns a whole row of dots as one
 * path.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { arcBand, BackdropBlob, bar, type Palette, picture, ringPath, sparkle } from './art';

/**
 * x is the centre of the first dot and gap the distance between centres, not between edges; a
 * count of 0 gives an empty path. Six dots from 130 at a gap of 6 end at 160, which leaves 6 free
 * at both ends of a field running from 124 to 166.
 */
const dotRow = (x: number, y: number, n: number, gap: number, r: number) =>
  Array.from({ length: n }, (_, i) => {
    const cx = x + i * gap;
    // Each dot is two half circles, left to right and back, because an SVG arc that ends where it
    // starts draws nothing.
    return `M${cx - r} ${y} A${r} ${r} 0 1 0 ${cx + r} ${y} A${r} ${r} 0 1 0 ${cx - r} ${y} Z`;
  }).join(' ');

// Securing an account by phone: a server cabinet with masked password fields and a padlock, floating cards
// and a young man tapping his phone.
function OnboardMfaDrawing({ c }: { c: Palette }) {
  // Heights the panels are placed from, also used as React keys, so they have to differ. Each
  // panel starts 8 above its value and is 20 high: 58 covers 50 to 70 and 84 starts at 76, which
  // leaves a gap of 6. A smaller step than 20 would make them overlap.
  const panels = [58, 84, 110, 136];
  // Later shapes cover earlier ones, and an ink shape with a smaller one on top gives an outline,
  // so such pairs must be moved together. The cabinet's top and side are both slanted by 12 across
  // and 12 up, which makes them meet the front along shared edges; resizing the front means moving
  // both. Each leaf turns about the foot of its stem, at 94, 180 and 104, 182, so a new angle
  // leaves it rooted. The phone comes after the arm and before the hand's circle, which therefore
  // lies over the phone's edge.
  return (
    <>
      <BackdropBlob
        c={c}
        d="M96 16 C146 10 188 46 188 96 C188 146 156 184 104 186 C54 188 14 154 12 104 C10 56 46 22 96 16 Z"
      />
      <Path fill={c.strong} d={sparkle(86, 20, 3.4)} />
      <Path fill={c.ink} d={ringPath(20, 40, 3, 1.3)} />
      <Path fill={c.ink} d={ringPath(190, 24, 2.6, 1.2)} />
      {/* server cabinet seen at an angle */}
      <Path fill={c.ink} d="M112 40 L124 28 L190 28 L178 40 Z" />
      <Path fill={c.strong} d="M114.6 39 L124.6 29.4 L186.6 29.4 L176.8 39 Z" />
      <Path
        fill={c.ink}
        d={`${bar(134, 34, 146, 34, 1.2)} ${bar(150, 34, 160, 34, 1.2)} ${bar(164, 34, 170, 34, 1.2)}`}
      />
      <Path fill={c.ink} d="M178 40 L190 28 L190 172 L178 184 Z" />
      <Path fill={c.mid} d="M179.4 40.6 L188.6 31.4 L188.6 171.4 L179.4 180.6 Z" />
      <Path
        fill={c.pale}
        d="M181.5 56 L186.5 51 L186.5 56 L181.5 61 Z M181.5 80 L186.5 75 L186.5 80 L181.5 85 Z M181.5 104 L186.5 99 L186.5 104 L181.5 109 Z"
      />
      <Rect x={112} y={40} width={66} height={144} fill={c.ink} />
      <Rect x={113.6} y={41.6} width={62.8} height={140.8} fill={c.paper} />
      {panels.map((y) => (
        <G key={y}>
          <Rect x={120} y={y - 8} width={50} height={20} rx={2} fill={c.pale} />
          <Rect x={124} y={y - 2} width={42} height={9} rx={4.5} fill={c.mid} />
          <Path fill={c.paper} d={dotRow(130, y + 2.5, 6, 6, 1.6)} />
        </G>
      ))}
      {/* padlock at the cabinet's lower right corner */}
      <Path fill={c.strong} d={arcBand(176, 156, 10, 4, 180, 360)} />
      <Path fill={c.ink} d="M186 158 L194 152 L194 180 L186 186 Z" />
      <Path fill={c.mid} d="M187.2 158.6 L192.8 154.4 L192.8 179.4 L187.2 183.6 Z" />
      <Rect x={162} y={156} width={26} height={30} rx={2.5} fill={c.ink} />
      <Rect x={163.6} y={157.6} width={22.8} height={26.8} rx={1.8} fill={c.paper} />
      <Circle cx={175} cy={167} r={3} fill={c.ink} />
      <Rect x={173.8} y={168} width={2.4} height={8} fill={c.ink} />
      {/* floating cards: profile, dotted field, fingerprint */}
      <Rect x={62} y={36} width={42} height={26} rx={3} fill={c.ink} />
      <Rect x={63.4} y={37.4} width={39.2} height={23.2} rx={2.2} fill={c.paper} />
      <Circle cx={74} cy={49} r={7} fill={c.mid} />
      <Circle cx={74} cy={47} r={2.6} fill={c.paper} />
      <Path fill={c.paper} d="M69 54 C69 50 79 50 79 54 A7 7 0 0 1 69 54 Z" />
      <Rect x={84} y={44} width={16} height={3} rx={1.5} fill={c.mid} />
      <Rect x={84} y={51} width={12} height={3} rx={1.5} fill={c.mid} />
      <Rect x={56} y={72} width={48} height={20} rx={3} fill={c.ink} />
      <Rect x={57.4} y={73.4} width={45.2} height={17.2} rx={2.2} fill={c.paper} />
      <Rect x={61} y={77} width={38} height={10} rx={2} fill={c.pale} />
      <Path fill={c.ink} d={dotRow(67, 82, 6, 5.2, 1.3)} />
      <Rect x={80} y={100} width={24} height={24} rx={3} fill={c.ink} />
      <Rect x={81.4} y={101.4} width={21.2} height={21.2} rx={2.2} fill={c.paper} />
      <Path
        fill={c.strong}
        d={[
          arcBand(92, 113, 2.5, 1.1, 180, 400),
          arcBand(92, 113, 5, 1.1, 170, 370),
          arcBand(92, 113, 7.5, 1.1, 190, 350),
        ].join(' ')}
      />
      {/* leaves rising between the man and the cabinet */}
      <G transform="rotate(-24 94 180)">
        <Ellipse cx={94} cy={164} rx={6} ry={18} fill={c.mid} />
        <Rect x={93.4} y={148} width={1.2} height={32} fill={c.pale} />
      </G>
      <G transform="rotate(18 104 182)">
        <Ellipse cx={104} cy={168} rx={5} ry={15} fill={c.mid} />
        <Rect x={103.4} y={155} width={1.2} height={27} fill={c.pale} />
      </G>
      {/* young man tapping his phone */}
      <Path fill={c.ink} d="M32 80 C30 68 50 66 50 78 L48 82 L34 82 Z" />
      <Circle cx={41} cy={84} r={7.5} fill={c.paper} />
      <Path fill={c.ink} d="M33.5 82 C34 75 48 75 48.5 82 C44 79 38 79 33.5 82 Z" />
      <Rect x={38} y={90} width={6} height={6} fill={c.paper} />
      <Path fill={c.ink} d="M26 98 C30 93 52 93 56 98 L60 136 L24 136 Z" />
      <Path fill={c.strong} d="M27.6 99.2 C31 95 51 95 54.4 99.2 L58.2 134.4 L25.8 134.4 Z" />
      <Path fill={c.ink} d="M26 134 L41 134 L36 176 L28 176 Z" />
      <Path fill={c.ink} d="M39 134 L58 134 L62 176 L53 176 Z" />
      <Path fill={c.ink} d="M22 174 L37 174 L37 182 L19 182 Z" />
      <Path fill={c.paper} d="M23.4 175.4 L35.6 175.4 L35.6 180.6 L21.4 180.6 Z" />
      <Path fill={c.ink} d="M52 174 L63 174 L69 182 L52 182 Z" />
      <Path fill={c.paper} d="M53.4 175.4 L62.4 175.4 L66.2 180.6 L53.4 180.6 Z" />
      <Path fill={c.strong} d={bar(50, 102, 62, 114, 5)} />
      <Rect x={59} y={104} width={12} height={20} rx={2} fill={c.ink} />
      <Rect x={60.3} y={105.5} width={9.4} height={17} rx={1.2} fill={c.mid} />
      <Circle cx={62} cy={117} r={3} fill={c.paper} />
    </>
  );
}

/**
 * Unlike the contract picture, this call passes true as a third argument to picture.
 */
const { Light, Dark, Chooser } = picture('onboard-mfa-svg', OnboardMfaDrawing, true);

/**
 * These two are tied to one palette each, for places that must not follow the colour scheme.
 */
export const OnboardMfaLightSvg = Light;
export const OnboardMfaDarkSvg = Dark;
/** The contact-verification step's picture, in the variant of the current colour scheme. */
export const OnboardMfaSvg = Chooser;
