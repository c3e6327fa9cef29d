/**
 * Where the end-to-end run finds its two servers (see playwright.config.ts). A lane (E2E_LANE=n)
 * moves both ports by n, so separate runs on one machine do not share a stand-in.
 */
const lane = Number(process.env['E2E_LANE'] ?? 0) || 0;

export const STAND_IN_PORT = 3100 + lane;
export const APP_PORT = 4300 + lane;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;
/** The build the static server serves for this lane. */
export const DIST_DIR = lane ? `dist/lane-${lane}/browser` : 'dist/tevorix/browser';

/** The stand-in's sample account. */
export const SAMPLE_ACCOUNT = { mobile: '9876543210', password: 'Play@123' } as const;
