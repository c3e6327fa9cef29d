#!/usr/bin/env node
// Builds the app with the three server addresses taken from the environment:
//   node scripts/build.mjs [ng build arguments…]
// Unset addresses point at the local stand-in. A production build (the default) refuses addresses
// that are not https, loopback excepted, so a release cannot talk to a server in clear text.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { SETTINGS, isProductionBuild, resolveSettings, settingProblems } from './settings.mjs';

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

const ng = spawnSync('npx', ['ng', 'build', ...defines, ...args], {
  cwd: root,
  stdio: 'inherit',
});
if (ng.error) {
  console.error(`build: could not start ng (${ng.error.message})`);
  process.exit(1);
}
process.exit(ng.status ?? 1);
