/*
 * Draws the contract picture from plain shapes and exports it in a light, a dark and a
 * scheme-following form. The drawing names no colours of its own but takes them from the palette
 * it is handed, so one set of shapes serves the variants. The heading is built by joining letter
 * outlines into a single path, which makes it independent of the fonts on the device. Bars, rings
 * and arcs come from the shared art helpers as path text, so several can be joined into one Path.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { arcBand, BackdropBlob, bar, type Palette, picture, ringPath, twinkle } from './art';

// Block capitals drawn as filled outlines in a 9 by 12 cell; the word is part of the drawing, not text.
const S = 2.6;
/**
 * Each function returns the outline of one letter with its cell's top left corner at x, y. The
 * stroke width S has to stay below 4.4: differences such as 4.4 - S are written after a minus
 * sign, and a negative one would put two signs in a row and break the path.
 */
const letters: Record<string, (x: number, y: number) => string> = {
  // With S at 2.6 the arms are 9 wide and the opening between them is 12 - 5.2 = 6.8 high.
  C: (x, y) => `M${x} ${y} h9 v${S} h-${9 - S} v${12 - 2 * S} h${9 - S} v${S} h-9 Z`,
  // The second contour is the hole, 3.8 wide and 6.8 high, which leaves a wall of S all round.
  O: (x, y) => `M${x} ${y} h9 v12 h-9 Z M${x + S} ${y + S} v${12 - 2 * S} h${9 - 2 * S} v-${12 - 2 * S} Z`,
  // The diagonal's two edges both run 3.8 across and 7.5 down, so they are parallel and the stroke
  // keeps its width.
  N: (x, y) =>
    `M${x} ${y} h${S} L${x + 9 - S} ${y + 7.5} V${y} h${S} v12 h-${S} L${x + S} ${y + 4.5} V${y + 12} h-${S} Z`,
  // The bar's overhang is (9 - 2.6) / 2 = 3.2 on each side, which centres the stem.
  T: (x, y) => `M${x} ${y} h9 v${S} h-${(9 - S) / 2} v${12 - S} h-${S} v-${12 - S} h-${(9 - S) / 2} Z`,
  // The hole ends at 4.4 and the bowl at 7, so the bar below the hole is 2.6 thick like the other
  // strokes.
  R: (x, y) =>
    `M${x} ${y} h9 v7 h-2.2 L${x + 9} ${y + 12} h-${S + 0.4} L${x + 4.4} ${y + 7} h-${4.4 - S} V${y + 12} h-${S} Z ` +
    `M${x + S} ${y + S} v${4.4 - S} h${9 - 2 * S} v-${4.4 - S} Z`,
  // Shares its hole with the R, but the legs start at 12 - 4.4 = 7.6, so the crossbar is 3.2
  // thick.
  A: (x, y) =>
    `M${x} ${y} h9 v12 h-${S} v-4.4 h-${9 - 2 * S} v4.4 h-${S} Z M${x + S} ${y + S} v${4.4 - S} h${9 - 2 * S} v-${4.4 - S} Z`,
};

/**
 * Letters advance by the cell width plus the gap. 'CONTRACT' at x 54 with a gap of 1.8 steps by
 * 10.8, so the last letter starts at 129.6 and ends at 138.6, inside the page's edge at 146.2. A
 * character without an entry in the table throws here, so a new word needs its letters added
 * first.
 */
const word = (text: string, x: number, y: number, gap: number) =>
  [...text].map((ch, i) => letters[ch](x + i * (9 + gap), y)).join(' ');

// An agreement sealed: the contract page with its stamp, two people shaking hands and badges around it.
function ContractDrawing({ c }: { c: Palette }) {
  // Order is depth here: later shapes cover earlier ones. Outlines are made by laying a smaller
  // shape over an ink one, so the two must move together: the page at x 42, 106 wide, lies under
  // one at 43.8, 102.4 wide, leaving a border of 1.8. The heading's even-odd rule keeps the
  // letters' holes open. The stamp's band turns about 66, 150, the stamp's own centre, and takes
  // the signature with it. The arms end at x 110 and x 106, both under the circle at 108, 134, so
  // the hands have to be drawn after both people.
  return (
    <>
      <BackdropBlob
        c={c}
        d="M100 14 C150 14 188 48 188 98 C188 148 152 186 100 186 C50 186 12 150 12 100 C12 50 50 14 100 14 Z"
      />
      {/* the document page */}
      <Rect x={42} y={16} width={106} height={164} rx={3} fill={c.ink} />
      <Rect x={43.8} y={17.8} width={102.4} height={160.4} rx={2} fill={c.paper} />
      <Path fill={c.strong} fillRule="evenodd" d={word('CONTRACT', 54, 26, 1.8)} />
      <Rect x={54} y={48} width={82} height={4} rx={2} fill={c.pale} />
      <Rect x={54} y={57} width={74} height={4} rx={2} fill={c.pale} />
      <Rect x={54} y={66} width={82} height={4} rx={2} fill={c.pale} />
      <Rect x={54} y={75} width={60} height={4} rx={2} fill={c.pale} />
      <Rect x={54} y={88} width={82} height={4} rx={2} fill={c.pale} />
      <Rect x={54} y={97} width={68} height={4} rx={2} fill={c.pale} />
      <Path fill={c.ink} d={ringPath(136, 108, 3, 1.3)} />
      <Path fill={c.ink} d={twinkle(134, 160, 2, 3, 1.2)} />
      {/* stamp with a tilted band and a signature */}
      <Circle cx={66} cy={150} r={15} fill={c.ink} />
      <Circle cx={66} cy={150} r={13.6} fill={c.mid} />
      <G transform="rotate(-18 66 150)">
        <Rect x={48} y={145} width={36} height={10} fill={c.ink} />
        <Rect x={48} y={146.3} width={36} height={7.4} fill={c.paper} />
        <Path
          fill={c.ink}
          d={[
            bar(53, 152, 57, 147, 1),
            bar(57, 147, 60, 152, 1),
            bar(60, 152, 64, 147.5, 1),
            bar(64, 147.5, 67, 152, 1),
            bar(67, 152, 72, 148, 1),
            bar(72, 148, 79, 150.5, 1),
          ].join(' ')}
        />
      </G>
      {/* badges at the page's edges: clock, telephone, envelope, dollar sign, speech bubble */}
      <Circle cx={30} cy={56} r={13} fill={c.ink} />
      <Circle cx={30} cy={56} r={11.5} fill={c.paper} />
      <Path fill={c.ink} d={ringPath(30, 56, 7, 1.4)} />
      <Path fill={c.ink} d={`${bar(30, 56, 30, 51.5, 1.4)} ${bar(30, 56, 33.5, 57.5, 1.4)}`} />
      <Circle cx={26} cy={102} r={13} fill={c.ink} />
      <Circle cx={26} cy={102} r={11.5} fill={c.paper} />
      <Path fill={c.ink} d={arcBand(29, 99, 7, 2.6, 90, 180)} />
      <Path
        fill={c.ink}
        d="M19.5 96 L23.5 94.5 L25 99 L21.5 100.5 Z M26.5 106 L28 102.5 L32.5 104 L31 108 Z"
      />
      <Circle cx={170} cy={44} r={13} fill={c.ink} />
      <Circle cx={170} cy={44} r={11.5} fill={c.paper} />
      <Rect x={162} y={38.5} width={16} height={11} rx={1} fill={c.ink} />
      <Rect x={163.3} y={39.8} width={13.4} height={8.4} fill={c.paper} />
      <Path fill={c.ink} d={`${bar(163.5, 40.5, 170, 45.5, 1.2)} ${bar(176.5, 40.5, 170, 45.5, 1.2)}`} />
      <Circle cx={174} cy={86} r={13} fill={c.ink} />
      <Circle cx={174} cy={86} r={11.5} fill={c.paper} />
      <Path fill={c.ink} d={arcBand(174, 83, 3.2, 1.6, 10, 270)} />
      <Path fill={c.ink} d={arcBand(174, 89, 3.2, 1.6, 190, 450)} />
      <Rect x={173.3} y={77} width={1.4} height={18} fill={c.ink} />
      <Path
        fill={c.ink}
        d="M160 122 h30 a4 4 0 0 1 4 4 v16 a4 4 0 0 1 -4 4 h-18 l-6 6 v-6 h-6 a4 4 0 0 1 -4 -4 v-16 a4 4 0 0 1 4 -4 Z"
      />
      <Path
        fill={c.paper}
        d="M161.5 123.5 h28.5 a2.6 2.6 0 0 1 2.6 2.6 v15.8 a2.6 2.6 0 0 1 -2.6 2.6 h-18.6 l-4.2 4.2 v-4.2 h-5.7 a2.6 2.6 0 0 1 -2.6 -2.6 v-15.8 a2.6 2.6 0 0 1 2.6 -2.6 Z"
      />
      <Rect x={165} y={128} width={22} height={2.6} rx={1.3} fill={c.strong} />
      <Rect x={165} y={133} width={18} height={2.6} rx={1.3} fill={c.pale} />
      <Rect x={165} y={138} width={20} height={2.6} rx={1.3} fill={c.pale} />
      {/* woman striding in from the left */}
      <Path fill={c.ink} d="M82 108 C80 94 98 92 98 106 L100 130 L82 132 Z" />
      <Circle cx={90} cy={108} r={7} fill={c.paper} />
      <Path fill={c.ink} d="M83 106 C84 99 96 99 97 106 C93 103 87 103 83 106 Z" />
      <Path fill={c.ink} d="M80 120 C84 116 98 116 102 120 L106 150 L78 150 Z" />
      <Path fill={c.strong} d="M81.6 121.2 C85 118 97 118 100.6 121.2 L104.2 148.4 L79.8 148.4 Z" />
      <Path fill={c.ink} d="M80 149 L93 149 L84 178 L77 177 Z" />
      <Path fill={c.ink} d="M91 149 L104 149 L102 180 L95 180 Z" />
      <Path fill={c.ink} d="M71 175 L85 177 L85 184 L69 183 Z" />
      <Path fill={c.paper} d="M72 176.4 L83.6 178 L83.6 182.6 L70.4 181.8 Z" />
      <Path fill={c.ink} d="M94 178 L104 178 L108 185 L94 185 Z" />
      <Path fill={c.paper} d="M95.4 179.4 L103 179.4 L105.6 183.6 L95.4 183.6 Z" />
      <Path fill={c.strong} d={bar(100, 124, 110, 134, 5)} />
      {/* bearded man with glasses on the right */}
      <Circle cx={124} cy={106} r={7.5} fill={c.paper} />
      <Path fill={c.ink} d="M116.5 104 C116 96 132 96 131.5 104 C128 100 120 100 116.5 104 Z" />
      <Path fill={c.ink} d="M117 108 C118 116 130 116 131 108 C128 111 120 111 117 108 Z" />
      <Path
        fill={c.ink}
        d={`${ringPath(120.5, 105.5, 2.2, 1)} ${ringPath(127.5, 105.5, 2.2, 1)} ${bar(122.7, 105.5, 125.3, 105.5, 0.9)}`}
      />
      <Path fill={c.ink} d="M112 120 C116 116 132 116 136 120 L138 150 L110 150 Z" />
      <Path fill={c.strong} d="M111 149 L124 149 L122 180 L115 180 Z" />
      <Path fill={c.strong} d="M123 149 L137 149 L140 179 L133 180 Z" />
      <Path fill={c.strong} d="M110 179 L123 179 L123 185 L107 185 Z" />
      <Path fill={c.strong} d="M132 179 L142 178 L146 185 L132 185 Z" />
      <Path fill={c.ink} d={bar(114, 124, 106, 134, 5)} />
      {/* the handshake, marked by three short strokes */}
      <Circle cx={108} cy={134} r={3.6} fill={c.paper} />
      <Path
        fill={c.ink}
        d={`${bar(102, 126, 100, 122, 1.2)} ${bar(108, 124.5, 108, 120, 1.2)} ${bar(114, 126, 116, 122, 1.2)}`}
      />
    </>
  );
}

/**
 * The drawing goes in once and the three components come out, so a change to the shapes reaches
 * all of them.
 */
const { Light, Dark, Chooser } = picture('contract-svg', ContractDrawing);

export const ContractLightSvg = Light;
export const ContractDarkSvg = Dark;
/** The privacy-policy step's picture, in the variant of the current colour scheme. */
export const ContractSvg = Chooser;
