#!/usr/bin/env node
// Builds the app with the three server addresses taken from the environment:
//   node scripts/build.mjs [ng build arguments…]
// Unset addresses point at the local stand-in. A production build (the default) refuses addresses
// that are not https, loopback excepted, so a release cannot talk to a server in clear text.
// The built page then gets its Content-Security-Policy, which allows connections to the origins
// of those three addresses only. Last, every text file gets brotli and gzip copies beside it for
// the static server.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';
import {
  SETTINGS,
  buildOutputPath,
  contentSecurityPolicy,
  isProductionBuild,
  resolveSettings,
  settingProblems,
  withPolicy,
} from './settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const production = isProductionBuild(args);
const settings = resolveSettings(process.env);

const problems = settingProblems(settings, { production });
if (problems.length > 0) {
  console.error(`build refused: ${production ? 'production' : 'development'} build settings`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}

const defines = SETTINGS.flatMap(({ name }) => [
  '--define',
  `${name}=${JSON.stringify(settings[name])}`,
]);
console.log(`building (${production ? 'production' : 'development'}) with`);
for (const { name } of SETTINGS) console.log(`  ${name}=${settings[name]}`);

// Angular's chunk optimizer merges the many small chunks esbuild splits the start-up code into,
// so the first load is fewer, better-compressed files. Set NG_BUILD_OPTIMIZE_CHUNKS=0 to compare.
const ng = spawnSync('npx', ['ng', 'build', ...defines, ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
});
if (ng.error) {
  console.error(`build: could not start ng (${ng.error.message})`);
  process.exit(1);
}
if (ng.status !== 0) process.exit(ng.status ?? 1);

const page = resolve(root, buildOutputPath(args), 'browser', 'index.html');
const policy = contentSecurityPolicy(settings);
try {
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policy));
} catch (error) {
  console.error(`build: could not write the Content-Security-Policy into ${page}`);
  console.error(`  ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
console.log(`Content-Security-Policy: ${policy}`);

const browserDir = resolve(root, buildOutputPath(args), 'browser');
try {
  console.log(`precompressed ${precompress(browserDir)} files (brotli and gzip)`);
} catch (error) {
  console.error(`build: could not write the compressed copies in ${browserDir}`);
  console.error(`  ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
