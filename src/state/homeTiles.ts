import type { User } from '@/records/User';

/** Every Home tile id, in the one order used for display, sorting and storage. */
export const allTiles = [
  'event-graph',
  'quick-actions',
  'account-stat-tiles',
  'active-no-actions',
  'nearby-accounts',
  'mini-tiles',
  'account-fixes',
  'survey',
  'recent-alarms',
  'recent-accounts',
  'tnr',
  'messages',
  'accounts',
  'signal-flow',
  'ohe-ratio',
  'excessive-activity',
  'avg-response-time',
  'handled-alarms',
] as const;

export type TileId = (typeof allTiles)[number];

export const allMiniTiles: readonly TileId[] = ['tnr', 'messages', 'accounts', 'signal-flow'];
export const allStatTiles: readonly TileId[] = [
  'ohe-ratio',
  'excessive-activity',
  'avg-response-time',
  'handled-alarms',
];

/** The titles Customize Home shows. */
export const TileEnum: Partial<Record<TileId, string>> = {
  'event-graph': 'Activity Graph',
  'quick-actions': 'Quick Actions',
  'active-no-actions': 'No Actions',
  'nearby-accounts': 'Nearby Accounts',
  'mini-tiles': 'Mini Tiles',
  'account-fixes': 'Account Fixes',
  survey: 'Survey',
  'recent-alarms': 'Recent Alarms',
  'recent-accounts': 'Recent Sites',
  tnr: 'Tests Not Received',
  messages: 'Messages',
  accounts: 'Accounts',
  'signal-flow': 'Signal Flow',
  'ohe-ratio': 'OHE Ratio',
  'excessive-activity': 'Excessive Activity',
  'avg-response-time': 'Avg. Response Time',
  'handled-alarms': 'Handled Alarms',
};

const position = new Map<string, number>(allTiles.map((id, index) => [id, index]));

/** Sorts the ids into `allTiles` order, in place, and answers the list. */
export function sortTiles<T extends string>(ids: T[]): T[] {
  return ids.sort((a, b) => (position.get(a) ?? Infinity) - (position.get(b) ?? Infinity));
}

type Rule = { tiles: TileId[]; allows: (user: User | null, hasRole: (role: string) => boolean) => boolean };

// Tested in this order, each on what the previous ones left.
const TILE_RULES: Rule[] = [
  { tiles: ['signal-flow'], allows: (_, hasRole) => hasRole('History.AlarmBuffer') },
  {
    tiles: ['messages'],
    allows: (user, hasRole) =>
      hasRole('AnsService.Read') &&
      !!user?.authItems?.ansServiceBlockFlag &&
      !!user?.dealer?.answeringServiceProfileExistsFlag,
  },
  { tiles: ['event-graph'], allows: (_, hasRole) => hasRole('Level7') },
  { tiles: ['active-no-actions'], allows: (_, hasRole) => hasRole('Level7') },
  { tiles: ['recent-alarms', 'signal-flow'], allows: (_, hasRole) => hasRole('Level7') },
  { tiles: ['tnr'], allows: (_, hasRole) => hasRole('Level7') },
  { tiles: ['handled-alarms'], allows: (_, hasRole) => hasRole('Level8') },
  { tiles: ['avg-response-time'], allows: (_, hasRole) => hasRole('ExternalAdmin') },
  { tiles: ['ohe-ratio'], allows: (_, hasRole) => hasRole('ExternalAdmin') },
];

/** The tiles the user's roles allow, in `allTiles` order. */
export function allowedTiles(user: User | null, hasRole: (role: string) => boolean): TileId[] {
  let allowed: TileId[] = [...allTiles];
  for (const rule of TILE_RULES) {
    if (!rule.allows(user, hasRole)) allowed = allowed.filter((id) => !rule.tiles.includes(id));
  }
  return allowed;
}

/**
 * The visible tiles from the allowed ones and the stored choice: all allowed ones without a (readable)
 * choice; otherwise the stored ones not hidden, plus allowed ones the choice does not know yet.
 */
export function visibleTiles(allowed: TileId[], stored: string | null): TileId[] {
  if (!stored) return [...allowed];
  try {
    const entries: unknown = JSON.parse(stored);
    if (!Array.isArray(entries)) return [...allowed];
    const known = entries.filter(
      (entry): entry is { name: TileId; hidden?: unknown } =>
        typeof entry?.name === 'string' && allowed.includes(entry.name),
    );
    if (known.length === 0) return [];
    const named = new Set(known.map((entry) => entry.name));
    const visible = [
      ...known.filter((entry) => entry.hidden === false || entry.hidden === undefined).map((e) => e.name),
      ...allowed.filter((id) => !named.has(id)),
    ];
    return sortTiles([...new Set(visible)]);
  } catch {
    return [...allowed];
  }
}

/** What Customize Home offers: the allowed tiles, the containers replaced by their allowed members. */
export function editableTiles(allowed: TileId[]): TileId[] {
  const mini = allowed.filter((id) => allMiniTiles.includes(id));
  const stats = allowed.filter((id) => allStatTiles.includes(id));
  return allowed.flatMap((id): TileId[] => {
    if (id === 'account-stat-tiles') return stats;
    if (id === 'mini-tiles') return mini;
    if (allMiniTiles.includes(id) || allStatTiles.includes(id)) return [];
    if (id === 'quick-actions' || id === 'survey') return [];
    return [id];
  });
}

/** The stored form of the visible tiles: every id, hidden unless visible. */
export function storedTiles(visible: readonly string[]): string {
  return JSON.stringify(allTiles.map((name) => ({ name, hidden: !visible.includes(name) })));
}
