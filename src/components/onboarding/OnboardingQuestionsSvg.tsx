/*
 * Builds one scene out of flat filled shapes and turns it into three ready components. The drawing
 * function holds no state and takes its colours from the palette prop, so a single set of
 * coordinates serves both colour schemes. It is handed to picture, which puts it on the shared
 * canvas, binds it to the light and the dark palette and adds a chooser that reads the theme.
 * Arcs, slanted limbs and sparkles come from helpers that return path strings meant to be filled,
 * so no shape here sets a stroke.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { arcBand, BackdropBlob, bar, type Palette, picture, ringPath, sparkle } from './art';

// Questions that guard an account: a monitor full of folders, chats, pictures and a profile, a shield with a
// padlock in front, and a woman pointing at it.
function OnboardingQuestionsDrawing({ c }: { c: Palette }) {
  // Later shapes paint over earlier ones, so the order below is the depth order. Outlines are made
  // in pairs: an ink shape, then an inset copy in another colour. The document sheet is an ink
  // rect 18 wide at x 40 under a paper rect 15.4 wide at x 41.3, which leaves a rim of 1.3 on both
  // sides; move or resize the two together or the rim turns uneven. The pointing hand ends at
  // 140,128, inside the shield whose left edge is at x 132, so the woman must come after the
  // shield to stay visible.
  return (
    <>
      <BackdropBlob
        c={c}
        d="M104 14 C152 16 190 52 186 102 C182 150 150 186 100 186 C52 186 14 152 14 102 C14 52 54 12 104 14 Z"
      />
      {/* decorations: arcs, dots and sparkles at the top and lower left */}
      <Path fill={c.ink} d={arcBand(30, 30, 14, 1.2, 190, 280)} />
      <Path fill={c.ink} d={arcBand(176, 22, 10, 1.2, 270, 370)} />
      <Circle cx={16} cy={46} r={1.8} fill={c.ink} />
      <Circle cx={100} cy={8} r={1.6} fill={c.ink} />
      <Path fill={c.strong} d={sparkle(136, 10, 3.2)} />
      <Path fill={c.strong} d={sparkle(14, 160, 3.4)} />
      <Path fill={c.ink} d={arcBand(26, 176, 12, 1.2, 180, 270)} />
      <Path fill={c.ink} d={ringPath(40, 150, 2.6, 1.2)} />
      {/* monitor with its back edge and stand */}
      <Path fill={c.strong} d="M26 30 L178 24 L180 128 L28 132 Z" />
      <Path fill={c.ink} d="M22 28 L174 22 L176 126 L24 130 Z" />
      <Path fill={c.pale} d="M26 31.8 L170.2 26.2 L172 122.4 L27.8 126.2 Z" />
      <Rect x={90} y={128} width={16} height={20} fill={c.ink} />
      <Rect x={92} y={129} width={12} height={18} fill={c.strong} />
      <Rect x={72} y={146} width={52} height={6} rx={2} fill={c.ink} />
      {/* folder with a document sticking out */}
      <Rect x={40} y={38} width={18} height={20} fill={c.ink} />
      <Rect x={41.3} y={39.3} width={15.4} height={17.4} fill={c.paper} />
      <Rect x={44} y={43} width={10} height={1.2} fill={c.ink} />
      <Rect x={44} y={47} width={8} height={1.2} fill={c.ink} />
      <Path fill={c.strong} d="M34 48 h10 l3 3 h17 v18 h-30 Z" />
      {/* two overlapping chat bubbles */}
      <Path
        fill={c.ink}
        d="M76 38 h28 a3 3 0 0 1 3 3 v12 a3 3 0 0 1 -3 3 h-20 l-5 5 v-5 h-3 a3 3 0 0 1 -3 -3 v-12 a3 3 0 0 1 3 -3 Z"
      />
      <Path
        fill={c.paper}
        d="M77.4 39.4 h25.2 a2 2 0 0 1 2 2 v11.2 a2 2 0 0 1 -2 2 h-19.2 l-3.6 3.6 v-3.6 h-2.4 a2 2 0 0 1 -2 -2 v-11.2 a2 2 0 0 1 2 -2 Z"
      />
      <Path
        fill={c.ink}
        d="M92 48 h26 a3 3 0 0 1 3 3 v10 a3 3 0 0 1 -3 3 h-3 v5 l-5 -5 h-18 a3 3 0 0 1 -3 -3 v-10 a3 3 0 0 1 3 -3 Z"
      />
      <Path
        fill={c.mid}
        d="M93.4 49.4 h23.2 a2 2 0 0 1 2 2 v9.2 a2 2 0 0 1 -2 2 h-2.6 v3 l-3 -3 h-15.6 a2 2 0 0 1 -2 -2 v-9.2 a2 2 0 0 1 2 -2 Z"
      />
      <Rect x={97} y={54} width={16} height={2} rx={1} fill={c.paper} />
      <Rect x={97} y={58} width={11} height={2} rx={1} fill={c.paper} />
      {/* wide message box with text lines */}
      <Rect x={34} y={76} width={62} height={24} rx={3} fill={c.ink} />
      <Rect x={35.4} y={77.4} width={59.2} height={21.2} rx={2.2} fill={c.paper} />
      <Rect x={40} y={82} width={46} height={2.6} rx={1.3} fill={c.mid} />
      <Rect x={40} y={87.4} width={50} height={2.6} rx={1.3} fill={c.mid} />
      <Rect x={40} y={92.8} width={34} height={2.6} rx={1.3} fill={c.mid} />
      {/* two overlapping picture cards with a mountain and a sun */}
      <Rect x={128} y={34} width={30} height={24} rx={2} fill={c.ink} />
      <Rect x={129.3} y={35.3} width={27.4} height={21.4} rx={1.4} fill={c.paper} />
      <Rect x={136} y={42} width={30} height={24} rx={2} fill={c.ink} />
      <Rect x={137.3} y={43.3} width={27.4} height={21.4} rx={1.4} fill={c.paper} />
      <Path fill={c.mid} d="M138 64 L148 52 L155 59 L158 56 L164.4 64 Z" />
      <Circle cx={158} cy={49} r={3} fill={c.strong} />
      {/* profile card */}
      <Rect x={104} y={76} width={40} height={40} rx={3} fill={c.ink} />
      <Rect x={105.4} y={77.4} width={37.2} height={37.2} rx={2.2} fill={c.paper} />
      <Circle cx={124} cy={90} r={7} fill={c.mid} />
      <Circle cx={124} cy={88} r={2.6} fill={c.paper} />
      <Path fill={c.paper} d="M119 95 C119 91 129 91 129 95 A7 7 0 0 1 119 95 Z" />
      <Rect x={112} y={102} width={24} height={2.6} rx={1.3} fill={c.mid} />
      <Rect x={115} y={107.4} width={18} height={2.6} rx={1.3} fill={c.mid} />
      {/* shield with an off-white rim and a padlock */}
      <Path
        fill={c.ink}
        d="M132 102 L160 92 L188 102 L188 130 C188 152 174 166 160 174 C146 166 132 152 132 130 Z"
      />
      <Path
        fill={c.paper}
        d="M133.8 103.3 L160 94 L186.2 103.3 L186.2 130 C186.2 150.8 172.8 164 160 171.8 C147.2 164 133.8 150.8 133.8 130 Z"
      />
      <Path
        fill={c.strong}
        d="M140 107.6 L160 100.4 L180 107.6 L180 130 C180 146 170 157 160 163.4 C150 157 140 146 140 130 Z"
      />
      <Path fill={c.paper} d={arcBand(160, 126, 7, 2.6, 180, 360)} />
      <Rect x={148} y={126} width={24} height={20} rx={2.4} fill={c.ink} />
      <Rect x={149.4} y={127.4} width={21.2} height={17.2} rx={1.8} fill={c.paper} />
      <Circle cx={160} cy={134} r={2.4} fill={c.ink} />
      <Rect x={159} y={135} width={2} height={6} fill={c.ink} />
      {/* woman pointing at the padlock, one hand on her hip */}
      <Path fill={c.ink} d="M70 118 C68 104 88 102 88 116 L90 148 L70 150 Z" />
      <Circle cx={79} cy={118} r={7} fill={c.paper} />
      <Path fill={c.ink} d="M72 116 C73 109 85 109 86 116 C82 113 76 113 72 116 Z" />
      <Rect x={76} y={124} width={6} height={5} fill={c.paper} />
      <Path fill={c.ink} d="M66 130 C70 126 88 126 92 130 L96 160 L64 160 Z" />
      <Path fill={c.strong} d="M67.6 131.2 C71 128 87 128 90.4 131.2 L94.2 158.4 L65.8 158.4 Z" />
      <Path fill={c.strong} d={bar(88, 134, 118, 120, 5)} />
      <Path fill={c.ink} d={bar(117, 120, 140, 128, 4)} />
      <Circle cx={140} cy={128} r={2.4} fill={c.paper} />
      <Path fill={c.strong} d={`${bar(68, 136, 58, 148, 5)} ${bar(58, 148, 66, 154, 5)}`} />
      <Path fill={c.ink} d="M66 159 L80 159 L76 190 L68 190 Z" />
      <Path fill={c.ink} d="M78 159 L94 159 L96 190 L88 190 Z" />
      <Path fill={c.strong} d="M62 188 L76 188 L76 194 L59 194 Z" />
      <Path fill={c.strong} d="M88 188 L97 188 L102 194 L88 194 Z" />
    </>
  );
}

/**
 * Called once at module level so the three component types keep their identity. Calling picture
 * during a render would create new types each time, and React would remount the whole drawing. The
 * last argument turns clipping on: the shapes go into a group clipped to the 200 by 200 square,
 * with the name as the base of the clip id, for example onboarding-questions-svg-light-clip. The
 * variant is part of that id, so the light and dark pictures don't share one when both are
 * mounted.
 */
const { Light, Dark, Chooser } = picture('onboarding-questions-svg', OnboardingQuestionsDrawing, true);

/**
 * Bound to lightPalette whatever the current scheme is, because this variant doesn't read the
 * theme itself. Its canvas carries the test id onboarding-questions-svg-light, which the chooser's
 * output also shows when it picks this variant, so renaming the picture changes the id in both
 * uses.
 */
export const OnboardingQuestionsLightSvg = Light;
/**
 * Same shapes with darkPalette. Ink and paper are equal in both palettes, so the outlines, faces
 * and sheets look the same here, while pale, mid and strong get deeper: the backdrop, for
 * instance, goes from #DBEAFE to #AFD2FE.
 */
export const OnboardingQuestionsDarkSvg = Dark;
/** The security-questions step's picture, in the variant of the current colour scheme. */
export const OnboardingQuestionsSvg = Chooser;
