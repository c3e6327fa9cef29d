#!/usr/bin/env node
// Runs end-to-end tests in a lane of its own, so that several runs can share one machine:
//   E2E_LANE=n node scripts/e2e-lane.mjs [playwright arguments…]
// Lane n builds into dist/lane-n with the addresses of a stand-in on port 3100+n, then runs
// Playwright against a static server on port 4300+n.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const lane = Number(process.env.E2E_LANE);
if (!Number.isInteger(lane) || lane < 1 || lane > 50) {
  console.error('e2e-lane: set E2E_LANE to a number from 1 to 50');
  process.exit(1);
}
const standIn = `http://127.0.0.1:${3100 + lane}`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('node', ['scripts/build.mjs', '--output-path', `dist/lane-${lane}`], {
  TEVORIX_API_URL: `${standIn}/api/`,
  TEVORIX_STORE_URL: `${standIn}/store/FinalBrevaneJson/`,
  TEVORIX_IFSC_URL: `${standIn}/ifsc/`,
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
