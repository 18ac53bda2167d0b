// Builds the web preview, serves it with the demo central station on a free loopback port, runs the
// browser tests against it and stops the server. The export is made again only when the sources or build
// settings changed (scripts/webExport.mjs); E2E_SKIP_BUILD=1 uses dist/ as it is.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort, waitForServer } from '../scripts/localHost.cjs';
import { exportWebPreview } from '../scripts/webExport.mjs';

const root = new URL('..', import.meta.url).pathname;

if (!process.env.E2E_SKIP_BUILD) {
  const status = exportWebPreview();
  if (status !== 0) process.exit(status);
}

const port = await freePort();
const baseURL = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port), '--static', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
server.stdout.on('data', () => {});

let status = 1;
const report = join(tmpdir(), `e2e-report-${port}.json`);
try {
  await waitForServer(`${baseURL}/__admin/log`, 30000);
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseURL, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
    },
  );
  status = run.status ?? 1;
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

let passed = 0;
let failed = status === 0 ? 0 : 1;
if (existsSync(report)) {
  const stats = JSON.parse(readFileSync(report, 'utf8')).stats ?? {};
  passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed = stats.unexpected ?? failed;
  if (status !== 0 && failed === 0) failed = 1;
  rmSync(report, { force: true });
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(status);
