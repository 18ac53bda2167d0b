import Svg, { Path } from 'react-native-svg';

import { SvgContainer, useIconColor, type IconProps } from '@/components/icons/SvgContainer';

import { arcBand } from './arcBand';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}Z`;

// One even-odd shape in a 48-unit frame: four corner marks, the face ring, two eyes and a smile.
const FACE = [
  'M4 16V8a4 4 0 0 1 4-4h8v3H8a1 1 0 0 0-1 1v8Z',
  'M32 4h8a4 4 0 0 1 4 4v8h-3V8a1 1 0 0 0-1-1h-8Z',
  'M4 32h3v8a1 1 0 0 0 1 1h8v3H8a4 4 0 0 1-4-4Z',
  'M41 32h3v8a4 4 0 0 1-4 4h-8v-3h8a1 1 0 0 0 1-1Z',
  circle(24, 24, 12.5),
  circle(24, 24, 10.5),
  circle(19.5, 21, 1.6),
  circle(28.5, 21, 1.6),
  arcBand(24, 23.5, 5.5, 0.9, 30, 150),
].join('');

/** The face-recognition glyph of the biometric sign-in button. */
export function FaceIdIcon(props: IconProps) {
  const color = useIconColor(props.color);
  const size = props.size ?? 48;
  return (
    <SvgContainer props={{ ...props, size }}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path d={FACE} fill={color} fillRule="evenodd" />
      </Svg>
    </SvgContainer>
  );
}
