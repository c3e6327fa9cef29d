#!/usr/bin/env node
// The performance benchmark: builds production, serves it with the stand-in on loopback (lane 8's
// ports), drives Debian's chromium through each measurement and prints one table against the
// targets, with the details in reports/bench.json. Timings are noisy, so this is no test.
//   npm run bench [-- --skip-build] [-- --only bundle,lighthouse,firstload,home,builder,leaderboard,memory]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { benchBuilder } from './team-builder.mjs';
import { launchBrowser } from './browser.mjs';
import { analyseBundle, readStats } from './bundle.mjs';
import { benchFirstLoad } from './first-load.mjs';
import { benchHome } from './home.mjs';
import { BUILD_ENV, OUTPUT_PATH, DIST_DIR, REPORT_FILE, ROOT } from './lane.mjs';
import { benchLeaderboard } from './leaderboard.mjs';
import { benchLighthouse } from './lighthouse.mjs';
import { benchMemory } from './memory.mjs';
import { printTable, rowsOf } from './report.mjs';
import { startServers } from './servers.mjs';

/**
 * This is also the default running order. With `--only`, the browser sections run in the order
 * typed.
 */
const SECTIONS = ['bundle', 'lighthouse', 'firstload', 'home', 'builder', 'leaderboard', 'memory'];

function options(argv) {
  const skipBuild = argv.includes('--skip-build');
  const only = argv.find((arg) => arg.startsWith('--only'));
  let sections = SECTIONS;
  if (only) {
    // Accepts both `--only=home,builder` and `--only home,builder`; in the second form the list is
    // the argument after the flag.
    const list = only.includes('=') ? only.split('=')[1] : argv[argv.indexOf(only) + 1];
    // Empty names are dropped, so "home," means just home. A missing list becomes an empty one and
    // is refused below with exit code 2.
    sections = (list ?? '').split(',').filter(Boolean);
    const unknown = sections.filter((name) => !SECTIONS.includes(name));
    if (unknown.length > 0 || sections.length === 0) {
      console.error(`bench: --only takes a list of ${SECTIONS.join(', ')}`);
      process.exit(2);
    }
  }
  return { skipBuild, sections };
}

function build() {
  console.log(`bench: building production into ${OUTPUT_PATH}`);
  // Blocks until the build ends. Its normal output is discarded but its errors come through, and
  // BUILD_ENV is spread last so that it wins over the caller's environment.
  const result = spawnSync(
    'node',
    ['scripts/build.mjs', '--output-path', OUTPUT_PATH, '--stats-json'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...BUILD_ENV } },
  );
  if (result.status !== 0) {
    console.error('bench: the production build failed');
    // The status is null when the build was ended by a signal or couldn't start, hence the
    // fallback to 1.
    process.exit(result.status ?? 1);
  }
}

async function main() {
  const { skipBuild, sections } = options(process.argv.slice(2));
  if (!skipBuild) build();
  const results = { startedAt: new Date().toISOString(), sections: {} };
  // Read whichever sections were chosen, so with `--skip-build` the output folder has to hold the
  // stats of an earlier build.
  const stats = readStats(join(ROOT, OUTPUT_PATH));
  if (sections.includes('bundle')) {
    results.sections.bundle = analyseBundle(stats, join(ROOT, DIST_DIR));
  }

  // The bundle section only needs the built files, so the servers stay down when it is the sole
  // one chosen.
  const browserSections = sections.filter((name) => name !== 'bundle');
  if (browserSections.length > 0) {
    const servers = await startServers();
    try {
      for (const name of browserSections) {
        console.log(`bench: ${name}…`);
        const started = Date.now();
        // One failing section must not cost the others their results: the message is stored as
        // `error`, which the report turns into a MISS row.
        try {
          results.sections[name] = await runSection(name);
        } catch (error) {
          console.error(`bench: ${name} failed: ${error instanceof Error ? error.stack : error}`);
          results.sections[name] = {
            error: String(error instanceof Error ? error.message : error),
          };
        }
        console.log(`bench: ${name} took ${Math.round((Date.now() - started) / 1000)} s`);
      }
    } finally {
      await servers.stop();
    }
  }

  // The rows are added to the results before the file is written, so the JSON holds the printed
  // table as well.
  const rows = rowsOf(results.sections);
  results.table = rows;
  printTable(rows);
  const file = join(ROOT, REPORT_FILE);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`bench: details in ${REPORT_FILE}`);
}

async function runSection(name) {
  // Lighthouse attaches to a browser through its debugging port, so that section starts its own
  // chromium. The others each get a fresh browser, closed afterwards.
  if (name === 'lighthouse') return benchLighthouse();
  const browser = await launchBrowser();
  try {
    // The `await` in each return matters: without it the `finally` would close the browser while
    // the measurement was still running.
    switch (name) {
      case 'firstload':
        return await benchFirstLoad(browser);
      case 'home':
        return await benchHome(browser);
      case 'builder':
        return await benchBuilder(browser);
      case 'leaderboard':
        return await benchLeaderboard(browser);
      case 'memory':
        return await benchMemory(browser);
      default:
        throw new Error(`unknown section ${name}`);
    }
  } finally {
    await browser.close();
  }
}

// Errors outside a section land here, such as servers that don't start. A failed section or a
// missed target leaves the exit code at 0.
main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(1);
});
