/**
 * In-memory state of the demo central station. Each route family keeps its own slice, made from its seed
 * on first use; `reset` drops every slice so the next request starts from the seed again.
 */
export class DemoState {
  private slices = new Map<string, unknown>();
  /** Counts the resets, so a request that waited across one can tell. */
  generation = 0;

  constructor(
    public tokenLifetimeSeconds: number,
    /** Where the station prints what a person would receive (verification codes); quiet in tests. */
    public say: (line: string) => void = (line) => console.log(line),
  ) {}

  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices.clear();
    this.generation += 1;
  }
}
