import { allMiniTiles, allStatTiles, type TileId } from '@/state/homeTiles';

/** The main tiles in their fixed order, without the ones whose feature flag is off. */
export function mainTilesOf(tiles: TileId[], surveyOn: boolean, fixesOn: boolean): TileId[] {
  return tiles.filter(
    (id) =>
      !allMiniTiles.includes(id) &&
      !allStatTiles.includes(id) &&
      (id !== 'survey' || surveyOn) &&
      (id !== 'account-fixes' || fixesOn),
  );
}
