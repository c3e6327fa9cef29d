import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import {
  APP_ORIGIN as APP,
  APP_PORT,
  DIST_DIR,
  STAND_IN_ORIGIN as STAND_IN,
  STAND_IN_PORT,
} from './e2e/support/addresses';

// Playwright's own browser builds cannot be downloaded here; Debian's chromium is used instead.
function chromiumPath(): string {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) return fromEnv;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found && existsSync(found)) return found;
  } catch {
    // not on PATH
  }
  return '/usr/bin/chromium';
}

const ci = !!process.env['CI'];
// Lane runs (scripts/e2e-lane.mjs) keep their reports apart from the main run's.
const LANE_SUFFIX = process.env['E2E_LANE'] ? `-lane${process.env['E2E_LANE']}` : '';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The stand-in is one shared world that every test resets, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: ci,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: `reports/e2e${LANE_SUFFIX}.json` }]],
  outputDir: `test-results${LANE_SUFFIX}`,
  use: {
    baseURL: APP,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts',
      url: `${STAND_IN}/__control/requests`,
      env: { TEVORIX_STANDIN_PORT: String(STAND_IN_PORT) },
      reuseExistingServer: !ci,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // Serves the production build that the test command made beforehand.
      command: `node scripts/serve-dist.mjs ${APP_PORT}`,
      env: { TEVORIX_DIST_DIR: DIST_DIR },
      url: APP,
      reuseExistingServer: !ci,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
