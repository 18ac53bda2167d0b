import type { DimensionValue } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { FontFamily, useTheme } from '@/theme';

type VelmoraLogoProps = {
  height?: DimensionValue;
  /** The full width of the parent when absent. */
  width?: DimensionValue;
};

// The product mark keeps fixed slate tones in both themes; only the name and tagline follow the theme.
const FACET_LIGHT = '#E2E8F0';
const FACET_MID = '#94A3B8';
const FACET_DARK = '#475569';
const ACCENT = '#38BDF8';

/** The product logo: a faceted mark above the app's name and tagline, scaled into the given box. */
export function VelmoraLogo({ height, width = '100%' }: VelmoraLogoProps) {
  const { colors } = useTheme();
  const ink = colors.icon.default.default;
  return (
    <Svg
      width={width as number | string}
      height={height as number | string | undefined}
      viewBox="0 0 148 140"
      accessibilityRole="image"
      accessibilityLabel="Velmora AI"
      testID="velmora-logo"
    >
      <Path d="M30 6h24l20 44-12 18Z" fill={FACET_LIGHT} />
      <Path d="M118 6H94L74 50l12 18Z" fill={FACET_MID} />
      <Path d="M62 68l12-18 12 18-12 20Z" fill={FACET_DARK} />
      <Path d="M74 54l5 6-5 6-5-6Z" fill={ACCENT} />
      <SvgText
        x={74}
        y={116}
        fill={ink}
        fontSize={19}
        fontFamily={FontFamily.RobotoBold}
        letterSpacing={1}
        textAnchor="middle"
      >
        VELMORA AI
      </SvgText>
      <SvgText
        x={74}
        y={134}
        fill={ink}
        fontSize={10}
        fontFamily={FontFamily.RobotoRegular}
        textAnchor="middle"
      >
        Alarm monitoring for dealers
      </SvgText>
    </Svg>
  );
}
