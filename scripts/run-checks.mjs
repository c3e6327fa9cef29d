#!/usr/bin/env node
// Every check of the project, in order: browser for the end-to-end tests, format, the types of the
// code outside the app, lint, production build (its bundle budget is an error), unit tests, node
// tests, end-to-end tests. Test stages all run even when one fails; the last line
// printed is the sum of the three test reports: "N passed, N failed[, N skipped]".
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  addCounts,
  checksPassed,
  playwrightCounts,
  summaryLine,
  vitestCounts,
} from './report-counts.mjs';
import { SETTINGS } from './settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const REPORTS = {
  unit: 'reports/unit.json',
  node: 'reports/node.json',
  e2e: 'reports/e2e.json',
};

/** One line per stage for the closing summary. */
const outcomes = [];
let failedStage = false;

function banner(title) {
  console.log(`\n━━ ${title} ━━`);
}

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) {
    console.error(`could not start ${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

function onPath(name) {
  try {
    const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
    return found || null;
  } catch {
    return null;
  }
}

/** Debian's chromium stands in for Playwright's browser builds, which cannot be downloaded here. */
function ensureChromium() {
  banner('browser');
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (existsSync(configured)) return `CHROME_PATH ${configured}`;
    console.error(`CHROME_PATH is set to ${configured}, which does not exist`);
    return null;
  }
  const found = onPath('chromium');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      "chromium is missing. Install Debian's package (sudo apt-get update && sudo apt-get install -y chromium)\n" +
        'or set CHROME_PATH to a Chromium or Chrome executable.',
    );
    return null;
  }
  console.log("chromium is missing: installing Debian's package");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], env) !== 0) return null;
  if (run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], env) !== 0)
    return null;
  return onPath('chromium');
}

function readReport(path) {
  try {
    return JSON.parse(readFileSync(new URL(`../${path}`, import.meta.url), 'utf8'));
  } catch {
    return null;
  }
}

const counted = [];

function testStage(name, command, args, reportPath, count) {
  banner(name);
  const status = run(command, args);
  const report = readReport(reportPath);
  if (!report) {
    // A runner that wrote no report did not get as far as running tests.
    outcomes.push(`${name}: no report at ${reportPath} (exit ${status}), counted as 1 failed`);
    counted.push({ passed: 0, failed: 1, skipped: 0 });
    failedStage = true;
    return;
  }
  const counts = count(report);
  counted.push(counts);
  outcomes.push(`${name}: ${summaryLine(counts)}${status !== 0 ? ` (exit ${status})` : ''}`);
  if (status !== 0) failedStage = true;
}

function finish() {
  banner('summary');
  for (const line of outcomes) console.log(line);
  const totals = addCounts(counted);
  if (totals.passed + totals.failed === 0) console.log('no test ran');
  // Nothing may print after this line: it is what CI reads.
  console.log(summaryLine(totals));
  process.exitCode = checksPassed(totals, failedStage) ? 0 : 1;
}

for (const path of Object.values(REPORTS))
  rmSync(new URL(`../${path}`, import.meta.url), { force: true });
mkdirSync(new URL('../reports/', import.meta.url), { recursive: true });

const browser = ensureChromium();
outcomes.push(browser ? `browser: ${browser}` : 'browser: missing');
if (!browser) failedStage = true;

/** A stage that passes or fails as a whole; a failure fails the check but stops nothing. */
function gateStage(name, command, args) {
  banner(name);
  const status = run(command, args);
  outcomes.push(status === 0 ? `${name}: ok` : `${name}: failed (exit ${status})`);
  if (status !== 0) failedStage = true;
  return status;
}

gateStage('format', 'npx', ['prettier', '--check', '.']);
// The app's types are checked by the build and the unit runner; the rest has its own config.
gateStage('types (e2e, stand-in, scripts)', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
// The JavaScript scripts, from their JSDoc and what they call; their own config, as they carry no
// annotation on every parameter.
gateStage('types (JavaScript scripts)', 'npx', ['tsc', '-p', 'tsconfig.scripts.json']);
gateStage('lint', 'npm', ['run', '--silent', 'lint']);

banner('build');
// The end-to-end tests run this build against the local stand-in, so it takes the loopback
// addresses whatever the shell has set.
const buildEnv = { ...process.env };
for (const { name } of SETTINGS) {
  if (buildEnv[name]) console.log(`(${name} is set; this build uses the stand-in address instead)`);
  delete buildEnv[name];
}
const build = run('npm', ['run', '--silent', 'build'], buildEnv);
outcomes.push(build === 0 ? 'build: ok' : `build: failed (exit ${build})`);
if (build !== 0) failedStage = true;

testStage(
  'unit tests',
  'npx',
  [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${REPORTS.unit}`,
  ],
  REPORTS.unit,
  vitestCounts,
);

testStage(
  'node tests',
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'vitest.node.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${REPORTS.node}`,
  ],
  REPORTS.node,
  vitestCounts,
);

if (build !== 0 || !browser) {
  banner('end-to-end tests');
  const why = build !== 0 ? 'the build failed' : 'no browser';
  console.log(`not run: ${why}`);
  outcomes.push(`end-to-end tests: not run (${why})`);
} else {
  // The config writes its JSON report to reports/e2e.json.
  testStage('end-to-end tests', 'npx', ['playwright', 'test'], REPORTS.e2e, playwrightCounts);
}

finish();
