// Start-up and bundle figures: the median time from navigation to the sign-in screen over several cold loads
// of the web preview in headless Chromium, and the size of the Android Hermes bundle. Prints figures only.
// BENCH_RUNS sets the number of loads (default 7); BENCH_SKIP_ANDROID=1 skips the Android export.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, freePort, waitForServer } from '../scripts/localHost.cjs';

const root = new URL('..', import.meta.url).pathname;
const runs = Number(process.env.BENCH_RUNS ?? 7);

function exportTo(platform, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_URL: '' },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export failed`);
}

function findFiles(dir, test) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findFiles(path, test);
    return test(entry.name) ? [path] : [];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function signInTimes() {
  const webDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  exportTo('web', webDir);
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port), '--static', webDir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  try {
    await waitForServer(`${base}/__admin/log`, 30000);
    const times = [];
    for (let i = 0; i < runs; i++) {
      // A fresh context each time: no cache, no storage, a cold load.
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      await page.goto(`${base}/`, { waitUntil: 'commit' });
      await page.locator('[data-testid="username"]').waitFor({ state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(webDir, { recursive: true, force: true });
  }
}

function hermesBundleBytes() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    exportTo('android', outDir);
    const bundle = findFiles(outDir, (name) => name.endsWith('.hbc'))[0];
    if (!bundle) throw new Error('no Hermes bundle was written');
    return statSync(bundle).size;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const times = await signInTimes();
console.log(
  `sign-in screen shown after navigation (ms, ${runs} cold loads): ${times.map((t) => t.toFixed(0)).join(', ')}`,
);
console.log(`median time to the sign-in screen: ${median(times).toFixed(0)} ms`);
if (!process.env.BENCH_SKIP_ANDROID) {
  const bytes = hermesBundleBytes();
  console.log(`Android Hermes bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`);
}
