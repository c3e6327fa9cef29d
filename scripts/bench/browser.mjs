// Debian's chromium driven through Playwright, and what every measurement needs of it: a phone-sized
// page, a signed-in session, scripted stand-in answers and the timer count.
/* global indexedDB, crypto, localStorage, window, performance -- globals of the page, used inside page.evaluate() */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { APP, SAMPLE_ACCOUNT, STAND_IN } from './lane.mjs';

export const CHROME_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
];

/** The phone the end-to-end tests use. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found && existsSync(found)) return found;
  } catch {
    // not on PATH
  }
  throw new Error("no chromium: install Debian's chromium package or set CHROME_PATH");
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROME_ARGS });
}

// ---- the stand-in ---------------------------------------------------------------------------

async function control(method, name, body) {
  const response = await fetch(`${STAND_IN}/__control/${name}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`stand-in ${method} ${name}: HTTP ${response.status} ${await response.text()}`);
  return response.json();
}

export const standIn = {
  reset: () => control('POST', 'reset'),
  /**
   * `times` -1 answers every request until the next reset.
   * @param {string} path
   * @param {unknown} reply
   * @param {{ times?: number, method?: string }} [options]
   */
  script: (path, reply, { times = -1, method } = {}) =>
    control('POST', 'script', { path, reply, times, ...(method ? { method } : {}) }),
  clearRequests: () => control('DELETE', 'requests'),
  requests: () => control('GET', 'requests'),
};

/** Signs the sample account in at the stand-in: the token and user record the app would keep. */
export async function signIn(account = SAMPLE_ACCOUNT) {
  const response = await fetch(`${STAND_IN}/api/loginWithPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(account),
  });
  const answer = await response.json();
  if (answer.status !== 200 || typeof answer.accessToken !== 'string') {
    throw new Error(`sign-in refused by the stand-in (status ${answer.status})`);
  }
  return { token: answer.accessToken, user: answer.userDetail };
}

/** A call of the app server as the signed-in app makes it. */
export async function api(session, method, endpoint, body) {
  const response = await fetch(`${STAND_IN}/api/${endpoint}`, {
    method,
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${session.token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

// ---- the app's storage ----------------------------------------------------------------------

// The web build keeps Capacitor Preferences in localStorage under this prefix and seals the token
// in IndexedDB as src/app/platform/web-token-vault.ts does (same database, store, ids and cipher).
const PREFERENCES_PREFIX = 'CapacitorStorage.';
const VAULT = { db: 'tevorix-vault', version: 1, store: 'vault', keyId: 'key', tokenId: 'token' };
const SEED_PATH = '/__bench-seed';

/** Opens a blank page on the app's origin (the app does not start), to write its storage. */
export async function onBlankAppPage(page) {
  const url = `${APP}${SEED_PATH}`;
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(url);
  await page.unroute(url);
}

/**
 * Writes a session (and any further stored values) into the app's origin from a page already on
 * it, as the app leaves them after a sign-in.
 */
export async function seedStorage(page, session, values = {}) {
  await page.evaluate(
    async ({ vault, prefix, userData, token, values }) => {
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open(vault.db, vault.version);
        req.onupgradeneeded = () => req.result.createObjectStore(vault.store);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(token),
      );
      await new Promise((resolve, reject) => {
        const tx = db.transaction(vault.store, 'readwrite');
        const store = tx.objectStore(vault.store);
        store.clear();
        store.put(key, vault.keyId);
        store.put({ iv, data }, vault.tokenId);
        tx.oncomplete = () => resolve(undefined);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      db.close();
      localStorage.setItem(`${prefix}userData`, userData);
      for (const [name, value] of Object.entries(values))
        localStorage.setItem(prefix + name, value);
    },
    {
      vault: VAULT,
      prefix: PREFERENCES_PREFIX,
      userData: JSON.stringify(session.user),
      token: session.token,
      values,
    },
  );
}

/**
 * A phone page signed in as the sample account, with the timer count installed; `stacks: false`
 * keeps it from recording where timers were set, which costs script time of its own.
 */
export async function signedInPage(browser, session, values = {}, { stacks = true } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(timerProbe({ stacks }));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn(`  page error: ${error.message}`));
  await onBlankAppPage(page);
  await seedStorage(page, session, values);
  return { context, page };
}

/** The stored values the screens of a match read: as the home screen leaves them after a tap. */
export function matchValues(record, phase) {
  return {
    MatchId: String(record.match_id),
    match_data: JSON.stringify(record),
    gameType: 'cricket',
    show_team_1: String(record.home_team_abbr),
    show_team_2: String(record.away_team_abbr),
    ...(phase ? { isUpcomingLiveOrFinished: phase } : {}),
  };
}

export async function storeMatch(matchId) {
  const list = await (
    await fetch(`${STAND_IN}/store/FinalBrevaneJson/Cricket/matches.json`)
  ).json();
  const record = list.find((entry) => String(entry.match_id) === String(matchId));
  if (!record) throw new Error(`match ${matchId} is not in the stand-in's match list`);
  return record;
}

// ---- timers ---------------------------------------------------------------------------------

/**
 * Runs before the app (and zone.js, which wraps these again) in every page: keeps the timers still
 * to run (intervals not cleared, timeouts neither fired nor cleared) and where each interval and
 * each timeout of a second or more was set, so one left running can be traced.
 */
export function timerProbe({ stacks = true } = {}) {
  return `(() => {
  const stacks = ${stacks ? 'true' : 'false'};
  const native = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    clearInterval: window.clearInterval.bind(window),
  };
  const timers = new Map();
  // The frames past the timer calls themselves and zone.js's wrappers of them.
  const where = () => stacks
    ? (new Error().stack || '').split('\\n').slice(2).map((line) => line.trim())
        .filter((line) => !line.includes('/polyfills-')).slice(0, 6).join(' | ')
    : undefined;
  window.__benchTimers = timers;
  window.setTimeout = function (fn, delay, ...rest) {
    const record = { kind: 'timeout', delay: Number(delay) || 0, at: performance.now(), state: 'pending' };
    if (record.delay >= 1000) record.where = where();
    const id = native.setTimeout(function (...args) {
      // Only timers still to run are ever asked for: keeping the ended ones would grow the page's
      // heap by the probe's own records in every memory measurement.
      timers.delete(id);
      return typeof fn === 'function' ? fn.apply(this, args) : undefined;
    }, delay, ...rest);
    record.id = id;
    timers.set(id, record);
    return id;
  };
  window.setInterval = function (fn, delay, ...rest) {
    const record = { kind: 'interval', delay: Number(delay) || 0, at: performance.now(), state: 'running', ticks: 0, where: where() };
    const id = native.setInterval(function (...args) {
      record.ticks++;
      return typeof fn === 'function' ? fn.apply(this, args) : undefined;
    }, delay, ...rest);
    record.id = id;
    timers.set(id, record);
    return id;
  };
  const clear = (kind) => function (id) {
    timers.delete(typeof id === 'object' && id !== null ? Number(id) : id);
    return native[kind](id);
  };
  window.clearTimeout = clear('clearTimeout');
  window.clearInterval = clear('clearInterval');
})();`;
}

/** The timers of the page still to run: intervals not cleared, timeouts neither fired nor cleared. */
export function liveTimers(page, sinceMs = 0) {
  return page.evaluate((since) => {
    const live = [];
    for (const record of window.__benchTimers.values()) {
      if (record.at < since) continue;
      if (record.state === 'running' || record.state === 'pending') live.push({ ...record });
    }
    return live;
  }, sinceMs);
}

export function pageNow(page) {
  return page.evaluate(() => performance.now());
}

// ---- measuring helpers ----------------------------------------------------------------------

export function median(values) {
  return quantile(values, 0.5);
}

/** The q-quantile by linear interpolation between order statistics. */
export function quantile(values, q) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Force a full garbage collection and read the JS heap, in bytes. */
export async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
