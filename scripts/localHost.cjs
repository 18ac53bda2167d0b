// Helpers of the tools that drive headless Chromium against a server on this machine: the browser tests,
// the start-up benchmark and the splash-picture script. CommonJS, so the Playwright config can load it too.
const { execSync } = require('node:child_process');
const { createServer } = require('node:net');

/** Debian's Chromium: $CHROMIUM_PATH, else the first of its usual names on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/** A loopback port that is free right now (Chromium refuses some fixed ones). */
function freePort() {
  return new Promise((done, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Whether something already listens on the port (so a server started there would fail). */
function portInUse(port, host = '127.0.0.1') {
  return new Promise((done, failed) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? done(true) : failed(error)));
    probe.listen(port, host, () => probe.close(() => done(false)));
  });
}

/** Resolves once the URL answers a success status; fails after `ms` milliseconds. */
async function waitForServer(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`demo central station did not start at ${url}`);
}

module.exports = { chromiumPath, freePort, portInUse, waitForServer };
