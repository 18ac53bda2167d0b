#!/usr/bin/env node
// Draws the splash pictures, the launcher icon and the map pin as SVG and has headless Chromium save them as
// PNG files under assets/images. Run after changing a drawing: `node scripts/make-splash-images.mjs`, or
// with file names (`node scripts/make-splash-images.mjs map-pin.png`) to draw only those.
// Chromium is found as $CHROMIUM_PATH, or on PATH.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from './localHost.cjs';

const chromium = chromiumPath();
const outDir = resolve(import.meta.dirname, '..', 'assets', 'images');

// The product mark of the sign-in logo: three facets and the sky accent, in the logo's own coordinates.
const mark = (light, mid, dark, accent) => `
  <path d="M30 6h24l20 44-12 18Z" fill="${light}"/>
  <path d="M118 6H94L74 50l12 18Z" fill="${mid}"/>
  <path d="M62 68l12-18 12 18-12 20Z" fill="${dark}"/>
  <path d="M74 54l5 6-5 6-5-6Z" fill="${accent}"/>`;

const pictures = [
  {
    file: 'splash-light.png',
    size: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="24 -3 100 100">${mark('#CBD5E1', '#94A3B8', '#475569', '#38BDF8')}</svg>`,
  },
  {
    file: 'splash-dark.png',
    size: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="24 -3 100 100">${mark('#E2E8F0', '#94A3B8', '#64748B', '#38BDF8')}</svg>`,
  },
  // The nearby-accounts map's pin: a brand-blue drop with a white dot, its tip at the bottom centre.
  {
    file: 'map-pin.png',
    size: 48,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 64"><path d="M24 62C24 62 4 38 4 22a20 20 0 0 1 40 0c0 16-20 40-20 40Z" fill="#1B75BC" stroke="#FFFFFF" stroke-width="3"/><circle cx="24" cy="22" r="8" fill="#FFFFFF"/></svg>`,
  },
  {
    file: 'icon.png',
    size: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-6 -19 160 160"><rect x="-6" y="-19" width="160" height="160" fill="#0F172A"/>${mark('#E2E8F0', '#94A3B8', '#64748B', '#38BDF8')}</svg>`,
  },
];

const work = mkdtempSync(join(tmpdir(), 'splash-'));
try {
  const wanted = process.argv.slice(2);
  for (const { file, size, height = size, svg } of pictures) {
    if (wanted.length > 0 && !wanted.includes(file)) continue;
    const page = join(work, `${file}.html`);
    writeFileSync(
      page,
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        svg.replace('<svg ', `<svg width="${size}" height="${height}" style="display:block" `) +
        `</body></html>`,
    );
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        '--default-background-color=00000000',
        `--window-size=${size},${height}`,
        `--screenshot=${join(outDir, file)}`,
        `file://${page}`,
      ],
      { stdio: ['ignore', 'ignore', 'ignore'] },
    );
    console.log(`wrote assets/images/${file}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
