/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NARROWED } = require('../../scripts/narrowImports') as { NARROWED: Record<string, string> };

// The bundle resolves these packages' names to a narrower file (scripts/narrowImports.js): what the app and
// its libraries take from it must be the very thing the package's main file exports.

const root = resolve(__dirname, '..', '..');
/**
 * The app imports chart files by their path below this folder, so the walk over their imports
 * starts here.
 */
const chartsDist = join(root, 'node_modules', 'react-native-gifted-charts', 'dist');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

/**
 * Tries the file before the folder: "./x" becomes x.js if that is a file, else x/index.js. It
 * throws when neither exists, since a skipped file would silently shorten the list of names to
 * check.
 */
function resolveRelative(from: string, specifier: string): string {
  const base = resolve(dirname(from), specifier);
  const found = [`${base}.js`, join(base, 'index.js')].find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
  if (!found) throw new Error(`cannot resolve ${specifier} from ${from}`);
  return found;
}

/** The names that the chart files the app draws import from gifted-charts-core. */
function chartCoreImports(): Set<string> {
  // Finds the chart files through the import paths in the app's sources. The entry.js joined here
  // need not exist, as resolveRelative takes just its folder.
  const entries = sourceFiles(join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/from 'react-native-gifted-charts\/dist\/([^']+)'/g)].map((m) =>
      resolveRelative(join(chartsDist, 'entry.js'), `./${m[1]}`),
    ),
  );
  // With no entries there would be no names to compare.
  expect(entries.length).toBeGreaterThan(0);
  const names = new Set<string>();
  // Files may import each other in a circle or be reached twice; this set makes the walk end.
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    // Matches imports and re-exports with a from part and single quotes; an import for side
    // effects alone is not followed.
    for (const m of readFileSync(file, 'utf8').matchAll(
      /(?:import|export)\s+([^;'"]*?)\s*from\s*'([^']+)'/g,
    )) {
      if (m[2] === 'gifted-charts-core') {
        // From "{ a as b, c }" come a and c, the names as the core exports them. An import without
        // braces adds nothing.
        const named = /\{([^}]*)\}/.exec(m[1])?.[1] ?? '';
        for (const name of named.split(',').map((part) => part.trim().split(/\s+as\s+/)[0])) {
          if (name) names.add(name);
        }
      } else if (m[2].startsWith('.')) {
        // Relative imports lead on to further chart files, while other packages end the walk.
        queue.push(resolveRelative(file, m[2]));
      }
    }
  }
  return names;
}

describe('the narrowed imports of the bundle', () => {
  it('gives the analytics SDK client class of the package', () => {
    const real = jest.requireActual('posthog-react-native') as { PostHog: unknown };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require(NARROWED['posthog-react-native']).PostHog).toBe(real.PostHog);
  });

  it("gives every part of the chart library's core that the drawn charts import", () => {
    const names = chartCoreImports();
    // A name known to be imported, which shows that the walk and its patterns still find
    // something.
    expect(names.has('useLineChart')).toBe(true);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const narrowed = require(NARROWED['gifted-charts-core']) as Record<string, unknown>;
    const real = jest.requireActual('gifted-charts-core') as Record<string, unknown>;
    // The undefined check comes first because a name absent from both modules would otherwise
    // compare as equal.
    const missing = [...names].filter(
      (name) => narrowed[name] === undefined || narrowed[name] !== real[name],
    );
    expect(missing).toEqual([]);
  });
});
