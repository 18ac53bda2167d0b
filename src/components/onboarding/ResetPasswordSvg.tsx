import { Circle, G, Path, Rect } from 'react-native-svg';

import { arcBand, BackdropBlob, bar, gearPath, type Palette, picture, ringPath, sparkle } from './art';

// Unlocking with a new key: a tilted tablet whose screen shows a shield with an open padlock, and a person
// turning a key in it.
function ResetPasswordDrawing({ c }: { c: Palette }) {
  return (
    <>
      <BackdropBlob c={c} />
      <Path fill={c.strong} d={sparkle(20, 24, 4)} />
      <Path fill={c.strong} d={sparkle(44, 12, 2.8)} />
      <Path fill={c.ink} d={ringPath(30, 44, 3, 1.3)} />
      {/* tablet with its back edge, bezel and screen */}
      <G transform="rotate(7 136 100)">
        <Rect x={90} y={26} width={100} height={150} rx={10} fill={c.strong} />
        <Rect x={84} y={24} width={100} height={150} rx={10} fill={c.ink} />
        <Rect x={85.6} y={25.6} width={96.8} height={146.8} rx={9} fill={c.paper} />
        <Rect x={92} y={34} width={84} height={130} rx={3} fill={c.mid} />
        {/* circuit lines running out from behind the shield */}
        <Path
          fill={c.strong}
          d={[
            bar(134, 96, 100, 96, 1.2),
            bar(100, 96, 100, 74, 1.2),
            bar(134, 110, 104, 110, 1.2),
            bar(104, 110, 104, 124, 1.2),
            bar(134, 84, 134, 48, 1.2),
            bar(134, 100, 168, 100, 1.2),
            bar(168, 100, 168, 118, 1.2),
          ].join(' ')}
        />
        <Circle cx={100} cy={73} r={2.2} fill={c.strong} />
        <Circle cx={104} cy={125} r={2.2} fill={c.strong} />
        <Circle cx={134} cy={47} r={2.2} fill={c.strong} />
        <Circle cx={168} cy={119} r={2.2} fill={c.strong} />
        {/* folder with a lined sheet at the upper right */}
        <Path fill={c.ink} d="M150 42 h8 l3 3 h13 v22 h-24 Z" />
        <Rect x={153} y={40} width={16} height={20} fill={c.paper} />
        <Rect x={155.5} y={44} width={11} height={1.2} fill={c.ink} />
        <Rect x={155.5} y={48} width={11} height={1.2} fill={c.ink} />
        <Rect x={155.5} y={52} width={8} height={1.2} fill={c.ink} />
        <Path fill={c.pale} d="M151.4 50 h21.2 v15.6 h-21.2 Z" />
        {/* shield with an open padlock */}
        <Path
          fill={c.ink}
          d="M110 70 L134 62 L158 70 L158 92 C158 110 146 120 134 126 C122 120 110 110 110 92 Z"
        />
        <Path
          fill={c.strong}
          d="M112 71.4 L134 64.1 L156 71.4 L156 92 C156 108.6 145 117.8 134 123.6 C123 117.8 112 108.6 112 92 Z"
        />
        <Path fill={c.paper} d={arcBand(141, 86, 6.5, 2.4, 180, 360)} />
        <Rect x={146.3} y={86} width={2.4} height={4} fill={c.paper} />
        <Rect x={123} y={90} width={22} height={18} rx={2.4} fill={c.ink} />
        <Rect x={124.4} y={91.4} width={19.2} height={15.2} rx={1.6} fill={c.paper} />
        <Circle cx={134} cy={97.5} r={2.2} fill={c.ink} />
        <Rect x={133.1} y={98} width={1.8} height={5} fill={c.ink} />
        {/* gears: one light at the lower left, two strong at the lower right */}
        <Path fill={c.paper} d={gearPath(106, 146, 8, 8)} />
        <Circle cx={106} cy={146} r={3} fill={c.mid} />
        <Path fill={c.strong} d={gearPath(154, 144, 8, 8)} />
        <Circle cx={154} cy={144} r={3} fill={c.mid} />
        <Path fill={c.strong} d={gearPath(166, 156, 5.5, 7)} />
        <Circle cx={166} cy={156} r={2} fill={c.mid} />
      </G>
      {/* the key in the keyhole, with arcs showing it turn */}
      <Path fill={c.ink} d={arcBand(134, 106, 9, 1.2, 200, 250)} />
      <Path fill={c.ink} d={arcBand(134, 106, 9, 1.2, 20, 70)} />
      <Path fill={c.ink} d={bar(92, 108, 132, 104, 5)} />
      <Path fill={c.mid} d={bar(93, 108, 131, 104.2, 2.6)} />
      <Rect x={110} y={105} width={4} height={7} fill={c.mid} />
      <Circle cx={88} cy={108.5} r={7} fill={c.ink} />
      <Circle cx={88} cy={108.5} r={5.6} fill={c.mid} />
      <Circle cx={88} cy={108.5} r={2} fill={c.ink} />
      {/* person stepping up to the tablet */}
      <Circle cx={52} cy={76} r={8} fill={c.ink} />
      <Circle cx={46} cy={80} r={5} fill={c.ink} />
      <Circle cx={58} cy={80} r={5} fill={c.ink} />
      <Circle cx={52} cy={86} r={7} fill={c.paper} />
      <Path
        fill={c.ink}
        d={`${ringPath(49, 86, 2.2, 1)} ${ringPath(56, 86, 2.2, 1)} ${bar(51.2, 86, 53.8, 86, 0.9)}`}
      />
      <Rect x={49} y={92} width={6} height={6} fill={c.paper} />
      <Path fill={c.ink} d="M38 100 C42 95 62 95 66 100 L70 136 L36 136 Z" />
      <Path fill={c.ink} d={bar(62, 102, 84, 106, 6)} />
      <Circle cx={84} cy={107} r={3.4} fill={c.paper} />
      <Path fill={c.strong} d="M38 135 L53 135 L46 176 L38 176 Z" />
      <Path fill={c.strong} d="M51 135 L68 135 L72 176 L63 176 Z" />
      <Path fill={c.strong} d="M34 175 L47 175 L47 182 L30 182 Z" />
      <Path fill={c.strong} d="M62 175 L73 175 L78 182 L62 182 Z" />
    </>
  );
}

const { Light, Dark, Chooser } = picture('reset-password-svg', ResetPasswordDrawing, true);

export const ResetPasswordLightSvg = Light;
export const ResetPasswordDarkSvg = Dark;
/** The new-password step's picture, in the variant of the current colour scheme. */
export const ResetPasswordSvg = Chooser;
