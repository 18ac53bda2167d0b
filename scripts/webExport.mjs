// The web preview's export into dist/, made again only when the app's sources or its build settings changed
// since the last one (a stamp in dist/ keeps their fingerprints). The bundler cache is cleared only when a
// build setting changed, since Metro does not key it on EXPO_PUBLIC_* values. Used by `npm run demo` and the
// browser tests; the API address is empty there, so the app talks to the page's own origin.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const stampFile = join(dist, '.export-stamp.json');

// The bundler's own helpers (scripts/) and the patches applied to installed packages shape the bundle too.
const SOURCES = ['src', 'assets', 'public', 'scripts', 'patches'];
const SETTINGS_FILES = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // Expo reads EXPO_PUBLIC_* values from these too.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

/** A fingerprint of files and folders (every file below them, by path and content). */
function fingerprint(paths, extra = '') {
  const hash = createHash('sha256').update(extra);
  const add = (path) => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) add(join(path, name));
      return;
    }
    hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
  };
  paths.forEach((path) => add(join(root, path)));
  return hash.digest('hex');
}

/** Exports the web preview unless dist/ already holds one of the same sources and settings; answers the exit status. */
export function exportWebPreview({ rebuild = false } = {}) {
  const env = { ...process.env, EXPO_PUBLIC_API_URL: '' };
  const buildSettings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const stamp = { sources: fingerprint(SOURCES), settings: fingerprint(SETTINGS_FILES, buildSettings) };

  let previous = null;
  try {
    previous = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    // no export yet, or one made another way
  }
  const upToDate =
    !rebuild &&
    previous?.sources === stamp.sources &&
    previous?.settings === stamp.settings &&
    existsSync(join(dist, 'index.html'));
  if (upToDate) {
    console.log(
      'Web preview: no source or build setting changed since the last export; using dist/ as it is.',
    );
    return 0;
  }

  const clear = rebuild || !previous || previous.settings !== stamp.settings;
  const why = !previous
    ? ''
    : rebuild
      ? ' with a cleared bundler cache'
      : clear
        ? ' with a cleared bundler cache (a build setting changed)'
        : ' (sources changed)';
  console.log(`Web preview: exporting${why}...`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...(clear ? ['--clear'] : [])],
    { cwd: root, stdio: 'inherit', env },
  );
  if (build.status !== 0) return build.status ?? 1;
  writeFileSync(stampFile, JSON.stringify(stamp));
  return 0;
}
