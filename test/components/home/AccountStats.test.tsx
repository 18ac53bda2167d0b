/*
 * Renders the stat tiles with each tile reduced to its name as text, then climbs from those texts
 * to the rows around them and compares the gaps.
 */
import { render, screen } from '@testing-library/react-native';

import { AccountStats } from '@/components/home/AccountStats';

import { ancestorWithStyle, flatStyle } from '../ui/flatStyle';

jest.mock('@/components/home/StatTiles', () => {
  // Required inside the factory, because a hoisted mock must not use the file's own imports.
  const { Text } = jest.requireActual('react-native');
  const named = (name: string) =>
    function StatTile() {
      return <Text>{name}</Text>;
    };
  return {
    OHETile: named('OHE'),
    ExcessActivityTile: named('Excess'),
    AvgResponseTimeTile: named('Response'),
    HandledAlarmsTile: named('Handled'),
  };
});

const rowOf = (text: string) =>
  ancestorWithStyle(screen.getByText(text) as never, (style) => style.flexDirection === 'row')!;

describe('the stat tiles', () => {
  it('hold the OHE and excess-activity pair 8 apart, in a row whose positions stand 6 apart', () => {
    render(
      <AccountStats tiles={['ohe-ratio', 'excessive-activity', 'avg-response-time', 'handled-alarms']} />,
    );
    const container = rowOf('OHE');
    expect(rowOf('Excess') === container).toBe(true);
    expect(flatStyle(container).gap).toBe(8);
    // The search starts at the pair's parent, so it finds the outer row with gap 6 and not the
    // pair's own container with gap 8.
    const firstRow = ancestorWithStyle(container.parent, (style) => style.flexDirection === 'row')!;
    expect(flatStyle(firstRow).gap).toBe(6);
    for (const tile of ['Response', 'Handled']) expect(flatStyle(rowOf(tile)).gap).toBe(6);
  });
});
