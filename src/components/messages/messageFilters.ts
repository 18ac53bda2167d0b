import type { MessagePriority } from '@/services/ulmo';

export const MESSAGE_TAGS = ['High Priority', 'Low Priority', 'Full Clears'] as const;
export type MessageLabelMap = Partial<Record<(typeof MESSAGE_TAGS)[number], 'true' | 'false'>>;

/** Before any tag is touched: full clears included, every priority. */
export const DEFAULT_MESSAGE_MAP: MessageLabelMap = {
  'Full Clears': 'true',
  'Low Priority': 'true',
  'High Priority': 'true',
};

/** What a label map asks the server for: one priority only when exactly one of the two is on. */
export function messageQuery(map: MessageLabelMap): {
  includeFullClears: boolean;
  priority?: MessagePriority;
} {
  const used = Object.keys(map).length === 0 ? DEFAULT_MESSAGE_MAP : map;
  const high = used['High Priority'] === 'true';
  const low = used['Low Priority'] === 'true';
  return {
    includeFullClears: used['Full Clears'] === 'true',
    priority: high && !low ? 'High' : low && !high ? 'Low' : undefined,
  };
}
