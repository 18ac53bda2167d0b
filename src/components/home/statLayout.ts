export type StatPosition =
  { kind: 'container'; tiles: string[] } | { kind: 'tile'; id: string } | { kind: 'empty' };

const CONTAINED = ['ohe-ratio', 'excessive-activity'];
const OWN_PLACE = ['avg-response-time', 'handled-alarms'];

/**
 * The rows of the stat tiles, two positions to a row: first the OHE and excessive-activity pair (those of
 * them given) in one container, then one position per given id, empty for every id without a place of its
 * own. An empty position draws nothing, so its partner fills the row.
 */
export function statRows(ids: string[]): StatPosition[][] {
  const contained = ids.filter((id) => CONTAINED.includes(id));
  const positions: StatPosition[] = contained.length > 0 ? [{ kind: 'container', tiles: contained }] : [];
  for (const id of ids) positions.push(OWN_PLACE.includes(id) ? { kind: 'tile', id } : { kind: 'empty' });
  const rows: StatPosition[][] = [];
  for (let i = 0; i < positions.length; i += 2) rows.push(positions.slice(i, i + 2));
  return rows;
}
