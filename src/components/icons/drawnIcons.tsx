import Svg, { Circle, Path } from 'react-native-svg';

import { Icon } from './Icon';
import { SvgContainer, useIconColor, type IconProps } from './SvgContainer';

// Icons of the set that Lucide has no fitting drawing for, in its 24-unit grid and line style.

const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z';
// An X cut out of the disc: with the even-odd rule the cross shape becomes a hole.
const CROSS =
  'M15.18 7.26L16.74 8.82L13.56 12L16.74 15.18L15.18 16.74L12 13.56L8.82 16.74L7.26 15.18L10.44 12L7.26 8.82L8.82 7.26L12 10.44Z';

/** A filled disc with a cross knocked out of it. */
export function CrossCircleIcon(props: IconProps) {
  const color = useIconColor(props.color);
  const size = props.size ?? Icon.sm;
  return (
    <SvgContainer props={props}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={DISC + CROSS} fill={color} fillRule="evenodd" />
      </Svg>
    </SvgContainer>
  );
}

export type RadioIconProps = IconProps & {
  /** Inside of the ring. */
  backgroundColor?: string;
  /** The ring; `color` when absent. */
  borderColor?: string;
  /** The dot of a chosen option; no dot when absent. */
  fillColor?: string;
};

/** The mark of a radio option: a ring with an optional dot. */
export function RadioIcon(props: RadioIconProps) {
  const color = useIconColor(props.color);
  const size = props.size ?? Icon.sm;
  const { backgroundColor, borderColor, fillColor } = props;
  return (
    <SvgContainer props={props}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={10}
          fill={backgroundColor ?? 'none'}
          stroke={borderColor ?? color}
          strokeWidth={2}
        />
        {fillColor ? <Circle cx={12} cy={12} r={5} fill={fillColor} /> : null}
      </Svg>
    </SvgContainer>
  );
}

/** A house with a chimney and a door (the home tab uses HomeIcon). */
export function HouseIcon(props: IconProps) {
  const color = useIconColor(props.color);
  const size = props.size ?? Icon.sm;
  return (
    <SvgContainer props={props}>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M2.5 11 12 3l9.5 8" />
        <Path d="M5 9v11a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9" />
        <Path d="M16 6V3.5h2.5v4.6" />
        <Path d="M10 21v-6h4v6" />
      </Svg>
    </SvgContainer>
  );
}
