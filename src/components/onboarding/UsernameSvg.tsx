import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { arcBand, BackdropBlob, bar, dashes, type Palette, picture, ringPath, sparkle } from './art';

// Choosing a sign-in name: a profile card rising from a laptop, a paper plane on its way to it and a woman
// typing in a beanbag chair.
function UsernameDrawing({ c }: { c: Palette }) {
  return (
    <>
      <BackdropBlob
        c={c}
        d="M98 18 C148 10 190 44 186 96 C182 146 154 182 104 184 C56 186 16 160 14 110 C12 62 48 26 98 18 Z"
      />
      {/* sparkles and a ring in the empty corners */}
      <Path fill={c.strong} d={sparkle(18, 22, 4)} />
      <Path fill={c.strong} d={sparkle(184, 16, 3.5)} />
      <Path fill={c.strong} d={sparkle(10, 120, 3)} />
      <Path fill={c.ink} d={ringPath(190, 152, 3.2, 1.4)} />
      {/* laptop seen from the front */}
      <Rect x={94} y={48} width={94} height={74} rx={5} fill={c.ink} />
      <Rect x={98} y={52} width={86} height={66} rx={2} fill={c.paper} />
      <Path fill={c.ink} d="M84 122 L198 122 L192 132 L90 132 Z" />
      <Path fill={c.paper} d="M88 123.5 L194 123.5 L190 130.5 L92 130.5 Z" />
      <Rect x={130} y={124.5} width={22} height={2.4} rx={1.2} fill={c.ink} />
      {/* tilted profile card */}
      <G transform="rotate(-6 136 88)">
        <Rect x={110} y={30} width={52} height={104} rx={6} fill={c.ink} />
        <Rect x={111.6} y={31.6} width={48.8} height={100.8} rx={5} fill={c.mid} />
        <Circle cx={136} cy={58} r={15} fill={c.pale} />
        <Circle cx={136} cy={58} r={12} fill={c.strong} />
        <Circle cx={136} cy={54} r={4.4} fill={c.paper} />
        <Path fill={c.paper} d="M127 67 C127 59 145 59 145 67 A12 12 0 0 1 127 67 Z" />
        <Rect x={118} y={82} width={36} height={8} rx={2} fill={c.paper} />
        <Rect x={118} y={96} width={36} height={8} rx={2} fill={c.paper} />
        <Rect x={124} y={114} width={24} height={9} rx={4.5} fill={c.pale} />
      </G>
      {/* dashed flight line looping up from the woman to the plane */}
      <Path fill={c.strong} d={dashes([52, 118], [40, 60], [96, 88], [90, 44], 16, 1.6)} />
      {/* paper plane */}
      <Path fill={c.ink} d="M84 44 L112 30 L102 54 Z" />
      <Path fill={c.paper} d="M87.5 44.2 L109 33.5 L101.2 51.5 Z" />
      <Path fill={c.ink} d={bar(97, 47, 109, 33.5, 1.2)} />
      <Path fill={c.ink} d="M96 46.5 L99 55 L100.5 50 Z" />
      {/* plant with three large leaves at the lower right */}
      <G transform="rotate(-28 172 160)">
        <Ellipse cx={168} cy={146} rx={8} ry={20} fill={c.mid} />
        <Rect x={167.4} y={130} width={1.2} height={32} fill={c.pale} />
      </G>
      <G transform="rotate(24 184 160)">
        <Ellipse cx={188} cy={148} rx={7} ry={18} fill={c.mid} />
        <Rect x={187.4} y={134} width={1.2} height={28} fill={c.pale} />
      </G>
      <Ellipse cx={178} cy={142} rx={7} ry={21} fill={c.mid} />
      <Rect x={177.4} y={124} width={1.2} height={36} fill={c.pale} />
      <Path fill={c.ink} d="M166 162 L190 162 L186 186 L170 186 Z" />
      <Path fill={c.strong} d="M168 163.5 L188 163.5 L184.6 184.5 L171.4 184.5 Z" />
      {/* beanbag chair */}
      <Path fill={c.ink} d="M8 186 C2 150 30 128 58 138 C82 146 92 170 82 188 Z" />
      <Path fill={c.strong} d="M10.4 184.4 C5 152 31 131 57.4 140 C79.6 147.6 88.6 169.6 80.4 186.4 Z" />
      <Path fill={c.ink} d={arcBand(44, 190, 26, 1.2, 230, 300)} />
      {/* woman reclining and typing */}
      <Path fill={c.ink} d="M26 126 C24 112 42 108 46 120 L48 150 L30 156 C26 146 24 136 26 126 Z" />
      <Circle cx={37} cy={124} r={7.5} fill={c.paper} />
      <Path fill={c.ink} d="M29.5 122 C31 114 43 114 44.5 121 C40 118 34 118 29.5 122 Z" />
      <Path fill={c.ink} d="M26 138 C30 132 46 132 52 140 L56 160 L30 164 Z" />
      <Path fill={c.paper} d="M28 139 C32 134.4 45 134.4 50.4 141 L54 158.6 L31.4 162 Z" />
      <Path fill={c.ink} d="M40 158 L88 150 L94 160 L98 176 L90 178 L84 164 L46 170 Z" />
      <Path fill={c.ink} d="M44 164 L78 164 L84 182 L76 184 L70 172 L48 174 Z" />
      <Path fill={c.ink} d="M88 175 L101 173 L103 181 L89 182 Z" />
      <Path fill={c.paper} d="M89.4 176.2 L100 174.6 L101.4 179.8 L90.2 180.6 Z" />
      <Path fill={c.ink} d="M74 181 L86 180 L87 188 L74 188 Z" />
      <Path fill={c.paper} d="M75.4 182.2 L85 181.4 L85.6 186.6 L75.4 186.6 Z" />
      {/* small black laptop on her knees */}
      <Path fill={c.ink} d="M58 132 L78 128 L84 150 L64 154 Z" />
      <Path fill={c.ink} d="M56 154 L88 150 L88 153 L57 157 Z" />
      <Circle cx={71} cy={141} r={2} fill={c.mid} />
      <Path fill={c.paper} d={bar(48, 146, 62, 150, 3.4)} />
    </>
  );
}

const { Light, Dark, Chooser } = picture('username-svg', UsernameDrawing);

export const UsernameLightSvg = Light;
export const UsernameDarkSvg = Dark;
/** The username step's picture, in the variant of the current colour scheme. */
export const UsernameSvg = Chooser;
