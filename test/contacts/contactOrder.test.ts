/*
 * Checks the pure functions behind reordering: a move hands the existing order numbers out again
 * among the places it crossed, and only the contacts in that range are sent. The outcome of
 * handleReorder is a tagged union, and its undo data is what undoReorder takes to build the way
 * back. Contacts are written as plain lists of order numbers, with contact numbers and names made
 * from their positions.
 */
import {
  handleReorder,
  hasDuplicateOrder,
  sortPageByOrder,
  undoReorder,
} from '@/components/contacts/contactOrder';
import { Contact } from '@/records/Contact';

/**
 * contacts(5, 10) gives contact 100 named A with number 5 and contact 101 named B with number 10.
 * There are seven letters, so a longer list would have contacts without a name.
 */
const contacts = (...numbers: (number | undefined)[]) =>
  numbers.map((seqNum, i) => Contact.from({ contactNum: 100 + i, name: 'ABCDEFG'[i], seqNum }));

/**
 * Joins name and number, so 'A5' is contact A with number 5 and 'A-' is one without a number.
 */
const shown = (list: { name: string; seqNum?: number }[]) => list.map((c) => `${c.name}${c.seqNum ?? '-'}`);

describe('handleReorder', () => {
  // Taking "one up keeps the gap": C moves from index 2 to 1, and these two places keep 10 and 20.
  // C gets 10 and B gets 20, while A lies outside the range and is not sent.
  it.each([
    // before, from, to, shown afterwards, sent
    [
      'one down',
      [1, 2, 3, 4],
      0,
      1,
      ['B1', 'A2', 'C3', 'D4'],
      [
        [101, 1],
        [100, 2],
      ],
    ],
    [
      'one up keeps the gap',
      [5, 10, 20],
      2,
      1,
      ['A5', 'C10', 'B20'],
      [
        [102, 10],
        [101, 20],
      ],
    ],
    [
      'last to top',
      [5, 10, 20],
      2,
      0,
      ['C5', 'A10', 'B20'],
      [
        [102, 5],
        [100, 10],
        [101, 20],
      ],
    ],
    [
      'top to third',
      [1, 2, 3, 4],
      0,
      2,
      ['B1', 'C2', 'A3', 'D4'],
      [
        [101, 1],
        [102, 2],
        [100, 3],
      ],
    ],
    [
      'inside a longer list',
      [1, 2, 3, 4, 5],
      3,
      1,
      ['A1', 'D2', 'B3', 'C4', 'E5'],
      [
        [103, 2],
        [101, 3],
        [102, 4],
      ],
    ],
  ])('%s', (_, numbers, from, to, after, sent) => {
    const outcome = handleReorder(contacts(...numbers), from, to);
    expect(outcome.kind).toBe('send');
    // Narrows the union for the compiler; any other kind has already failed on the line before.
    if (outcome.kind !== 'send') return;
    expect(shown(outcome.list)).toEqual(after);
    expect(outcome.updates).toEqual(sent.map(([contactNum, seqNum]) => ({ contactNum, seqNum })));
    // The same set of numbers stays in use.
    expect(outcome.list.map((c) => c.seqNum).sort()).toEqual([...numbers].sort());
  });

  it('leaves the records it was given untouched and keeps them contacts', () => {
    const before = contacts(1, 2, 3);
    const outcome = handleReorder(before, 2, 0);
    expect(shown(before)).toEqual(['A1', 'B2', 'C3']);
    if (outcome.kind !== 'send') throw new Error('expected a send');
    expect(outcome.list[0]).toBeInstanceOf(Contact);
    // The undo data is the list as it was before the move together with the two positions.
    expect(outcome.undo).toEqual({ before, from: 2, to: 0 });
  });

  // Index 3 is one past the end of a list of three. Two missing numbers count as equal to each
  // other, so they block a move just as two equal numbers do.
  it.each([
    ['a drop where it was picked up', contacts(1, 2, 3), 1, 1, 'unchanged'],
    ['a position outside the list', contacts(1, 2, 3), 1, 3, 'unchanged'],
    ['two contacts with one number', contacts(1, 2, 2), 0, 1, 'duplicates'],
    ['two contacts without a number', contacts(1, 2, undefined, undefined), 0, 1, 'duplicates'],
  ])('%s sends nothing', (_, before, from, to, kind) => {
    expect(handleReorder(before, from, to).kind).toBe(kind);
  });

  it('tests only the loaded contacts for duplicates: one without a number is no duplicate', () => {
    expect(hasDuplicateOrder(contacts(1, 2, undefined))).toBe(false);
    expect(handleReorder(contacts(1, 2, undefined), 0, 1).kind).toBe('send');
  });
});

describe('undoReorder', () => {
  it.each([
    ['a move by one', 0, 1],
    ['a move by two', 2, 0],
  ])('after %s restores the order and numbers and sends the same range back', (_, from, to) => {
    const before = contacts(5, 10, 20);
    const first = handleReorder(before, from, to);
    // Besides narrowing the type, this makes sure there is undo data to work with.
    if (first.kind !== 'send' || !first.undo) throw new Error('expected a send');
    const undo = undoReorder(first.undo);
    if (undo.kind !== 'send') throw new Error('expected a send');
    expect(shown(undo.list)).toEqual(['A5', 'B10', 'C20']);
    expect(undo.updates.map((u) => u.contactNum).sort()).toEqual(
      first.updates.map((u) => u.contactNum).sort(),
    );
    // The range runs from the lower to the higher index, whichever way the contact moved; slice
    // leaves out its end, hence the 1. A move from 0 to 1 sends A and B back with 5 and 10 and
    // leaves C alone.
    expect(undo.updates).toEqual(
      before
        .slice(Math.min(from, to), Math.max(from, to) + 1)
        .map((c) => ({ contactNum: c.contactNum, seqNum: c.seqNum })),
    );
    // An undo carries no undo data, so it cannot be undone in turn.
    expect(undo.undo).toBeNull();
  });
});

it('sorts a page by order number with unnumbered contacts last', () => {
  expect(shown(sortPageByOrder(contacts(undefined, 20, 5, 10)))).toEqual(['C5', 'D10', 'B20', 'A-']);
});
