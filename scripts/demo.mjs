// `npm run demo`: the web preview served with the demo central station. The web export is made again only
// when the app's sources or its build settings changed since the last one (a stamp in dist/ keeps their
// fingerprints); the bundler cache is cleared only when a build setting changed, since Metro does not key it
// on EXPO_PUBLIC_* values. A busy port is reported before any build. Flags: --port N (or PORT), --host H,
// --rebuild (export again regardless); the others go to the demo central station (--token-lifetime).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import localHost from './localHost.cjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const stampFile = join(dist, '.demo-export.json');

const args = process.argv.slice(2);
function takeFlag(name, withValue = true) {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return undefined;
  const [, value] = args.splice(i, withValue ? 2 : 1);
  return withValue ? value : true;
}
const port = Number(takeFlag('port') ?? process.env.PORT ?? 8787);
const host = takeFlag('host') ?? '127.0.0.1';
const rebuild = takeFlag('rebuild', false) === true;

if (await localHost.portInUse(port, host)) {
  console.error(
    `Port ${port} on ${host} is in use; stop what runs there or start with PORT=<another port> npm run demo.`,
  );
  process.exit(1);
}

/** A fingerprint of files and folders (every file below them, by path and content). */
function fingerprint(paths) {
  const hash = createHash('sha256');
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

// The API address is empty for the demo: the app talks to the page's own origin.
const env = { ...process.env, EXPO_PUBLIC_API_URL: '' };
const buildSettings = Object.keys(env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT')
  .sort()
  .map((name) => `${name}=${env[name]}`)
  .join('\n');
const stamp = {
  sources: fingerprint(['src', 'assets', 'public']),
  settings: createHash('sha256')
    .update(buildSettings)
    .update(
      fingerprint([
        'app.config.ts',
        'babel.config.js',
        'metro.config.js',
        'tsconfig.json',
        'package.json',
        'package-lock.json',
      ]),
    )
    .digest('hex'),
};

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
    'Web preview: no source or build setting changed since the last export; serving dist/ as it is.',
  );
} else {
  const clear = !previous || previous.settings !== stamp.settings;
  const why = !previous
    ? ''
    : clear
      ? ' with a cleared bundler cache (a build setting changed)'
      : ' (sources changed)';
  console.log(`Web preview: exporting${why}...`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...(clear ? ['--clear'] : [])],
    { cwd: root, stdio: 'inherit', env },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(stampFile, JSON.stringify(stamp));
}

const server = spawn(
  'npx',
  ['tsx', 'demo-server/main.ts', '--static', 'dist', '--port', String(port), '--host', host, ...args],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
