// The call order of an account's contacts: what a drop of one row changes, what it sends, and how "Undo"
// puts the order back. Pure, so the drag list on the phone and the move buttons of the web preview share it.

export interface Ordered {
  contactNum?: number;
  seqNum?: number;
}

/** The list as it stood before a drag, with the position the moved contact left and where it landed. */
export interface UndoRecord<T extends Ordered> {
  before: T[];
  from: number;
  to: number;
}

export type ReorderOutcome<T extends Ordered> =
  | { kind: 'unchanged' }
  /** Two loaded contacts share an order number (or both have none): nothing may be sent. */
  | { kind: 'duplicates' }
  | {
      kind: 'send';
      /** The new order with its new numbers, to show at once. */
      list: T[];
      /** The contacts of the affected range, in their new order, with their new numbers. */
      updates: { contactNum?: number; seqNum?: number }[];
      /** Null when the reorder is itself an undo. */
      undo: UndoRecord<T> | null;
    };

const withSeqNum = <T extends Ordered>(contact: T, seqNum: number | undefined): T => {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(contact) as object) as T, contact);
  copy.seqNum = seqNum;
  return copy;
};

const bodyOf = ({ contactNum, seqNum }: Ordered) => ({ contactNum, seqNum });

/** Whether two contacts share an order number; two without a number count as sharing one. */
export function hasDuplicateOrder(list: readonly Ordered[]): boolean {
  const seen = new Set<number | undefined>();
  for (const { seqNum } of list) {
    if (seen.has(seqNum)) return true;
    seen.add(seqNum);
  }
  return false;
}

/** The list with the entry at `from` moved to `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

const ascendingMissingLast = (a: number | undefined, b: number | undefined) =>
  (a ?? Number.POSITIVE_INFINITY) - (b ?? Number.POSITIVE_INFINITY) || 0;

/**
 * A drop of the contact at `from` onto `to` in the loaded list `before`. A move by one position exchanges
 * the two numbers; a longer move hands the range's numbers out again in ascending order by position, so
 * the same numbers (gaps included) are reused. Only the range is renumbered and sent: contacts outside it,
 * and contacts of pages not loaded yet, keep what the server holds.
 */
export function handleReorder<T extends Ordered>(
  before: readonly T[],
  from: number,
  to: number,
): ReorderOutcome<T> {
  if (from === to || from < 0 || to < 0 || from >= before.length || to >= before.length)
    return { kind: 'unchanged' };
  if (hasDuplicateOrder(before)) return { kind: 'duplicates' };

  const moved = moveEntry(before, from, to);
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  const list = [...moved];
  if (high - low === 1) {
    list[low] = withSeqNum(moved[low], before[low].seqNum);
    list[high] = withSeqNum(moved[high], before[high].seqNum);
  } else {
    const numbers = before
      .slice(low, high + 1)
      .map((contact) => contact.seqNum)
      .sort(ascendingMissingLast);
    for (let i = low; i <= high; i++) list[i] = withSeqNum(moved[i], numbers[i - low]);
  }
  return {
    kind: 'send',
    list,
    updates: list.slice(low, high + 1).map(bodyOf),
    undo: { before: [...before], from, to },
  };
}

/**
 * "Undo" of a reorder: the contacts stand again in their order before the drag, each with the number it
 * had, and the same range is sent with those numbers. Nothing is offered to undo an undo.
 */
export function undoReorder<T extends Ordered>(record: UndoRecord<T>): ReorderOutcome<T> {
  const low = Math.min(record.from, record.to);
  const high = Math.max(record.from, record.to);
  const list = [...record.before];
  return { kind: 'send', list, updates: list.slice(low, high + 1).map(bodyOf), undo: null };
}

/** A page of contacts in call order: numbered contacts by number, those without a number after them. */
export function sortPageByOrder<T extends Ordered>(page: readonly T[]): T[] {
  return [...page].sort((a, b) => ascendingMissingLast(a.seqNum, b.seqNum));
}
