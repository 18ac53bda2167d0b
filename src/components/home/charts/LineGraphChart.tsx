/*
 * Draws a series of numbers as an animated gradient line and reports the pointer's place while the
 * user holds and drags. The values become chart points, and each pointer change goes out through
 * onPointer with the position and index as the chart gives them.
 */
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { ColorPrimitives, FontFamily, useTheme } from '@/theme';

export type LineGraphChartProps = {
  /**
   * May be empty: the chart then gets no points, rather than one repeated point with an undefined
   * value.
   */
  values: number[];
  height: number;
  width: number;
  color: string;
  /**
   * The index can fall on the repeated last point: 24 values make 25 points, and index 24 is the
   * extra one. pointerSelection turns that into null when given the real count of 24.
   */
  onPointer: (pointerX: number, pointerIndex: number) => void;
};

/** The line's gradient: orange at the top, yellow in the middle, green at the bottom. */
export function LineGraphGradient() {
  // The id must match lineGradientId below, which is how the line finds its gradient.
  return (
    <Defs>
      <LinearGradient id="line-gradient" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={ColorPrimitives.orange[500]} stopOpacity="1" />
        <Stop offset="0.5" stopColor={ColorPrimitives.yellow[400]} stopOpacity="1" />
        <Stop offset="1" stopColor={ColorPrimitives.green[400]} stopOpacity="1" />
      </LinearGradient>
    </Defs>
  );
}

/** The event graph's line; loaded on first use with the chart library. */
export default function LineGraphChart({ values, height, width, color, onPointer }: LineGraphChartProps) {
  const { colors } = useTheme();
  // One more point repeats the last value, so the line reaches the right edge; it is never selected.
  const data = values.length > 0 ? [...values, values[values.length - 1]].map((value) => ({ value })) : [];
  const stripColor = colors.border.default.tertiary;
  // The pointer appears after a press of 500 ms, and its index is reset on release. Axis labels
  // are rounded to whole numbers, so 2.5 reads 3.
  return (
    <LineChart
      data={data}
      height={height}
      width={width}
      adjustToWidth
      initialSpacing={0}
      noOfSections={2}
      formatYLabel={(label: string) => String(Math.round(Number(label)))}
      yAxisTextStyle={{
        color: colors.text.default.secondary,
        fontSize: 12,
        fontFamily: FontFamily.RobotoRegular,
      }}
      yAxisColor="transparent"
      rulesColor={colors.border.default.default}
      xAxisColor={colors.border.default.default}
      hideDataPoints
      disableScroll
      isAnimated
      color={color}
      lineGradient
      lineGradientId="line-gradient"
      lineGradientComponent={LineGraphGradient}
      getPointerProps={({ pointerIndex, pointerX }: { pointerIndex: number; pointerX: number }) =>
        onPointer(pointerX, pointerIndex)
      }
      pointerConfig={{
        activatePointersOnLongPress: true,
        activatePointersDelay: 500,
        resetPointerIndexOnRelease: true,
        pointerStripUptoDataPoint: false,
        pointerStripWidth: 2,
        pointerStripColor: stripColor,
        strokeDashArray: [6, 6],
        pointerColor: stripColor,
        radius: 4,
      }}
    />
  );
}
