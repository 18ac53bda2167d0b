/** A mini tile's role rule: the tile shows only for a user with the role. */
export interface TilePermission {
  tileName: string;
  role: string;
}

/**
 * The rows of the mini tile grid: the ids the user may see, two to a row, in order. An id without a
 * component still takes its slot (and draws nothing), so its partner fills the row alone.
 */
export function miniTileRows(
  tiles: string[],
  permissions: TilePermission[] | undefined,
  hasRole: (role: string) => boolean,
): string[][] {
  const rules = permissions ?? [];
  const shown = tiles.filter((id) => !rules.some((rule) => rule.tileName === id && !hasRole(rule.role)));
  const rows: string[][] = [];
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return rows;
}
