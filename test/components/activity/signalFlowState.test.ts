/*
 * Checks how signals are filtered by class: tags are counted from the full answer, the active ones
 * become a filter action, and the reducer applies it. The reducer keeps the full answer beside the
 * filtered list, so each filter starts again from all signals.
 */
import { filterAction, signalClassTags, signalReducer } from '@/components/activity/signalFlowState';
import { Signal } from '@/records/Signal';

const signal = (historySeqNum: number, servType?: string, servTypeDescription?: string) =>
  Signal.fromJson({ historySeqNum, servType, servTypeDescription });

// The server's order: classes come in mixed, one signal has no class.
const answer = [
  signal(1, 'U', 'Open/Close'),
  signal(2, 'B', 'Burglary'),
  signal(3),
  signal(4, 'U', 'Open/Close'),
  signal(5, 'F', 'Fire'),
  signal(6, 'U', 'Open/Close'),
  signal(7, 'B', 'Burglary'),
];

describe('signal class tags', () => {
  it('makes one tag per class with the count of the whole answer, sorted by label, all off', () => {
    // Class U occurs at 1, 4 and 6, class B at 2 and 7, class F at 5. Signal 3 has no class and is
    // in no count, so the tags add up to 6 of 7.
    const tags = signalClassTags(answer);
    expect(tags.map((t) => [t.label, t.servType, t.active])).toEqual([
      ['Burglary 2', 'B', false],
      ['Fire 1', 'F', false],
      ['Open/Close 3', 'U', false],
    ]);
  });

  it('makes no tag for an answer without classes', () => {
    expect(signalClassTags([signal(1), signal(2)])).toEqual([]);
  });
});

describe('filtering by class', () => {
  const seqs = (signals: Signal[]) => signals.map((s) => s.historySeqNum);
  // Rebuilds the tags for each call and switches on those whose class is named; no names means no
  // filter.
  const tagsWith = (...on: string[]) =>
    signalClassTags(answer).map((tag) => ({ ...tag, active: on.includes(tag.servType) }));

  it.each([
    ['one class', ['U'], [1, 4, 6]],
    ['two classes, as a union in the server order', ['F', 'B'], [2, 5, 7]],
  ])('%s', (_, on, expected) => {
    // The 'done' action must work without a previous state. The refresh that follows must leave
    // the signals in place for the filter.
    const done = signalReducer(
      signalReducer(undefined as never, { type: 'done', signals: answer, filters: [] }),
      {
        type: 'refresh',
      },
    );
    const filtered = signalReducer(done, filterAction(done.signals, tagsWith(...on)));
    expect(seqs(filtered.filteredSignals)).toEqual(expected);
    // The same array, not a copy: filtering must leave the full answer untouched.
    expect(filtered.signals).toBe(answer);
  });

  it('shows every signal in the server order again once no tag is on, the unclassed one too', () => {
    const done = signalReducer(undefined as never, { type: 'done', signals: answer, filters: [] });
    const filtered = signalReducer(done, filterAction(answer, tagsWith('B')));
    // With no tag on, signal 3 returns, although no tag could ever select it.
    const reset = signalReducer(filtered, filterAction(answer, tagsWith()));
    expect(seqs(reset.filteredSignals)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('ends init and refresh with an answer and refuses unknown actions', () => {
    // Both flags start on, so the test shows that the answer switches them off.
    const done = signalReducer(
      { signals: [], filteredSignals: [], filters: [], init: true, refreshing: true },
      { type: 'done', signals: answer, filters: [] },
    );
    expect([done.init, done.refreshing]).toEqual([false, false]);
    expect(() => signalReducer(done, { type: 'other' } as never)).toThrow('Unknown action type in reducer');
  });
});
