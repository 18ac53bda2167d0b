import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { SvgContainer, useIconColor, type IconComponent, type IconProps } from './SvgContainer';

// The dashboard and settings icons: drawn in a 20-unit frame scaled to the whole square, stroked with a
// line of 2 frame units, so the line grows and shrinks with the icon.
function frameIcon(name: string, drawing: ReactNode): IconComponent {
  function FrameIcon(props: IconProps) {
    const color = useIconColor(props.color);
    return (
      <SvgContainer props={props}>
        <Svg
          width="100%"
          height="100%"
          viewBox="0 0 20 20"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {drawing}
        </Svg>
      </SvgContainer>
    );
  }
  FrameIcon.displayName = name;
  return FrameIcon;
}

/** Three bars on one baseline: short, tallest, middle. */
export const BarChartIcon = frameIcon('BarChartIcon', <Path d="M4 17v-5M10 17V3M16 17V8" />);

/** A zig-zag climbing to the upper right, ending in a right-angled arrow head. */
export const TrendingUpIcon = frameIcon(
  'TrendingUpIcon',
  <>
    <Path d="M1.5 15.5 7 10l3.5 3.5 8-8" />
    <Path d="M13 5.5h5.5V11" />
  </>,
);

/** A percent sign. */
export const PercentIcon = frameIcon(
  'PercentIcon',
  <>
    <Path d="M16 4 4 16" />
    <Circle cx={5.5} cy={5.5} r={2.5} />
    <Circle cx={14.5} cy={14.5} r={2.5} />
  </>,
);

/** A page with a folded corner and three lines of text. */
export const FileTextIcon = frameIcon(
  'FileTextIcon',
  <>
    <Path d="M11.5 1.5H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V7z" />
    <Path d="M11.5 1.5V7H17" />
    <Path d="M6.5 8.5H9M6.5 11.5h7M6.5 14.5h7" />
  </>,
);

/** A door frame open to the right with an arrow leaving it. */
export const LogoutIcon = frameIcon(
  'LogoutIcon',
  <>
    <Path d="M7.5 18.5H4a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h3.5" />
    <Path d="M13 14.5l4.5-4.5L13 5.5" />
    <Path d="M17.5 10H7.5" />
  </>,
);
