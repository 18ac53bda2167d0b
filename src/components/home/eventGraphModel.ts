import type { DateTime } from 'luxon';

import type { EventDuration, EventType } from '@/services/alarm';

export interface GraphOption<V extends string> {
  value: V;
  label: string;
}

export const PERIOD_OPTIONS: (GraphOption<EventDuration> & { text: string })[] = [
  { value: 'HD', label: '12H', text: '12 hours' },
  { value: 'D', label: '24H', text: '24 hours' },
  { value: 'W', label: '1W', text: 'week' },
  { value: 'M', label: '1M', text: 'month' },
];

export const SERIES_OPTIONS: GraphOption<EventType>[] = [
  { value: 'E', label: 'Alarms' },
  { value: 'N', label: 'Other Signals' },
];

export interface GraphPoint {
  value: number;
  label: string;
}

/** A bucket's label: with the hour for the 12- and 24-hour periods, with the two-digit day otherwise. */
export function bucketLabel(duration: EventDuration, start: DateTime): string {
  if (!start.isValid) return '';
  return start.toFormat(duration === 'HD' || duration === 'D' ? 'ccc, MMM. d, ha' : 'ccc, MMM. dd');
}

/**
 * The selected point for a position the chart reports: none when the finger is lifted (x 0), before the
 * first point, or on the repeated last point the chart draws after the real ones.
 */
export function pointerSelection(pointerX: number, pointerIndex: number, pointCount: number): number | null {
  if (pointerX === 0 || pointerIndex < 0 || pointerIndex >= pointCount) return null;
  return pointerIndex;
}

/** The header's two lines: the selected point's count and time, else the period's total. */
export function graphHeader(
  points: GraphPoint[],
  selected: number | null,
  seriesLabel: string,
  periodText: string,
): { count: string; caption: string } {
  const point = selected === null ? undefined : points[selected];
  const value = point ? point.value : points.reduce((sum, p) => sum + p.value, 0);
  return {
    count: `${value.toLocaleString()} ${seriesLabel}`,
    caption: point ? point.label : `In the last ${periodText}`,
  };
}
