// Start-up and bundle figures of the app beside a blank Expo Router app (bench/blank, built from the same
// installed packages), measured in one run with the loads interleaved, so a busy machine slows both alike.
// Each round loads both cold and signs in to the app once, and once more as the dealer with 12,000 accounts
// to open the first account of a 1,000-row search result; a timed goal is the median of the rounds' own
// ratios (app against the blank of the same round), printed with its spread, so one slow moment moves one
// round rather than the figure. Then the per-screen figures of bench/screens/*.mjs (requests and time of
// the main roads, memory over repeated trips).
//
// BENCH_RUNS: rounds (default 21). BENCH_SKIP_ANDROID=1 skips the two Android exports.
// BENCH_ONLY=startup|screens runs one half.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, freePort, waitForServer } from '../scripts/localHost.cjs';

const root = new URL('..', import.meta.url).pathname;
const blankRoot = join(root, 'bench', 'blank');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 21));
const only = process.env.BENCH_ONLY ?? '';

const GOALS = {
  loadTime: 1.3,
  jsBytes: 1.35,
  hermes: 3,
  // Pressing Login to Home's first figure, against the blank app's whole cold load to its first screen.
  signInToHome: 2,
  // Pressing the first row of a 1,000-row account search to the overview's profile, likewise.
  overviewFromList: 1,
  // The longest main-thread task from that press until the overview has drawn, in ms.
  longestTaskMs: 50,
};

function exportTo(cwd, platform, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_URL: '' },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export of ${cwd} failed`);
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

/** The value at fraction `q` of the sorted values (linear between neighbours). */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The demo central station serving one web export; answers its base address and a stop function. */
async function serve(staticDir) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port), '--static', staticDir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  await waitForServer(`${base}/__admin/log`, 30000);
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { base, stop };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Marks, in the page's own clock, when an element matching a selector first appears (a MutationObserver
// sees it at once, where polling from outside would add its own delay).
function watchFirstSight() {
  window.__firstSight = {};
  window.__watch = (name, selector, text) => {
    const look = () => {
      if (window.__firstSight[name] !== undefined) return;
      const element = document.querySelector(selector);
      if (element && (!text || new RegExp(text).test(element.textContent ?? ''))) {
        window.__firstSight[name] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    look();
  };
  window.__watch('first-screen', '[data-testid="username"], [data-testid="blank-ready"]');
}

/**
 * One cold load (fresh context: no cache, no storage) until `selector` is visible. Answers the time from
 * navigation to its first sight, what was fetched before it (code fetched later, while the screen waits for
 * the user, is not counted), and the font faces its visible text draws. With `signIn`, it then signs in as
 * the demo user once the page has settled (a user takes longer to type than that) and answers the time from
 * pressing Login to Home's first figure, the event graph's count.
 */
async function coldLoad(browser, url, selector, { signIn = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstSight);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible' });
  const figures = await page.evaluate(() => {
    const shownAt = window.__firstSight['first-screen'] ?? performance.now();
    const resources = performance.getEntriesByType('resource').filter((r) => r.startTime <= shownAt);
    const scripts = resources.filter((r) => /\.m?js(\?|$)/.test(new URL(r.name).pathname));
    const usedFamilies = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      usedFamilies.add(family);
    }
    // The browser loads a face when text needs it, so the loaded faces are the ones drawn; every font file
    // fetched beyond those was fetched for nothing.
    const drawnFaces = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, ''))
      .filter((family) => usedFamilies.has(family));
    return {
      shownAt,
      requests: resources.length + 1,
      jsDecoded: scripts.reduce((sum, r) => sum + (r.decodedBodySize || 0), 0),
      jsTransferred: scripts.reduce((sum, r) => sum + (r.transferSize || 0), 0),
      fontFiles: resources.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name)).length,
      drawnFaces,
    };
  });
  if (signIn) figures.signInToHome = await signInToHome(page);
  await context.close();
  return figures;
}

/**
 * From pressing Login to the event graph's count on Home, in ms of the page's clock, with the chain's steps
 * in the same clock: the login request sent and answered, the code fetched after the press, Home drawn,
 * Home's requests sent and answered, and the first figure.
 */
async function signInToHome(page) {
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Demo#2024');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__watch('home-drawn', '[data-testid="home-page-scroll"]');
    window.__watch('home-figure', '[data-testid="event-graph-count"]', '^[\\d,]+ Alarms$');
  });
  // The press is timed where it reaches the page, so the browser driver's own checks before it clicks
  // (it waits for the button to hold still over two frames) are not counted as the app's time.
  await page.evaluate(() => {
    window.__pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt ??= performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('sign-in-btn').click();
  await page
    .getByTestId('event-graph-count')
    .getByText(/^[\d,]+ Alarms$/)
    .waitFor({ state: 'visible' });
  return page.evaluate(() => {
    const pressed = window.__pressedAt;
    const at = (t) => t - pressed;
    const figure = at(window.__firstSight['home-figure']);
    const after = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime >= pressed && r.startTime - pressed <= figure);
    const api = after.filter((r) => new URL(r.name).pathname.startsWith('/api/'));
    const login = api.find((r) => new URL(r.name).pathname.startsWith('/api/account/login'));
    const home = api.filter((r) => r !== login && !new URL(r.name).pathname.startsWith('/api/health'));
    const code = after.filter((r) => /\.(m?js|wasm)$/.test(new URL(r.name).pathname));
    return {
      total: figure,
      loginSent: login ? at(login.startTime) : NaN,
      loginAnswered: login ? at(login.responseEnd) : NaN,
      codeFetched: code.length,
      codeDone: code.length ? Math.max(...code.map((r) => at(r.responseEnd))) : 0,
      homeDrawn: at(window.__firstSight['home-drawn']),
      homeSent: home.length ? Math.min(...home.map((r) => at(r.startTime))) : NaN,
      homeAnswered: home.length ? Math.max(...home.map((r) => at(r.responseEnd))) : NaN,
      homeRequests: home.length,
    };
  });
}

/**
 * The first overview of a session, opened from a long result: signs in as the dealer with 12,000 accounts,
 * searches "a" under "Account Name" (1,000 results), lets the page settle as a reading user would, and
 * presses the first row. Answers the time from the press to the overview's profile, in ms of the page's
 * clock, and the longest task of the page's main thread from the press until the overview's sections have
 * drawn (from a trace of the browser, as the page itself only hears of tasks over 50 ms).
 */
async function overviewFromLongList(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstSight);
  await page.goto(url);
  await page.getByTestId('username').fill('large.demo');
  await page.getByTestId('password').fill('Demo#2024');
  await page.getByTestId('sign-in-btn').click();
  const tab = page.getByTestId('accounts-home');
  await page.getByTestId('tab-accounts').click();
  const field = tab.getByTestId('account-search-input');
  await field.click();
  await tab.getByText('Account Name', { exact: true }).click();
  await field.fill('a');
  await field.press('Enter');
  await tab.getByTestId('account-search-count').getByText('1000 Results').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })));
  await page.evaluate(() => {
    window.__watch('overview-profile', '[data-testid="profile-content"]');
    window.__watch('overview-sections', '[data-testid="mini-tiles-list"]');
    window.__pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt ??= performance.now();
        performance.mark('bench-press');
      },
      { capture: true, once: true },
    );
  });
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  await tab.getByTestId('account-search-row-0').click();
  await page.getByTestId('profile-content').waitFor({ state: 'visible' });
  await page.getByTestId('mini-tiles-list').waitFor({ state: 'visible' });
  await page.evaluate(() => performance.mark('bench-drawn'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const figures = await page.evaluate(() => ({
    pressToProfile: window.__firstSight['overview-profile'] - window.__pressedAt,
  }));
  figures.longestTask = longestTaskBetween(trace.traceEvents ?? trace, 'bench-press', 'bench-drawn');
  await context.close();
  return figures;
}

/** The longest task, in ms, of the thread that set the two marks, among those that ran between them. */
function longestTaskBetween(events, fromMark, toMark) {
  const mark = (name) => events.find((event) => event.name === name);
  const from = mark(fromMark);
  const to = mark(toMark);
  if (!from || !to) return NaN;
  const tasks = events.filter(
    (event) =>
      event.ph === 'X' &&
      event.name === 'ThreadControllerImpl::RunTask' &&
      event.pid === from.pid &&
      event.tid === from.tid &&
      event.ts + (event.dur ?? 0) >= from.ts &&
      event.ts <= to.ts,
  );
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

async function startup() {
  const appWeb = mkdtempSync(join(tmpdir(), 'bench-app-web-'));
  const blankWeb = mkdtempSync(join(tmpdir(), 'bench-blank-web-'));
  exportTo(root, 'web', appWeb);
  exportTo(blankRoot, 'web', blankWeb);
  const app = await serve(appWeb);
  const blank = await serve(blankWeb);
  const browser = await launchBrowser();
  const results = { app: [], blank: [], overview: [] };
  try {
    // Interleaved, and the order swapped every round, so neither app always loads into a warmer machine.
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        results[which].push(
          which === 'app'
            ? await coldLoad(browser, `${app.base}/`, '[data-testid="username"]', { signIn: true })
            : await coldLoad(browser, `${blank.base}/`, '[data-testid="blank-ready"]'),
        );
      }
      results.overview.push(await overviewFromLongList(browser, `${app.base}/`));
    }
  } finally {
    await browser.close();
    app.stop();
    blank.stop();
    rmSync(appWeb, { recursive: true, force: true });
    rmSync(blankWeb, { recursive: true, force: true });
  }

  const rows = [];
  const ratioRow = (label, appValue, blankValue, goal, show) => {
    const ratio = appValue / blankValue;
    rows.push(
      `${label}: app ${show(appValue)}, blank ${show(blankValue)}, ratio ${ratio.toFixed(2)} (goal ≤ ${goal}) ${
        ratio <= goal ? 'met' : 'NOT MET'
      }`,
    );
    return ratio <= goal;
  };
  // A timed goal: the median of the rounds' own ratios, with the quartiles and the extremes around it.
  const roundsRow = (label, appTimes, blankTimes, goal) => {
    const ratios = appTimes.map((t, i) => t / blankTimes[i]);
    const ratio = median(ratios);
    const spread = [0, 0.25, 0.75, 1].map((q) => quantile(ratios, q).toFixed(2));
    rows.push(
      `${label}: app ${median(appTimes).toFixed(0)} ms, blank ${median(blankTimes).toFixed(0)} ms (medians); ` +
        `ratio ${ratio.toFixed(2)}, median of ${ratios.length} rounds (quartiles ${spread[1]}–${spread[2]}, ` +
        `range ${spread[0]}–${spread[3]}) (goal ≤ ${goal}) ${ratio <= goal ? 'met' : 'NOT MET'}`,
    );
    return ratio <= goal;
  };
  const appTimes = results.app.map((r) => r.shownAt);
  const blankTimes = results.blank.map((r) => r.shownAt);
  const chains = results.app.map((r) => r.signInToHome);
  const homeTimes = chains.map((c) => c.total);
  console.log(`web cold loads of each (ms), app: ${appTimes.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`web cold loads of each (ms), blank: ${blankTimes.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(
    `Login pressed to Home's first figure (ms), app: ${homeTimes.map((t) => t.toFixed(0)).join(', ')}`,
  );
  let met = roundsRow('web cold load to the first screen', appTimes, blankTimes, GOALS.loadTime);
  met =
    roundsRow(
      "Login pressed to Home's first figure, against the blank's cold load",
      homeTimes,
      blankTimes,
      GOALS.signInToHome,
    ) && met;
  const overviews = results.overview;
  console.log(
    `1,000-row list: press to the first overview's profile (ms), app: ${overviews
      .map((o) => o.pressToProfile.toFixed(0))
      .join(', ')}`,
  );
  console.log(
    `1,000-row list: longest main-thread task after the press (ms): ${overviews
      .map((o) => o.longestTask.toFixed(0))
      .join(', ')}`,
  );
  met =
    roundsRow(
      "1,000-row list: press to the first overview's profile, against the blank's cold load",
      overviews.map((o) => o.pressToProfile),
      blankTimes,
      GOALS.overviewFromList,
    ) && met;
  const tasks = overviews.map((o) => o.longestTask);
  const taskRatios = tasks.map((t, i) => t / blankTimes[i]);
  const longest = median(tasks);
  const taskSpread = [0.25, 0.75].map((q) => quantile(tasks, q).toFixed(0));
  const taskMet = longest <= GOALS.longestTaskMs;
  rows.push(
    `1,000-row list: longest main-thread task after the press: ${longest.toFixed(0)} ms, median of ${
      tasks.length
    } rounds (quartiles ${taskSpread[0]}–${taskSpread[1]} ms), ratio ${median(taskRatios).toFixed(
      2,
    )} of the blank's cold load (goal ≤ ${GOALS.longestTaskMs} ms) ${taskMet ? 'met' : 'NOT MET'}`,
  );
  met = met && taskMet;
  // The bytes are the same each round unless a round fetched some code before its first screen that the
  // others fetched after it: take the most any round fetched.
  const most = (loads) => loads.reduce((a, b) => (b.jsDecoded > a.jsDecoded ? b : a));
  const appLoad = most(results.app);
  const blankLoad = most(results.blank);
  met =
    ratioRow(
      'web JS loaded before the first screen',
      appLoad.jsDecoded,
      blankLoad.jsDecoded,
      GOALS.jsBytes,
      mb,
    ) && met;
  rows.push(
    `web JS on the wire (compressed): app ${mb(appLoad.jsTransferred)}, blank ${mb(blankLoad.jsTransferred)}`,
  );
  rows.push(
    `requests before the first screen: app ${appLoad.requests} (${appLoad.fontFiles} font files), blank ${blankLoad.requests}`,
  );
  const drawn = [...new Set(results.app.flatMap((r) => r.drawnFaces))];
  const fontFiles = Math.max(...results.app.map((r) => r.fontFiles));
  const fontsMet = fontFiles <= drawn.length;
  rows.push(
    `font files fetched before the first screen: ${fontFiles}; faces its visible text draws: ${drawn.length} (${drawn.join(
      ', ',
    )}) (goal: no more files than drawn faces) ${fontsMet ? 'met' : 'NOT MET'}`,
  );
  met = met && fontsMet;

  if (!process.env.BENCH_SKIP_ANDROID) {
    const appBytes = hermesBundleBytes(root);
    const blankBytes = hermesBundleBytes(blankRoot);
    met = ratioRow('Android Hermes bundle', appBytes, blankBytes, GOALS.hermes, mb) && met;
  }
  const step = (key) => median(chains.map((c) => c[key])).toFixed(0);
  const plural = (count, word) => `${count} ${word}${count === '1' ? '' : 's'}`;
  rows.push(
    `Login pressed to Home's first figure, step by step (medians, ms after the press): login sent ${step(
      'loginSent',
    )}, answered ${step('loginAnswered')}; code fetched after the press: ${plural(step('codeFetched'), 'file')}, the last in by ${step(
      'codeDone',
    )}; Home drawn ${step('homeDrawn')}; Home's ${plural(step('homeRequests'), 'request')} before the figure sent from ${step(
      'homeSent',
    )}, all answered by ${step('homeAnswered')}; first figure ${step('total')}`,
  );
  for (const row of rows) console.log(row);
  return met;
}

function hermesBundleBytes(cwd) {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    exportTo(cwd, 'android', outDir);
    const bundle = findFiles(outDir, (name) => name.endsWith('.hbc'))[0];
    if (!bundle) throw new Error('no Hermes bundle was written');
    return statSync(bundle).size;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Every bench/screens/*.mjs exports `name` and `run({ base, browser })`, which answers lines to print. */
async function screens() {
  const dir = join(root, 'bench', 'screens');
  let files = [];
  try {
    files = readdirSync(dir).filter((name) => name.endsWith('.mjs'));
  } catch {
    return;
  }
  if (files.length === 0) return;
  const web = mkdtempSync(join(tmpdir(), 'bench-screens-web-'));
  exportTo(root, 'web', web);
  const server = await serve(web);
  const browser = await launchBrowser();
  try {
    for (const file of files.sort()) {
      const screen = await import(join(dir, file));
      const lines = await screen.run({ base: server.base, browser });
      console.log(`-- ${screen.name ?? file}`);
      for (const line of lines) console.log(line);
    }
  } finally {
    await browser.close();
    server.stop();
    rmSync(web, { recursive: true, force: true });
  }
}

let ok = true;
if (only !== 'screens') {
  console.log('== start-up beside a blank Expo Router app');
  ok = await startup();
}
if (only !== 'startup') {
  console.log('== screens');
  await screens();
}
if (!ok) console.log('some start-up goals are not met');
