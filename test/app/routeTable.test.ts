/*
 * Compares a hand-kept route table with the files in the route folder and with the routes the
 * router itself finds there. The folder is read once, when the module loads, and the cases then
 * check order, names, default exports and presence from both sides. Entries listed in routesToCome
 * may lack a file, but they must still be in the table.
 */
import { getRoutes } from 'expo-router/build/getRoutes';
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { routesToCome, routeTable } from './routeTable';

const appDir = join(__dirname, '../../src/app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    // The path is taken relative to the route folder, not to the folder being read, so nested
    // files keep their full route. A file with another extension gives an empty array, which
    // flatMap drops.
    return /\.(tsx?|jsx?)$/.test(entry.name) ? [relative(appDir, path)] : [];
  });
}

const withoutExtension = (file: string) => file.replace(/\.(tsx?|jsx?)$/, '');
// The router keys its table by "./" + the file's path with its extension; the order is by character codes.
const keyOf = (route: string) => `./${route}.tsx`;
/**
 * Compares character codes, not the order of a language: "(" is 40, "_" is 95 and "s" is 115, so
 * "(app)" comes before "_layout" and "_layout" before "sign-in".
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const files = routeFiles(appDir);
const table = new Map(routeTable);

describe('route table', () => {
  it('has 89 entries in character-code order of their keys', () => {
    const keys = routeTable.map(([route]) => keyOf(route));
    expect(keys).toHaveLength(89);
    // Duplicates have to be caught on the array, because the Map built from it keeps just the last
    // entry of a repeated route.
    expect(new Set(keys).size).toBe(89);
    expect([...keys].sort(byCharCode)).toEqual(keys);
    expect(keys[0]).toBe('./(app)/(modals)/add-no-action/_layout.tsx');
    expect(keys[88]).toBe('./sign-in/onboarding/welcome.tsx');
  });

  it('holds every route file that exists, and nothing but route files lives in the route folder', () => {
    const unknown = files.map(withoutExtension).filter((route) => !table.has(route));
    expect(unknown).toEqual([]);
    expect(files.filter((file) => /\.test\.|__tests__/.test(file))).toEqual([]);
  });

  it('gives each route file the screen or layout of its entry as default export', () => {
    const wrong = files
      .map((file) => {
        const source = readFileSync(join(appDir, file), 'utf8');
        // Takes the first word after "export default", skipping "function" or "class". A wrapped
        // export such as "memo(Home)" gives "memo", which then differs from an entry named "Home"
        // and is reported.
        const name = /export default (?:function |class )?([A-Za-z0-9_]+)/.exec(source)?.[1];
        return [withoutExtension(file), name] as const;
      })
      .filter(([route, name]) => table.get(route) !== name);
    expect(wrong).toEqual([]);
  });

  it('has the files of the frame, the sign-in group and the four tabs', () => {
    const present = new Set(files.map(withoutExtension));
    const frame = [
      '_layout',
      '(app)/_layout',
      '(app)/index',
      '(app)/(tabs)/_layout',
      '(app)/(tabs)/index',
      '(app)/(tabs)/home/_layout',
      '(app)/(tabs)/home/index',
      '(app)/(tabs)/accounts/_layout',
      '(app)/(tabs)/accounts/index',
      '(app)/(tabs)/activity',
      '(app)/(tabs)/no-actions/_layout',
      '(app)/(tabs)/no-actions/index',
      'sign-in/_layout',
      'sign-in/index',
      'sign-in/mfa',
    ];
    // Filters for what is absent, so a failure lists the missing routes by name.
    expect(frame.filter((route) => !present.has(route))).toEqual([]);
  });

  it('matches the routes the router finds: no route outside the table, no entry without its route', () => {
    type Node = { contextKey: string; generated?: boolean; children: Node[] };
    const root = getRoutes(
      requireContext(appDir) as never,
      {
        internal_stripLoadRoute: true,
        platform: 'android',
      } as never,
    ) as Node | null;
    const routed: string[] = [];
    const walk = (node: Node) => {
      // Nodes the router generates by itself have no file and so no entry; their children are
      // still walked.
      if (!node.generated) routed.push(node.contextKey);
      node.children.forEach(walk);
    };
    if (root) walk(root);

    const entries = routeTable.map(([route]) => route);
    const keyed = new Map(entries.map((route) => [keyOf(route), route]));
    // Both differences are compared in one object, so a single failure shows the two lists
    // together. If the router finds no root, routed stays empty and the entries not yet excused
    // appear as missing.
    expect({
      notInTable: routed.filter((key) => !keyed.has(key)),
      missingFiles: entries.filter((route) => !routesToCome.has(route) && !routed.includes(keyOf(route))),
    }).toEqual({ notInTable: [], missingFiles: [] });
    // A mistyped name in routesToCome would excuse no entry, and this check brings it to light.
    expect([...routesToCome].filter((route) => !keyed.has(keyOf(route)))).toEqual([]);
  });
});
