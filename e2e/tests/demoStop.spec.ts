import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freePort, portInUse, waitForServer } from '../../scripts/localHost.cjs';

// `npm run demo` stops like a tool: a Ctrl+C or a SIGTERM to it ends the demo central station too, so the
// next start finds its port free. The runner has just exported the preview, so the demo serves dist/ as it is.

const root = join(__dirname, '..', '..');

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  test(`${signal} to the demo stops its server and frees the port`, async () => {
    const port = await freePort();
    const demo = spawn('node', ['scripts/demo.mjs', '--port', String(port)], {
      cwd: root,
      stdio: 'ignore',
    });
    const exited = new Promise<number | null>((done) => demo.on('exit', (code) => done(code)));
    try {
      await waitForServer(`http://127.0.0.1:${port}/__admin/log`, 45_000);
      demo.kill(signal);
      expect(await exited).toBe(0);
      await expect.poll(() => portInUse(port), { timeout: 5_000 }).toBe(false);
    } finally {
      demo.kill('SIGKILL');
    }
  });
}
