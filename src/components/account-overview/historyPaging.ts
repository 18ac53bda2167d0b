import type { Signal } from '@/records/Signal';

export const HISTORY_PAGE_SIZE = 20;

/**
 * The rows after a history page arrived. A next page is asked from the last shown row on, and the server
 * repeats that row first: it is left out. Fewer rows than a page (counted as answered) is the end.
 */
export function nextHistoryRows(
  shown: readonly Signal[],
  answer: readonly Signal[],
  cursor: Signal | null,
): { rows: Signal[]; endReached: boolean } {
  const endReached = answer.length < HISTORY_PAGE_SIZE;
  if (!cursor) return { rows: [...answer], endReached };
  const fresh = answer.filter((row) => row.historySeqNum !== cursor.historySeqNum);
  return { rows: [...shown, ...fresh], endReached };
}
