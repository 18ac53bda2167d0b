/**
 * @jest-environment node
 */
import { join, sep } from 'node:path';

// The web export spreads the entry file's package modules over a few files that the page fetches and the
// browser parses side by side (scripts/startPathChunks.js).

interface FakeModule {
  path: string;
  output: { data: { code: string } }[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { patchSharedChunk, splitIntoParts } = require('../../scripts/startPathChunks') as {
  patchSharedChunk: (
    isStart: (file: string) => boolean,
    parentOf: (file: string) => string | null,
  ) => boolean;
  splitIntoParts: (modules: FakeModule[], parts: number, sizeOf: (m: FakeModule) => number) => FakeModule[][];
};

const root = join(sep, 'app');
/**
 * One character stands for one byte, so the size given here is exactly what sizeOf reads back.
 */
const moduleOf = (path: string, bytes: number): FakeModule => ({
  path: join(root, path),
  output: [{ data: { code: 'x'.repeat(bytes) } }],
});
const sizeOf = (m: FakeModule) => m.output[0].data.code.length;
/**
 * Cuts the root and the separator after it from each path, leaving the short names the
 * expectations use.
 */
const names = (runs: FakeModule[][]) => runs.map((run) => run.map((m) => m.path.slice(root.length + 1)));

describe('splitIntoParts', () => {
  // In the first case 60 bytes over three parts make a share of 20, filled by a and b, then c and
  // d, then e. In the second, a alone exceeds its share, and b and c stay together, so two runs
  // result. No case yields an empty run.
  it.each([
    {
      name: 'runs of about equal size, in the order of the paths',
      modules: [
        moduleOf('d', 10),
        moduleOf('a', 10),
        moduleOf('c', 10),
        moduleOf('b', 10),
        moduleOf('e', 20),
      ],
      parts: 3,
      runs: [['a', 'b'], ['c', 'd'], ['e']],
    },
    {
      name: 'one module larger than a share',
      modules: [moduleOf('a', 90), moduleOf('b', 5), moduleOf('c', 5)],
      parts: 3,
      runs: [['a'], ['b', 'c']],
    },
    { name: 'fewer modules than parts', modules: [moduleOf('a', 10)], parts: 3, runs: [['a']] },
    { name: 'nothing to split', modules: [], parts: 3, runs: [] },
  ])('$name', ({ modules, parts, runs }) => {
    const split = splitIntoParts(modules, parts, sizeOf);
    expect(names(split)).toEqual(runs);
    // The number of parts is an upper limit, not a promise.
    expect(split.length).toBeLessThanOrEqual(parts);
  });
});

describe("the serializer's entry split", () => {
  type Split = (
    entryChunk: { deps: Set<FakeModule>; entries: Set<FakeModule> },
    graph: { transformOptions: { platform: string } },
    options: { dev: boolean },
    makeChunk: (name: string, modules: Set<FakeModule>) => { name: string; deps: Set<FakeModule> },
  ) => { name: string; deps: Set<FakeModule> }[];

  const entry = moduleOf(join('src', 'entry.js'), 10);
  const screen = moduleOf(join('src', 'app', 'sign-in', 'index.tsx'), 400);
  const packages = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) =>
    moduleOf(join('node_modules', name, 'index.js'), 100),
  );
  // Built anew for each test, because a split takes modules out of the chunk it is given.
  const entryChunk = () => ({ deps: new Set([entry, screen, ...packages]), entries: new Set([entry]) });
  const makeChunk = (name: string, modules: Set<FakeModule>) => ({ name, deps: modules });

  // The split function is read from the global object, so the patch has to succeed before any test
  // asks for it.
  beforeAll(() => {
    expect(
      patchSharedChunk(
        () => false,
        () => null,
      ),
    ).toBe(true);
  });
  // Looked up when a test calls it; reading the global while the tests are being declared would
  // come before beforeAll has run.
  const split = () => (globalThis as unknown as { __splitEntry: Split }).__splitEntry;

  it("moves the packages' modules of a web export into parts of their own; the app's modules stay", () => {
    const chunk = entryChunk();
    const parts = split()(chunk, { transformOptions: { platform: 'web' } }, { dev: false }, makeChunk);
    expect(parts.map((part) => part.name)).toEqual(['/__start-0.js', '/__start-1.js', '/__start-2.js']);
    // Six packages of 100 bytes over three parts give 200 bytes, or two modules, to each. The
    // 400-byte screen does not enter the sum, as it stays in the entry.
    expect(parts.map((part) => part.deps.size)).toEqual([2, 2, 2]);
    // Joined in order, the parts give back the same module objects, so none is lost, doubled or
    // moved out of path order.
    expect(parts.flatMap((part) => [...part.deps])).toEqual(packages);
    // The chunk itself is changed: what moved into a part must leave it, or the module would be
    // shipped twice.
    expect([...chunk.deps]).toEqual([entry, screen]);
  });

  it.each([
    { name: 'the development server', platform: 'web', dev: true },
    { name: 'a native bundle', platform: 'android', dev: false },
  ])('leaves $name in one file', ({ platform, dev }) => {
    const chunk = entryChunk();
    expect(split()(chunk, { transformOptions: { platform } }, { dev }, makeChunk)).toEqual([]);
    // An empty result has to go with an untouched chunk of eight modules; otherwise the packages
    // would be in no file at all.
    expect(chunk.deps.size).toBe(2 + packages.length);
  });
});
