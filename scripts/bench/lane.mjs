// Where the benchmark runs: lane 8's ports (or BENCH_LANE's), so it never shares a server with a
// test run.
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const LANE = Number(process.env.BENCH_LANE ?? 8);
export const STAND_IN_PORT = 3100 + LANE;
export const APP_PORT = 4300 + LANE;
export const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
/** The build the benchmark makes and serves, relative to the repo root. */
export const OUTPUT_PATH = process.env.BENCH_LANE ? `dist/bench-${LANE}` : 'dist/bench';
export const DIST_DIR = `${OUTPUT_PATH}/browser`;
export const REPORT_FILE = 'reports/bench.json';

/** The three server addresses the app is built with, all on the lane's stand-in. */
export const BUILD_ENV = {
  TEVORIX_API_URL: `${STAND_IN}/api/`,
  TEVORIX_STORE_URL: `${STAND_IN}/store/FinalBrevaneJson/`,
  TEVORIX_IFSC_URL: `${STAND_IN}/ifsc/`,
};

export const SAMPLE_ACCOUNT = { mobile: '9876543210', password: 'Play@123' };
