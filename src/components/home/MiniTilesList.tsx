/*
 * Turns a list of tile ids into rows of tile components. The ids go through miniTileRows with the
 * permissions and a role check, and each id in the rows that come back is looked up in a table
 * merged from Home's tiles and the caller's.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';

import { AccountSummaryTile, MessagesTile, SignalFlowTile, TestNotReceivedTile } from './HomeMiniTiles';
import { miniTileRows, type TilePermission } from './miniTileRows';

const homeMiniTiles: Record<string, ComponentType> = {
  tnr: TestNotReceivedTile,
  messages: MessagesTile,
  accounts: AccountSummaryTile,
  'signal-flow': SignalFlowTile,
};

export type MiniTilesListProps = {
  tiles: string[];
  tilePermissions?: TilePermission[];
  /** Components of further ids (the account overview's tiles); Home's own are always known. */
  components?: Record<string, ComponentType>;
};

/** Mini tiles two to a row; a tile alone in its row takes the whole width. */
export function MiniTilesList({ tiles, tilePermissions, components }: MiniTilesListProps) {
  const auth = useAuth();
  // Without an auth value the fallback check answers false for every role.
  const rows = miniTileRows(tiles, tilePermissions, auth?.hasRole ?? (() => false));
  // The caller's components are spread last, so one under an id Home also uses replaces Home's.
  const known = { ...homeMiniTiles, ...components };
  return (
    <View style={styles.column}>
      {rows.map((row) => (
        <View key={row.join('|')} style={styles.row}>
          {row.map((id) => {
            const Tile = known[id];
            // An id with no component gets no slot, so the other tile of its row, with flex 1,
            // fills the width.
            return Tile ? (
              <View key={id} style={styles.slot}>
                <Tile />
              </View>
            ) : null;
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space[150] },
  row: { flexDirection: 'row', gap: Space[150] },
  slot: { flex: 1 },
});
