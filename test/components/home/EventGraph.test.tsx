/*
 * Draws the event graph with haptics, alarm service and chart mocked, and checks the badge's speed
 * and the haptic taps. The chart mock draws nothing and stores its pointer callback, through which
 * a test replays a finger's moves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventGraph } from '@/components/home/EventGraph';
import { impactHaptic } from '@/platform/haptics';
import { renderWithProviders } from 'test/render';

jest.mock('@/platform/haptics', () => ({ impactHaptic: jest.fn(), selectionHaptic: jest.fn() }));
jest.mock('@/services/alarm', () => ({
  getEventDurationMetrics: jest.fn(async () =>
    [3, 5, 2].map((eventCount, hour) => ({
      eventCount,
      availableDateBucket: `2026-03-02T0${hour}:00:00Z`,
    })),
  ),
}));
// The chart as a plain view that hands its pointer callback to the test.
const mockPointer: { report?: (x: number, index: number) => void } = {};
jest.mock('@/components/home/charts/LineGraphChart', () => ({
  __esModule: true,
  default: ({ onPointer }: { onPointer: (x: number, index: number) => void }) => {
    mockPointer.report = onPointer;
    return null;
  },
}));

async function drawGraph() {
  renderWithProviders(<EventGraph />);
  // The chart's area, which draws the chart once it knows its width.
  let area = screen.getAllByTestId('loading-spinner')[1].parent;
  // Climbs to the nearest ancestor that listens for its layout. No native layout runs in a test,
  // so the width has to be sent by hand.
  while (area && typeof area.props.onLayout !== 'function') area = area.parent;
  await act(async () => {
    fireEvent(area!, 'layout', { nativeEvent: { layout: { width: 320, height: 160, x: 0, y: 0 } } });
  });
  // An empty act lets pending promises finish and applies the state updates they cause.
  await act(async () => {});
}

describe('the event graph', () => {
  it('plays its badge at 0.9 of the animation speed', async () => {
    await drawGraph();
    const [badge] = screen.getAllByTestId('loading-spinner');
    expect(badge.props.speed).toBe(0.9);
  });

  it('taps lightly on every pointer report of a point, the same point again included, and not on a release', async () => {
    await drawGraph();
    await waitFor(() => expect(mockPointer.report).toBeDefined());
    act(() => mockPointer.report!(40, 1));
    act(() => mockPointer.report!(42, 1));
    act(() => mockPointer.report!(90, 2));
    // Index 2 is a valid point, but an x of 0 stands for a lifted finger.
    act(() => mockPointer.report!(0, 2));
    // The repeated last point is never selected.
    act(() => mockPointer.report!(300, 3));
    // The reports at 40, 42 and 90 count. The release does not, nor does index 3, which lies past
    // the three points.
    expect(impactHaptic).toHaveBeenCalledTimes(3);
    expect(impactHaptic).toHaveBeenCalledWith('light');
  });
});
