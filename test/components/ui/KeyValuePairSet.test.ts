/*
 * Checks an ordered set of key and value pairs in which the key alone decides identity. Pairs stay
 * in the order they were first added, and a value can change without moving its pair. A pair with
 * a null key and a value acts as the None choice: it can be stored like others, but the written
 * texts leave it out. Each test builds its own sets, so no state passes between them.
 */
import { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';

const NONE = { key: null, value: 'None' };

describe('KeyValuePairSet', () => {
  it('keeps first-insertion order, changes values in place and moves a re-added key to the end', () => {
    const set = new KeyValuePairSet();
    set.add({ key: 2, value: 'Burglary' });
    set.add({ key: 5, value: 'Fire' });
    set.add({ key: 2, value: 'Burglary alarm' });
    expect(set.flatten()).toEqual([
      { key: 2, value: 'Burglary alarm' },
      { key: 5, value: 'Fire' },
    ]);

    // The stored value is 'Burglary alarm' by now; flip still removes the pair because it compares
    // keys only.
    set.flip({ key: 2, value: 'Burglary' });
    expect(set.flatten()).toEqual([{ key: 5, value: 'Fire' }]);
    set.flip({ key: 2, value: 'Burglary' });
    expect(set.flatten().map((p) => p.key)).toEqual([5, 2]);
    expect(set.first()).toEqual({ key: 5, value: 'Fire' });
    expect(set.size()).toBe(2);
  });

  // add drops a pair only when its value is empty and its key is null, 0 or empty text. Either a
  // value or a real key such as 'F' is enough to keep it.
  it.each([
    ['no key, empty value', { key: null, value: '' }, false],
    ['key 0, empty value', { key: 0, value: '' }, false],
    ['empty text key, empty value', { key: '', value: '' }, false],
    ['key 0 with a value', { key: 0, value: 'Zero' }, true],
    ['no key with a value', { key: null, value: 'None' }, true],
    ['a key without a value', { key: 'F', value: '' }, true],
  ])('add of %s', (_name, pair, added) => {
    const set = new KeyValuePairSet();
    set.add(pair);
    expect(set.size()).toBe(added ? 1 : 0);
  });

  it('matches keys exactly: the number 5 and the text "5" are different', () => {
    const set = KeyValuePairSet.fromKVPs([
      { key: 5, value: 'five' },
      { key: '5', value: 'text five' },
    ]);
    expect(set.size()).toBe(2);
    expect(set.get(5)).toBe('five');
    expect(set.get('5')).toBe('text five');
    set.remove('5');
    expect(set.has('5')).toBe(false);
    expect(set.has(5)).toBe(true);
    // matchesAny looks at keys and values alike: 5 is a key and 'five' a value, while '5' finds
    // nothing once its pair is removed.
    expect(set.matchesAny(5)).toEqual([5]);
    expect(set.matchesAny('five')).toEqual(['five']);
    expect(set.matchesAny('5')).toEqual([]);
    expect(set.get(7)).toBeUndefined();
  });

  it('writes its texts without the None choice', () => {
    const set = KeyValuePairSet.fromKVPs([NONE, { key: 'F', value: 'Fire' }, { key: 'B', value: '' }]);
    // 'B' has no value, so its key is written in its place.
    expect(set.toString()).toBe('Fire, B');
    expect(set.toFullString()).toBe('F - Fire, B');
    expect(set.toFullString(': ')).toBe('F: Fire, B');
    // Key 0 is left out of the full text, so no '0 - ' comes before the value.
    expect(KeyValuePairSet.fromKVPs([{ key: 0, value: 'Zero' }]).toFullString()).toBe('Zero');
  });

  it('treats the None choice as chosen only while nothing else is', () => {
    const set = new KeyValuePairSet();
    // An empty set counts None as selected although it holds no pair, whereas onlyNone needs the
    // pair to be stored.
    expect(set.isSelected(NONE)).toBe(true);
    expect(set.onlyNone()).toBe(false);
    set.add(NONE);
    expect(set.onlyNone()).toBe(true);
    set.removeNoneAndFlip({ key: 3, value: 'Zone 3' });
    expect(set.flatten()).toEqual([{ key: 3, value: 'Zone 3' }]);
    expect(set.isSelected(NONE)).toBe(false);
    expect(set.isSelected({ key: 3, value: 'anything' })).toBe(true);
    set.removeNoneAndFlip({ key: 3, value: 'Zone 3' });
    expect(set.size()).toBe(0);
    set.add({ key: 4, value: 'Zone 4' });
    // Plain add does not push out other choices, so the set now holds both pairs and onlyNone is
    // false.
    set.add(NONE);
    expect(set.onlyNone()).toBe(false);
    set.clear();
    expect(set.first()).toBeUndefined();
  });

  it('fromKVPs keeps empty pairs, fromRaw skips them; a later equal key changes the value in place', () => {
    const pairs = [
      { key: 1, value: 'One' },
      { key: null, value: '' },
      { key: 1, value: 'Uno' },
    ];
    expect(KeyValuePairSet.fromKVPs(pairs).flatten()).toEqual([
      { key: 1, value: 'Uno' },
      { key: null, value: '' },
    ]);
    expect(KeyValuePairSet.fromRaw(pairs).flatten()).toEqual([{ key: 1, value: 'Uno' }]);
    const set = new KeyValuePairSet();
    // set skips the check for empty pairs that add makes, so this one is stored.
    set.set(0, '');
    expect(set.size()).toBe(1);
  });
});
