/*
 * Paints a layered street scene as a stateless function of a palette, then derives a light, a dark
 * and a theme-following component from it. Plain rects, circles and hand-written paths carry most
 * of the scene; arcBand and bar supply path data for the curved and slanted strips. Positions are
 * absolute units on a 200 by 200 canvas, so neighbouring objects line up by their numbers alone
 * and nothing moves along when one of them is shifted. The palest blue appears just in the
 * backdrop, which keeps the objects distinct from it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { arcBand, BackdropBlob, bar, type Palette, picture } from './art';

// A home-security scene: the house with its alarm sign, a dome camera, a shield with a padlock, a patrol car
// and a woman checking her tablet.
function WelcomeDrawing({ c }: { c: Palette }) {
  // Order is depth: the main house covers the wing's left edge (the wing starts at x 148, the
  // house ends at 150), and the car covers the shield's tip at y 164. Window bars are centred by
  // hand: a pane 16 wide at x 78 with a bar of 1.4 puts the bar at 78 + (16 - 1.4) / 2 = 85.3, so
  // a resized pane needs new bar positions. The signal bands have radii 6, 11 and 16 and a width
  // of 2, leaving gaps of 3, and their angles are all centred on 270, which is straight up.
  return (
    <>
      <BackdropBlob c={c} />
      {/* motion lines sweeping over the top left, with an arrowhead */}
      <Path fill={c.strong} d={arcBand(70, 92, 54, 2.2, 196, 250)} />
      <Path fill={c.strong} d={arcBand(70, 92, 46, 1.6, 204, 246)} />
      <Path fill={c.strong} d="M48 37 L57 38 L50 44 Z" />
      {/* dome camera hanging from the top edge */}
      <Rect x={63} y={0} width={2.4} height={20} fill={c.ink} />
      <Rect x={56} y={19} width={16} height={5} rx={1.5} fill={c.mid} />
      <Path fill={c.ink} d="M56.5 24 A7.5 7.5 0 0 0 71.5 24 Z" />
      <Path fill={c.paper} d="M58 24 A6 6 0 0 0 70 24 Z" />
      <Circle cx={64} cy={27} r={2.2} fill={c.ink} />
      {/* wireless signal over the wing */}
      <Path fill={c.strong} d={arcBand(168, 86, 6, 2, 220, 320)} />
      <Path fill={c.strong} d={arcBand(168, 86, 11, 2, 222, 318)} />
      <Path fill={c.strong} d={arcBand(168, 86, 16, 2, 224, 316)} />
      <Circle cx={168} cy={86} r={2} fill={c.strong} />
      {/* lower wing at the right */}
      <Path fill={c.ink} d="M144 110 L167 92 L190 110 Z" />
      <Path fill={c.strong} d="M147 109 L167 94.5 L187 109 Z" />
      <Rect x={148} y={108} width={38} height={54} fill={c.ink} />
      <Rect x={149.5} y={110} width={35} height={50.5} fill={c.paper} />
      <Rect x={156} y={120} width={20} height={16} fill={c.mid} />
      <Rect x={165.3} y={120} width={1.4} height={16} fill={c.ink} />
      <Rect x={156} y={127.3} width={20} height={1.4} fill={c.ink} />
      {/* main house */}
      <Rect x={70} y={80} width={80} height={82} fill={c.ink} />
      <Rect x={71.5} y={82} width={77} height={78.5} fill={c.paper} />
      <Path fill={c.ink} d="M60 86 L110 42 L160 86 Z" />
      <Path fill={c.strong} d="M64 84.5 L110 45 L156 84.5 Z" />
      {/* fan window over the entrance door */}
      <Path fill={c.ink} d="M98 116 A12 12 0 0 1 122 116 Z" />
      <Path fill={c.mid} d="M99.5 115 A10.5 10.5 0 0 1 120.5 115 Z" />
      <Path fill={c.ink} d={bar(110, 115, 110, 105, 1.2)} />
      <Path fill={c.ink} d={bar(110, 115, 103, 108, 1.2)} />
      <Path fill={c.ink} d={bar(110, 115, 117, 108, 1.2)} />
      <Rect x={99} y={117} width={22} height={43.5} fill={c.ink} />
      <Rect x={100.5} y={118.5} width={19} height={42} fill={c.strong} />
      <Circle cx={116} cy={140} r={1.4} fill={c.paper} />
      {/* paned windows */}
      <Rect x={78} y={94} width={16} height={18} fill={c.mid} />
      <Rect x={85.3} y={94} width={1.4} height={18} fill={c.ink} />
      <Rect x={78} y={102.3} width={16} height={1.4} fill={c.ink} />
      <Rect x={78} y={122} width={16} height={18} fill={c.mid} />
      <Rect x={85.3} y={122} width={1.4} height={18} fill={c.ink} />
      <Rect x={78} y={130.3} width={16} height={1.4} fill={c.ink} />
      <Circle cx={110} cy={68} r={6} fill={c.ink} />
      <Circle cx={110} cy={68} r={4.6} fill={c.mid} />
      {/* house-shaped alarm sign with an exclamation mark */}
      <Path fill={c.ink} d="M127 102 L134 95 L141 102 L141 113 L127 113 Z" />
      <Path fill={c.strong} d="M128.5 102.6 L134 97 L139.5 102.6 L139.5 111.6 L128.5 111.6 Z" />
      <Rect x={133.2} y={100.5} width={1.6} height={6} fill={c.paper} />
      <Circle cx={134} cy={109} r={0.9} fill={c.paper} />
      {/* ground line */}
      <Rect x={16} y={161} width={172} height={1.6} fill={c.ink} />
      {/* shield with a closed padlock */}
      <Path fill={c.ink} d="M16 98 L44 88 L72 98 L72 124 C72 144 58 156 44 164 C30 156 16 144 16 124 Z" />
      <Path
        fill={c.strong}
        d="M18 99.5 L44 90.2 L70 99.5 L70 124 C70 142.6 57 153.8 44 161.6 C31 153.8 18 142.6 18 124 Z"
      />
      <Path fill={c.mid} d="M25 104 L44 97 L63 104 L63 124 C63 138 54 147 44 153 C34 147 25 138 25 124 Z" />
      <Path fill={c.ink} d={arcBand(44, 120, 7, 2.6, 180, 360)} />
      <Rect x={35.7} y={119} width={2.6} height={3} fill={c.ink} />
      <Rect x={49.7} y={119} width={2.6} height={3} fill={c.ink} />
      <Rect x={32} y={120} width={24} height={20} rx={2.5} fill={c.ink} />
      <Rect x={33.5} y={121.5} width={21} height={17} rx={1.8} fill={c.paper} />
      <Circle cx={44} cy={128} r={2.4} fill={c.ink} />
      <Rect x={43} y={129} width={2} height={6} fill={c.ink} />
      {/* patrol car with motion lines */}
      <Rect x={4} y={170} width={12} height={1.6} fill={c.ink} />
      <Rect x={8} y={175} width={9} height={1.6} fill={c.ink} />
      <Rect x={2} y={180} width={14} height={1.6} fill={c.ink} />
      <Rect x={49} y={152} width={8} height={5} rx={1} fill={c.ink} />
      <Rect x={50.2} y={153} width={5.6} height={3} rx={0.6} fill={c.strong} />
      <Path fill={c.ink} d="M30 168 L38 156 L68 156 L77 168 Z" />
      <Path fill={c.paper} d="M32.5 167 L39 157.5 L67 157.5 L74.5 167 Z" />
      <Path fill={c.mid} d="M37 166 L41 160 L52 160 L52 166 Z" />
      <Path fill={c.mid} d="M55 166 L55 160 L65 160 L70 166 Z" />
      <Rect x={20} y={166} width={66} height={17} rx={4} fill={c.ink} />
      <Rect x={21.5} y={167.5} width={63} height={14} rx={3} fill={c.paper} />
      <Rect x={21.5} y={172} width={63} height={3.5} fill={c.strong} />
      <Circle cx={35} cy={183} r={6} fill={c.ink} />
      <Circle cx={35} cy={183} r={2.4} fill={c.paper} />
      <Circle cx={71} cy={183} r={6} fill={c.ink} />
      <Circle cx={71} cy={183} r={2.4} fill={c.paper} />
      {/* woman reading a tablet */}
      <Path fill={c.ink} d="M163 103 C162 91 182 91 181 103 L183 128 L161 128 Z" />
      <Circle cx={172} cy={104} r={6.5} fill={c.paper} />
      <Path fill={c.ink} d="M165.5 101 C167 95 178 95 179 101 C175 98 169 98 165.5 101 Z" />
      <Rect x={169.5} y={110} width={5} height={5} fill={c.paper} />
      <Path fill={c.strong} d="M161 116 C165 113 179 113 183 116 L185 148 L159 148 Z" />
      <Rect x={162} y={148} width={9} height={32} fill={c.ink} />
      <Rect x={173} y={148} width={9} height={32} fill={c.ink} />
      <Path fill={c.strong} d="M160 180 L171 180 L171 185 L157 185 C157 182 158 180 160 180 Z" />
      <Path fill={c.strong} d="M173 180 L184 180 C186 180 187 182 187 185 L173 185 Z" />
      <Path fill={c.ink} d="M151 124 L166 122 L168 143 L153 145 Z" />
      <Path fill={c.mid} d="M152.6 125.4 L164.8 123.8 L166.4 141.6 L154.2 143.2 Z" />
      <Path fill={c.paper} d={bar(162, 119, 160, 132, 3.4)} />
      <Circle cx={160} cy={133} r={2.2} fill={c.paper} />
    </>
  );
}

/**
 * The clip argument is left out and defaults to false, so Canvas gets no clip id and renders the
 * shapes directly, without a clip definition or a wrapping group. The drawing fits without one:
 * its coordinates stay inside the square, from the camera rod starting at y 0 down to the wheels
 * ending at 183 + 6 = 189. Pass true if a shape is ever meant to be cut off at the square's edge.
 * The name is the base of both test ids, welcome-svg-light and welcome-svg-dark.
 */
const { Light, Dark, Chooser } = picture('welcome-svg', WelcomeDrawing);

/**
 * For places that need the light colours regardless of the scheme, since no theme hook runs in
 * this variant. The chooser renders this same component for any scheme value other than 'dark', so
 * it is also the fallback, and a change to it shows up there too.
 */
export const WelcomeLightSvg = Light;
/**
 * Differs from the light variant in its test id and in three colours, pale, mid and strong. The
 * roofs, door and shield therefore darken from #186FAF to #0D4D8B, while the ink outlines and the
 * off-white walls stay as they are.
 */
export const WelcomeDarkSvg = Dark;
/** The welcome step's picture, in the variant of the current colour scheme. */
export const WelcomeSvg = Chooser;
