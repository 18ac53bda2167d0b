/*
 * Checks the path from a user's roles to the tiles on the home screen. Roles and the user's
 * profile give the allowed tiles, the stored text then hides some of them, and a separate list
 * says which ones can be edited. Expected lists are mostly built by removing ids from `allTiles`,
 * so they check the order as well as the content.
 */
import { User } from '@/records/User';
import {
  allowedTiles,
  allTiles,
  editableTiles,
  sortTiles,
  storedTiles,
  type TileId,
  visibleTiles,
} from '@/state/homeTiles';

const everyRole = ['History.AlarmBuffer', 'AnsService.Read', 'Level7', 'Level8', 'ExternalAdmin'];
const roles =
  (...names: string[]) =>
  (role: string) =>
    names.includes(role);
/**
 * With every role granted, this user and the plain one differ by a single tile, `messages`, which
 * depends on the profile flag and not on a role.
 */
const answeringUser = User.from({
  userAuthorityItems: { ansServiceBlockFlag: true },
  dealer: { siteGroupNum: 1, siteGroupName: 'D', answeringServiceProfileExistsFlag: true },
} as never);
const plainUser = User.from({} as never);
/**
 * Filtering keeps the order of `allTiles`, so a result with the right tiles in another order
 * fails.
 */
const without = (...ids: TileId[]) => allTiles.filter((id) => !ids.includes(id));
const minus = (list: string[], name: string) => list.filter((n) => n !== name);
/**
 * All five disappear without Level7. `signal-flow` also needs the alarm buffer role, so Level7
 * alone doesn't bring it back.
 */
const level7Tiles: TileId[] = ['event-graph', 'active-no-actions', 'recent-alarms', 'signal-flow', 'tnr'];

describe('tiles the roles allow', () => {
  it.each([
    ['every role and the answering service', answeringUser, everyRole, [...allTiles]],
    ['no answering-service profile', plainUser, everyRole, without('messages')],
    ['no Level7', answeringUser, minus(everyRole, 'Level7'), without(...level7Tiles)],
    [
      'Level7 but no alarm buffer',
      answeringUser,
      minus(everyRole, 'History.AlarmBuffer'),
      without('signal-flow'),
    ],
    [
      'no roles at all',
      plainUser,
      [],
      without(...level7Tiles, 'messages', 'handled-alarms', 'avg-response-time', 'ohe-ratio'),
    ],
  ])('%s', (_, user, names, expected) => {
    expect(allowedTiles(user, roles(...(names as string[])))).toEqual(expected);
  });
});

describe('visible tiles from the stored choice', () => {
  const allowed = without('messages');
  const stored = (entries: { name: string; hidden?: boolean }[]) => JSON.stringify(entries);

  // Unusable text falls back to every allowed tile, but a valid list counts as a choice even when
  // it leaves nothing to show. An allowed tile missing from a non-empty list is added as visible,
  // while a listed tile that is no longer allowed is dropped.
  it.each<[string, string | null, TileId[]]>([
    ['no entry: every allowed tile', null, allowed],
    ['an empty text: every allowed tile', '', allowed],
    ['not JSON: every allowed tile', '{oops', allowed],
    ['JSON that is no list: every allowed tile', '{"name":"survey"}', allowed],
    ['"[]": no tile at all', '[]', []],
    ['only tiles no longer allowed: no tile at all', stored([{ name: 'messages' }]), []],
    [
      'hidden ones left out, unknown allowed ones added, in the fixed order',
      stored([
        { name: 'recent-alarms' },
        { name: 'event-graph', hidden: true },
        { name: 'survey', hidden: false },
        { name: 'messages' },
      ]),
      without('messages', 'event-graph'),
    ],
    ['every allowed tile hidden: none', storedTiles([]), []],
  ])('%s', (_, text, expected) => {
    expect(visibleTiles(allowed, text)).toEqual(expected);
  });

  it('brings back a tile hidden while its role was missing only as hidden', () => {
    // Written while the user lacked Level7: the Level7 tiles went in as hidden.
    const choice = storedTiles(allowedTiles(plainUser, roles()));
    // The stored text names the Level7 tiles as hidden, so they don't count as unknown tiles,
    // which would be added as visible.
    const withLevel7 = allowedTiles(plainUser, roles('Level7'));
    expect(visibleTiles(withLevel7, choice)).not.toContain('event-graph');
  });

  it('stores all 18 ids in order, hidden unless visible', () => {
    // The ids are passed in reverse on purpose: the entries must follow the fixed order and not
    // that of the argument.
    const entries = JSON.parse(storedTiles(['survey', 'event-graph']));
    expect(entries).toHaveLength(18);
    expect(entries.map((e: { name: string }) => e.name)).toEqual([...allTiles]);
    expect(
      entries.filter((e: { hidden: boolean }) => !e.hidden).map((e: { name: string }) => e.name),
    ).toEqual(['event-graph', 'survey']);
  });

  it('sorts into the fixed order in place', () => {
    const ids: TileId[] = ['recent-accounts', 'tnr', 'event-graph'];
    // Identity matters here: the caller's own array is reordered and returned, so a caller that
    // needs the old order must copy it first.
    expect(sortTiles(ids)).toBe(ids);
    expect(ids).toEqual(['event-graph', 'recent-accounts', 'tnr']);
  });
});

describe('tiles Customize Home offers', () => {
  it('for every role: the stat and mini tiles at their containers, no quick actions or survey', () => {
    // Fourteen of the 18 ids, in an order of their own: `tnr` comes before `recent-accounts` here,
    // while `sortTiles` puts it after.
    expect(editableTiles([...allTiles])).toEqual([
      'event-graph',
      'ohe-ratio',
      'excessive-activity',
      'avg-response-time',
      'handled-alarms',
      'active-no-actions',
      'nearby-accounts',
      'tnr',
      'messages',
      'accounts',
      'signal-flow',
      'account-fixes',
      'recent-alarms',
      'recent-accounts',
    ]);
  });

  it('without Level7 offers none of its tiles', () => {
    const offered = editableTiles(allowedTiles(plainUser, roles('ExternalAdmin')));
    expect(offered.filter((id) => level7Tiles.includes(id))).toEqual([]);
    // Keeps the check above from passing merely because nothing was offered.
    expect(offered).toContain('account-fixes');
  });
});
