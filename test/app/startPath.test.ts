/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appDir, isStartRoute } = require('../../scripts/startRoutes') as {
  appDir: string;
  isStartRoute: (file: string) => boolean;
};

// The web export puts the start routes, with everything they import statically, into its entry file; what
// they load through `import()` comes in chunks of its own. This walks the same imports as the bundler does
// for the browser (a `.web` file first) and names what would ride in the entry.

const srcDir = resolve(appDir, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null; // a package
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => join(base, 'index' + e)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  if (existsSync(base) && statSync(base).isFile()) return base;
  throw new Error(`${relative(srcDir, from)}: cannot resolve ${specifier}`);
}

/** The specifiers a file imports statically (`import type` and `import()` bring nothing into the file). */
function staticImports(file: string): string[] {
  const source = readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  for (const m of source.matchAll(/^\s*(?:import|export)\s+(type\s)?[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm)) {
    if (!m[1]) found.push(m[2]);
  }
  for (const m of source.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) found.push(m[1]);
  for (const m of source.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(m[1]);
  return found;
}

const routeFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** The app's files in the entry, and the packages they import (by package name). */
function walkEntry(): { modules: Set<string>; packages: Set<string> } {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const queue = routeFiles(appDir).filter(isStartRoute);
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      const target = resolveImport(file, specifier);
      if (target === null)
        packages.add(
          specifier
            .split('/')
            .slice(0, specifier.startsWith('@') ? 2 : 1)
            .join('/'),
        );
      else if (!seen.has(target)) queue.push(target);
    }
  }
  return { modules: new Set([...seen].map((file) => relative(srcDir, file))), packages };
}

// What the first screens hold of the app's state, records and services: the session with its sign-in and
// recovery holders, and the root's snackbar, menu and header-animation holders.
const FIRST_SCREEN_STATE = [
  'AnimationProvider',
  'AuthProvider',
  'ForgotPasswordProvider',
  'MenuProvider',
  'PasswordProvider',
  'SnackbarProvider',
  'authReducer',
];
const FIRST_SCREEN_RECORDS = [
  'AuthRoles',
  'AuthToken',
  'LoginRequirements',
  'LoginResponse',
  'SecurityQuestion',
  'User',
  'readers',
];
const FIRST_SCREEN_SERVICES = [
  'account',
  'http',
  'memoryCache',
  'requestAuth',
  'requestCache',
  'session',
  'user',
];
// Feature folders whose components only the signed-in app draws. The chart loaders only name the charts'
// chunks, so the sign-in screen can fetch them ahead.
const SIGNED_IN_FEATURES = [
  'account-overview',
  'accounts',
  'activity',
  'contacts',
  'home',
  'messages',
  'no-action',
  'notifications',
  'panel-fixes',
  'settings',
  'tnr',
];
const LOADERS = ['components/home/charts/chartLoaders.ts'];

const nameIn = (folder: string, file: string) =>
  file.startsWith(`${folder}/`) ? file.slice(folder.length + 1).replace(/\.(web\.)?tsx?$/, '') : null;

// Packages only the signed-in app needs: dates are read and shown only there.
const SIGNED_IN_PACKAGES = ['luxon'];

describe('the web entry file', () => {
  const { modules, packages } = walkEntry();

  it('holds the first screens: the root, the gate, the sign-in screen and its session', () => {
    expect([...modules]).toEqual(
      expect.arrayContaining([
        'app/_layout.tsx',
        'app/(app)/_layout.tsx',
        'app/sign-in/index.tsx',
        'state/AuthProvider.tsx',
        'services/http.ts',
        'components/frame/signedInAppLoader.ts',
      ]),
    );
  });

  it('holds no state, records or services of the signed-in app', () => {
    const outside = (folder: string, allowed: string[]) =>
      [...modules].filter((file) => {
        const name = nameIn(folder, file);
        return name !== null && !allowed.includes(name);
      });
    expect({
      state: outside('state', FIRST_SCREEN_STATE),
      records: outside('records', FIRST_SCREEN_RECORDS),
      services: outside('services', FIRST_SCREEN_SERVICES),
    }).toEqual({ state: [], records: [], services: [] });
  });

  it('holds no package of the signed-in app', () => {
    expect(SIGNED_IN_PACKAGES.filter((name) => packages.has(name))).toEqual([]);
  });

  it('holds no component of a signed-in feature, and not the signed-in app itself', () => {
    const signedIn = [...modules].filter(
      (file) =>
        !LOADERS.includes(file) &&
        (SIGNED_IN_FEATURES.some((folder) => file.startsWith(`components/${folder}/`)) ||
          /^components\/frame\/(SignedIn(App|Holders|Stack|Layouts)|TabsFrame|HelpFrame|AppNavTabs|MainHeader|TabBar)\.tsx$/.test(
            file,
          ) ||
          file === 'components/icons/lucideIcons.tsx' ||
          file === 'components/icons/index.ts'),
    );
    expect(signedIn).toEqual([]);
  });
});
