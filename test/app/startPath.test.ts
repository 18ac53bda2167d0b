/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { srcDir, walkEntry: walkFiles } = require('../../scripts/startPathModules') as {
  srcDir: string;
  walkEntry: () => { modules: Set<string>; packages: Set<string> };
};

// The web export puts the start routes, with everything they import statically, into its entry file; what
// they load through `import()` comes in chunks of its own. The walk names what would ride in the entry.
function walkEntry(): { modules: Set<string>; packages: Set<string> } {
  const { modules, packages } = walkFiles();
  return { modules: new Set([...modules].map((file) => relative(srcDir, file))), packages };
}

// What the first screens hold of the app's state, records and services: the session with its sign-in and
// recovery holders, the root's snackbar, menu and header-animation holders, and the screen-focus check
// with which the shared dialogs and sheets let the back button through once their screen has gone.
const FIRST_SCREEN_STATE = [
  'AnimationProvider',
  'AuthProvider',
  'ForgotPasswordProvider',
  'MenuProvider',
  'PasswordProvider',
  'SnackbarProvider',
  'authReducer',
  'signedInStart',
  'useScreenFocus',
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

describe('the web modules outside the entry file', () => {
  const { modules } = walkEntry();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const metro = require('../../metro.config.js') as {
    transformer: {
      getTransformOptions: (
        entryPoints: string[],
        options: { platform: string },
      ) => Promise<{ transform: { inlineRequires: boolean | { blockList: Record<string, true> } } }>;
    };
  };
  const inlineRequiresOn = async (platform: string) =>
    (await metro.transformer.getTransformOptions([], { platform })).transform.inlineRequires;

  it('run their imports when their chunk loads (fetched ahead by the sign-in screen); the entry keeps them lazy', async () => {
    const web = await inlineRequiresOn('web');
    const blocked =
      typeof web === 'object' ? Object.keys(web.blockList).map((file) => relative(srcDir, file)) : [];
    expect(blocked).toEqual(
      expect.arrayContaining(['components/frame/SignedInApp.tsx', 'app/(app)/(tabs)/home/index.tsx']),
    );
    expect(blocked.filter((file) => modules.has(file))).toEqual([]);
    expect(await inlineRequiresOn('android')).toBe(true);
  });
});

describe('the web page', () => {
  it('loads the collation data the router sorts its routes with before the app code runs, and keeps the template', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toMatch(/<script type="module">\s*'a'\.localeCompare\('b'\);\s*<\/script>/);
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<div id="root"></div>');
  });
});
