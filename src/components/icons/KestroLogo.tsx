import Svg, { Path } from 'react-native-svg';

import { SvgContainer, useIconColor, type IconProps } from './SvgContainer';

const LOGO_FRAME = 36;

// Two chevrons side by side at fixed coordinates of a 36-unit square: the mark is never scaled,
// `size` only sets the drawing area around it.
const LEFT = 'M5.5 9.5H12l5.5 8.4L12 26.3H5.5l5.5-8.4Z';
const RIGHT = 'M18.4 9.5h6.5l5.5 8.4-5.5 8.4h-6.5l5.5-8.4Z';

export function KestroLogo(props: IconProps) {
  const color = useIconColor(props.color);
  const size = props.size ?? LOGO_FRAME;
  return (
    <SvgContainer props={{ ...props, size }}>
      <Svg width={size} height={size}>
        <Path d={LEFT} fill={color} />
        <Path d={RIGHT} fill={color} />
      </Svg>
    </SvgContainer>
  );
}
