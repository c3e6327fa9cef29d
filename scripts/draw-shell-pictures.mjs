#!/usr/bin/env node
// Draws the phone shells' app icon and splash pictures into resources/, the folder Capacitor's
// asset generator reads:  node scripts/draw-shell-pictures.mjs
// The pictures repeat the start page: the night-blue backdrop and the ball in its gold orbit from
// the landing banner. Run it again after changing a drawing; the PNGs are committed.
/* global document -- the page's, inside page.evaluate() */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './bench/browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = resolve(root, 'resources');

const ICON = 1024;
const SPLASH = 2732;

function fontFace(weight) {
  const file = resolve(
    root,
    `node_modules/@fontsource/oxanium/files/oxanium-latin-${weight}-normal.woff2`,
  );
  const data = readFileSync(file).toString('base64');
  return `@font-face { font-family: Oxanium; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
}

/** The backdrop of every screen: night blue, a red glow top right, a gold one bottom left. */
function backdrop(size, { base, deep }) {
  return `
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="0.35" y2="1">
        <stop offset="0" stop-color="${base}"/>
        <stop offset="1" stop-color="${deep}"/>
      </linearGradient>
      <radialGradient id="glowRed" cx="1" cy="0" r="0.75">
        <stop offset="0" stop-color="#d62839" stop-opacity="0.38"/>
        <stop offset="1" stop-color="#d62839" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glowGold" cx="0" cy="1" r="0.6">
        <stop offset="0" stop-color="#f4a81d" stop-opacity="0.16"/>
        <stop offset="1" stop-color="#f4a81d" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${size}" height="${size}" fill="url(#night)"/>
    <rect width="${size}" height="${size}" fill="url(#glowRed)"/>
    <rect width="${size}" height="${size}" fill="url(#glowGold)"/>`;
}

/**
 * The ball in its gold orbit, taken from the landing banner so the mark is drawn in one place,
 * centred on (x, y); at scale 1 it reaches 98 px from its centre.
 */
const banner = readFileSync(resolve(root, 'src/assets/images/landingBanner.svg'), 'utf8');
const bannerDefs = /<defs>[\s\S]*?<\/defs>/.exec(banner)?.[0];
const bannerEmblem =
  /<!-- emblem[^>]*-->\s*<g transform="translate\([^)]*\)">([\s\S]*?)<\/g>\s*<!-- wordmark/.exec(
    banner,
  )?.[1];
if (!bannerDefs || !bannerEmblem) throw new Error('landingBanner.svg: emblem not found');

function emblem(x, y, scale) {
  return `${bannerDefs}<g transform="translate(${x} ${y}) scale(${scale})">${bannerEmblem}</g>`;
}

/** Name and strapline under the emblem, as on the landing banner. */
function wordmark(x, y) {
  return `
    <text x="${x}" y="${y}" text-anchor="middle" font-family="Oxanium" font-weight="800" font-size="176" letter-spacing="6" fill="#ffffff">TEVORI<tspan fill="#f4a81d">X</tspan></text>
    <rect x="${x - 400}" y="${y + 44}" width="800" height="11" rx="5.5" fill="#d62839"/>
    <text x="${x}" y="${y + 126}" text-anchor="middle" font-family="Oxanium" font-weight="600" font-size="46" letter-spacing="16" fill="#f4a81d">FANTASY CRICKET</text>`;
}

const LIGHT = { base: '#1d2f57', deep: '#0e1628' };
const DARK = { base: '#14213d', deep: '#0b1324' };

// Sizes follow what the shells take: 1024 px icons (Android's adaptive foreground keeps its
// drawing inside the middle 61 %, the part no launcher mask cuts) and 2732 px splashes, which the
// generator crops to each screen around the centre, so the drawing stays in the middle 1100 px.
const PICTURES = [
  {
    name: 'icon-only.png',
    size: ICON,
    opaque: true,
    body: backdrop(ICON, LIGHT) + emblem(ICON / 2, ICON / 2, 3.4),
  },
  { name: 'icon-background.png', size: ICON, opaque: true, body: backdrop(ICON, LIGHT) },
  { name: 'icon-foreground.png', size: ICON, opaque: false, body: emblem(ICON / 2, ICON / 2, 3) },
  {
    name: 'splash.png',
    size: SPLASH,
    opaque: true,
    body: backdrop(SPLASH, LIGHT) + emblem(SPLASH / 2, 1180, 4) + wordmark(SPLASH / 2, 1690),
  },
  {
    name: 'splash-dark.png',
    size: SPLASH,
    opaque: true,
    body: backdrop(SPLASH, DARK) + emblem(SPLASH / 2, 1180, 4) + wordmark(SPLASH / 2, 1690),
  },
];

const fonts = `<style>${fontFace(800)} ${fontFace(600)} html, body { margin: 0; background: transparent; }</style>`;
mkdirSync(out, { recursive: true });
const browser = await launchBrowser();
try {
  for (const picture of PICTURES) {
    const page = await browser.newPage({
      viewport: { width: picture.size, height: picture.size },
      deviceScaleFactor: 1,
    });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.size}" height="${picture.size}" style="display:block">${picture.body}</svg>`;
    await page.setContent(`<!doctype html><html><head>${fonts}</head><body>${svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    // An opaque shot comes back without an alpha channel, which app stores require of an icon.
    const shot = await page.screenshot({ omitBackground: !picture.opaque });
    writeFileSync(resolve(out, picture.name), shot);
    await page.close();
    console.log(`resources/${picture.name} (${picture.size}×${picture.size})`);
  }
} finally {
  await browser.close();
}
