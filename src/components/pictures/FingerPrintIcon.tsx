import Svg, { Path } from 'react-native-svg';

import { SvgContainer, useIconColor, type IconProps } from '@/components/icons/SvgContainer';

import { arcBand } from './arcBand';

// Concentric ridge arcs around one core, open towards the bottom like a fingertip, in a 48-unit frame.
const RIDGES = [
  arcBand(24, 27, 19, 0.9, 190, 350),
  arcBand(24, 27, 15, 0.9, 160, 380),
  arcBand(24, 27, 11, 0.9, 140, 400),
  arcBand(24, 27, 7, 0.9, 120, 420),
  arcBand(24, 27, 3, 0.9, 100, 440),
].join('');

/** The fingerprint glyph of the biometric sign-in button. */
export function FingerPrintIcon(props: IconProps) {
  const color = useIconColor(props.color);
  const size = props.size ?? 48;
  return (
    <SvgContainer props={{ ...props, size }}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path d={RIDGES} fill={color} />
      </Svg>
    </SvgContainer>
  );
}
