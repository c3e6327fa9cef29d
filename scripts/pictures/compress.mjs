#!/usr/bin/env node
// Compresses the packaged pictures in place, once: palette PNG (the file names are kept, as the
// screens and stored records refer to them), at most 1290 px wide (a 430-pt screen at 3×), and
// none over 60 kB. Pictures already in palette form are left as they are, so a second run changes
// nothing. Its output is committed; the app's build does not run it.
//   cd scripts/pictures && npm install && npm run compress
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const ASSETS = join(ROOT, 'src/assets');
const MAX_WIDTH = 1290;
const MAX_BYTES = 60_000;
/**
 * Tried in order until the picture fits MAX_BYTES. Less dithering costs fewer bytes but shows
 * bands in the smooth skies sooner than a slightly smaller picture does, so size goes first.
 */
const STEPS = [
  { scale: 1, dither: 1, quality: 100 },
  { scale: 1, dither: 0.6, quality: 95 },
  { scale: 0.75, dither: 0.6, quality: 85 },
  { scale: 0.75, dither: 0.4, quality: 80 },
];

/**
 * Pictures that keep their look at a smaller size, measured by eye on a 390×844 phone at 3×: the
 * root backdrop is a soft gradient with hairlines (two fifths of its width loses nothing, and its
 * dither noise is most of its bytes), the sign-in art is seen at 390 pt wide under a darkening
 * fade, and the page icon is only ever drawn at tab size. All are loaded before the sign-in
 * screen's first paint, so their bytes count most.
 */
const WIDTHS = {
  'src/assets/images/backgroundBG.png': 216,
  'src/assets/images/authBg.png': 390,
  'src/assets/icon/favicon.png': 32,
};

/**
 * Pictures whose first step is lighter: the sign-in art and the start page's banner load while the
 * start-up code is on its way; at these settings the crowd, the beams and the ball look the same.
 */
const FIRST_STEPS = {
  'src/assets/images/authBg.png': { scale: 1, dither: 0.8, quality: 90 },
  'src/assets/images/landingBanner.png': { scale: 1, dither: 0.6, quality: 80 },
};

function pngFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngFiles(path);
    return name.toLowerCase().endsWith('.png') ? [path] : [];
  });
}

/** PNG colour type 3 is indexed (palette) colour. */
const isPalette = (bytes) => bytes[25] === 3;

async function compress(path) {
  const original = readFileSync(path);
  const name = relative(ROOT, path);
  if (isPalette(original)) return `${name}: palette already, ${original.length} B kept`;
  const { width: own } = await sharp(original).metadata();
  const width = Math.min(own, WIDTHS[name] ?? own);
  let best = null;
  for (const step of [FIRST_STEPS[name], ...STEPS].filter(Boolean)) {
    const out = await sharp(original)
      .resize({ width: Math.round(Math.min(width, MAX_WIDTH) * step.scale) })
      .png({
        palette: true,
        colours: 256,
        quality: step.quality,
        effort: 10,
        dither: step.dither,
        compressionLevel: 9,
      })
      .toBuffer();
    best = out;
    if (out.length <= MAX_BYTES) break;
  }
  if (best.length >= original.length) return `${name}: ${original.length} B kept (no gain)`;
  writeFileSync(path, best);
  const flag = best.length > MAX_BYTES ? ' — STILL OVER 60 kB' : '';
  return `${name}: ${original.length} → ${best.length} B${flag}`;
}

for (const path of pngFiles(ASSETS)) console.log(await compress(path));
