/*
 * Draws a bar chart inside a pressable box whose size is set before the chart is there. The chart
 * may suspend, and the box then stays empty at full size, so nothing around it moves.
 */
import { Suspense } from 'react';
import { Pressable } from 'react-native';

import { barsWidth } from './charts/barsWidth';
import { barGraphChart } from './charts/chartLoaders';

const BarGraphChart = barGraphChart.Component;

export type BarGraphProps = {
  data: number[];
  height: number;
  color: string;
  width?: number;
  onBackgroundPress?: () => void;
};

export function BarGraph({ data, height, color, width, onBackgroundPress }: BarGraphProps) {
  // A given width wins, even 0; otherwise the number of bars decides, and box and chart share the
  // result.
  const shownWidth = width ?? barsWidth(data.length);
  return (
    <Pressable
      testID="bar-graph"
      accessibilityRole={onBackgroundPress ? 'button' : undefined}
      disabled={!onBackgroundPress}
      onPress={onBackgroundPress}
      style={{ height, width: shownWidth }}
    >
      <Suspense fallback={null}>
        {/* The chart's own background takes the presses over it, so it is handed the press too. */}
        <BarGraphChart
          values={data}
          height={height}
          color={color}
          width={shownWidth}
          onBackgroundPress={onBackgroundPress}
        />
      </Suspense>
    </Pressable>
  );
}
