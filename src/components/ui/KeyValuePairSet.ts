/**
 * Holds chosen options as key and label pairs in a Map and turns them into display text. Keys pass
 * through one normalising step on their way into the Map and on lookups, so undefined and null
 * meet in one entry. Two ideas of "nothing" live side by side: an empty key (null, '', 0), and the
 * label "None", which the text methods leave out.
 */
export type PairKey = number | string | null;

export interface KeyValuePair {
  key: PairKey;
  value: string;
}

const NONE = 'None';

// The number 0 counts as "no key" here: lookups use 0 as an unset choice.
function isEmptyKey(key: PairKey | undefined): boolean {
  return key === null || key === undefined || key === '' || key === 0;
}

function isEmptyValue(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

// A missing key and null are the same "no key"; keeping one form avoids two None entries.
function normalise(key: PairKey | undefined): PairKey {
  return key === undefined ? null : key;
}

function keyText(key: PairKey): string {
  return key === null ? '' : String(key);
}

/**
 * An ordered key-to-value set behind every multiple choice. Keys are matched exactly
 * (the number 5 and the text "5" are different keys); order is that of first insertion.
 */
export class KeyValuePairSet {
  data: Map<PairKey, string> = new Map();

  /**
   * Only a pair empty on both sides is dropped: {0, ''} is ignored, while {0, 'All'} and {5, ''}
   * are stored. Adding a key already present replaces its label and keeps its place.
   */
  add(pair: KeyValuePair): void {
    if (isEmptyKey(pair.key) && isEmptyValue(pair.value)) return;
    this.data.set(normalise(pair.key), pair.value);
  }

  flatten(): KeyValuePair[] {
    return Array.from(this.data, ([key, value]) => ({ key, value }));
  }

  get(key: PairKey): string | undefined {
    return this.data.get(normalise(key));
  }

  has(key: PairKey): boolean {
    return this.data.has(normalise(key));
  }

  remove(key: PairKey): void {
    this.data.delete(normalise(key));
  }

  /**
   * Stores without the emptiness check of add, so even {null, ''} becomes an entry and counts in
   * size.
   */
  set(key: PairKey, value: string): void {
    this.data.set(normalise(key), value);
  }

  size(): number {
    return this.data.size;
  }

  toString(): string {
    return this.flatten()
      .filter((pair) => pair.value !== NONE)
      .map((pair) => (isEmptyValue(pair.value) ? keyText(pair.key) : pair.value))
      .join(', ');
  }

  toFullString(separator: string = ' - '): string {
    return this.flatten()
      .filter((pair) => pair.value !== NONE)
      .map((pair) => {
        // An empty key is never printed beside its label: {5, 'Red'} gives "5 - Red", {0, 'All'}
        // just "All", and {5, ''} just "5".
        if (!isEmptyKey(pair.key) && !isEmptyValue(pair.value)) {
          return `${keyText(pair.key)}${separator}${pair.value}`;
        }
        return isEmptyValue(pair.value) ? keyText(pair.key) : pair.value;
      })
      .join(', ');
  }

  flip(pair: KeyValuePair): void {
    if (this.has(pair.key)) {
      this.remove(pair.key);
    } else {
      this.add(pair);
    }
  }

  clear(): void {
    this.data.clear();
  }

  /**
   * With nothing chosen, an option with an empty key reads as selected, though the set holds no
   * entry for it.
   */
  isSelected(pair: KeyValuePair): boolean {
    if (this.has(pair.key)) return true;
    return isEmptyKey(pair.key) && this.size() === 0;
  }

  /**
   * Labels are compared only when no key matches. They are strings under strict equality, so a
   * number can match a key only.
   */
  matchesAny(item: PairKey): PairKey[] {
    const keys = Array.from(this.data.keys()).filter((key) => key === item);
    if (keys.length > 0) return keys;
    return Array.from(this.data.values()).filter((value) => value === item);
  }

  first(): KeyValuePair | undefined {
    const entry = this.data.entries().next();
    if (entry.done) return undefined;
    const [key, value] = entry.value;
    return { key, value };
  }

  onlyNone(): boolean {
    if (this.size() !== 1) return false;
    const only = this.first();
    return only !== undefined && only.key === null && only.value === NONE;
  }

  /**
   * The null entry goes first, so flipping {null, 'None'} puts it back each time instead of
   * switching it off. Entries under 0 or '' stay.
   */
  removeNoneAndFlip(pair: KeyValuePair): void {
    this.remove(null);
    this.flip(pair);
  }

  static fromKVPs(pairs: KeyValuePair[]): KeyValuePairSet {
    const result = new KeyValuePairSet();
    pairs.forEach((pair) => result.set(pair.key, pair.value));
    return result;
  }

  static fromRaw(pairs: KeyValuePair[]): KeyValuePairSet {
    const result = new KeyValuePairSet();
    pairs.forEach((pair) => result.add(pair));
    return result;
  }
}
