// `npm run demo`: the web preview served with the demo central station, exported again only when its sources
// or build settings changed (webExport.mjs). A busy port is reported before any build. Flags: --port N (or
// PORT), --host H, --rebuild (export again with a cleared cache); the others go to the demo central station
// (--token-lifetime).
import { spawn } from 'node:child_process';

import localHost from './localHost.cjs';
import { exportWebPreview } from './webExport.mjs';

const root = new URL('..', import.meta.url).pathname;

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

const status = exportWebPreview({ rebuild });
if (status !== 0) process.exit(status);

// The server runs in a process group of its own (npx, tsx and the server are three processes), so a stop
// reaches all of them: Ctrl+C or a SIGTERM to this script is passed to the whole group, and the script exits
// with the server.
const server = spawn(
  'npx',
  ['tsx', 'demo-server/main.ts', '--static', 'dist', '--port', String(port), '--host', host, ...args],
  { cwd: root, stdio: 'inherit', detached: true },
);
function stopServer(signal) {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // already gone
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopServer(signal));
process.on('exit', () => stopServer('SIGTERM'));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
