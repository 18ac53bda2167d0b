/*
 * Draws plain numbers as an animated bar chart that neither scrolls nor reacts to presses on its
 * bars. Bar width and spacing come from BAR_SIZES, which barsWidth also builds on, so the two
 * agree.
 */
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { Radius } from '@/theme';

import { BAR_SIZES, barsWidth } from './barsWidth';

export type BarGraphChartProps = {
  values: number[];
  height: number;
  color: string;
  /**
   * When left out, the chart is as wide as its bars: 30 values take 3 × 30 + 2 × 29 = 148.
   */
  width?: number;
  onBackgroundPress?: () => void;
};

/** One bar per value; no axes, labels or rules. Loaded on first use with the chart library. */
export default function BarGraphChart({
  values,
  height,
  color,
  width,
  onBackgroundPress,
}: BarGraphChartProps) {
  return (
    <BarChart
      data={values.map((value) => ({ value }))}
      height={height}
      width={width ?? barsWidth(values.length)}
      barWidth={BAR_SIZES.width}
      spacing={BAR_SIZES.gap}
      initialSpacing={0}
      endSpacing={0}
      frontColor={color}
      barBorderRadius={Radius.rounded}
      minHeight={0.5}
      hideAxesAndRules
      hideYAxisText
      xAxisLabelsHeight={0}
      yAxisLabelWidth={0}
      disableScroll
      disablePress
      isAnimated
      onBackgroundPress={onBackgroundPress}
    />
  );
}
