/*
 * Draws Home's account figures as a column of rows. The tile ids go through statRows, which groups
 * them into positions, and each position draws as nothing, a container of tiles or a single tile.
 * The ids are turned into components through one lookup, and the tiles get no props from here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@/theme';

import { statRows } from './statLayout';
import { AvgResponseTimeTile, ExcessActivityTile, HandledAlarmsTile, OHETile } from './StatTiles';

/**
 * An id needs an entry here to be drawn, since React throws when asked to render an undefined
 * component.
 */
const statTiles: Record<string, ComponentType> = {
  'ohe-ratio': OHETile,
  'excessive-activity': ExcessActivityTile,
  'avg-response-time': AvgResponseTimeTile,
  'handled-alarms': HandledAlarmsTile,
};

/** The visible stat tiles, laid out two positions to a row. */
export function AccountStats({ tiles }: { tiles: string[] }) {
  return (
    <View style={styles.column}>
      {statRows(tiles).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((position, index) => {
            // An empty position adds no View, so a lone tile beside it stretches over the whole
            // row through flex: 1.
            if (position.kind === 'empty') return null;
            if (position.kind === 'container') {
              return (
                <View key={index} style={[styles.share, styles.container]}>
                  {position.tiles.map((id) => {
                    const Tile = statTiles[id];
                    return <Tile key={id} />;
                  })}
                </View>
              );
            }
            const Tile = statTiles[position.id];
            return (
              <View key={index} style={styles.share}>
                <Tile />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space[150] },
  row: { flexDirection: 'row', gap: Space[150] },
  // The OHE and excess-activity pair sits a little wider apart than the positions of a row.
  container: { flexDirection: 'row', gap: Space[200] },
  share: { flex: 1 },
});
