#!/usr/bin/env node
// Draws the splash pictures (and the launcher icon) as SVG and has headless Chromium save them as PNG
// files under assets/images. Run after changing the mark: `node scripts/make-splash-images.mjs`.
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
  {
    file: 'icon.png',
    size: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-6 -19 160 160"><rect x="-6" y="-19" width="160" height="160" fill="#0F172A"/>${mark('#E2E8F0', '#94A3B8', '#64748B', '#38BDF8')}</svg>`,
  },
];

const work = mkdtempSync(join(tmpdir(), 'splash-'));
try {
  for (const { file, size, svg } of pictures) {
    const page = join(work, `${file}.html`);
    writeFileSync(
      page,
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        svg.replace('<svg ', `<svg width="${size}" height="${size}" style="display:block" `) +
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
        `--window-size=${size},${size}`,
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
