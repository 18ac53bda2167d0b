/** One page of a server list: its entries and the number of matches over all pages. */
export class PagifyData<T> {
  constructor(
    public values: T[],
    public count: number,
  ) {}

  /**
   * Reads a {result, count} answer; each element goes to the reader alone, as it came. No answer, no
   * `result` or an empty one gives an empty page; an absent `count` counts the page's own entries.
   */
  static from<T, E = unknown>(json: unknown, reader: (element: E) => T): PagifyData<T> {
    const answer = (json ?? {}) as { result?: unknown; count?: unknown };
    const result = Array.isArray(answer.result) ? (answer.result as E[]) : [];
    const values = result.map((element) => reader(element));
    const count = answer.count !== undefined && answer.count !== null ? Number(answer.count) : values.length;
    return new PagifyData(values, count);
  }
}
