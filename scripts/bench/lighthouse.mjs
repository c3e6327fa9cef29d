// Lighthouse's mobile performance audit of sign-in and of home signed in, three runs each.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
// Lighthouse's own trace engine (the copy it imports, hoisted beside it), patched below.
import * as TraceEngine from '@paulirish/trace_engine';

import { APP } from './lane.mjs';
import {
  CHROME_ARGS,
  chromiumPath,
  median,
  onBlankAppPage,
  signIn,
  sleep,
  standIn,
  seedStorage,
} from './browser.mjs';

const RUNS = 3;

/**
 * Newer chromium writes frame-pipeline trace events without the frame reporter this trace engine
 * reads, and its screenshot step then throws, taking the LCP element, its phases and the LCP
 * picture audits down with it ("Dependency RootCauses failed"). Those events only correct the
 * screenshots' timestamps, so the engine is given the trace without the ones it cannot read.
 */
function tolerateNewFrameEvents() {
  const prototype = TraceEngine.Processor.TraceProcessor.prototype;
  if (prototype.parse.tolerant) return;
  const parse = prototype.parse;
  prototype.parse = function (traceEvents, ...rest) {
    const unreadable = new Set();
    for (const event of traceEvents) {
      if (
        event.name === 'PipelineReporter' &&
        event.ph === 'b' &&
        !event.args?.chrome_frame_reporter
      )
        unreadable.add(`${event.pid}:${event.id2?.local ?? event.id}`);
    }
    const kept =
      unreadable.size === 0
        ? traceEvents
        : traceEvents.filter(
            (event) =>
              event.name !== 'PipelineReporter' ||
              !unreadable.has(`${event.pid}:${event.id2?.local ?? event.id}`),
          );
    return parse.call(this, kept, ...rest);
  };
  prototype.parse.tolerant = true;
}
tolerateNewFrameEvents();

/** Chromium with a DevTools port of its own choosing, which it writes into its profile folder. */
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'tevorix-bench-lh-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...CHROME_ARGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const deadline = Date.now() + 20_000;
  let port = null;
  while (port === null && Date.now() < deadline) {
    try {
      port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    } catch {
      await sleep(100);
    }
  }
  const stop = async () => {
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([gone, sleep(5000)]);
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  if (!port) {
    await stop();
    throw new Error('chromium did not open its DevTools port');
  }
  return { port, stop };
}

const AUDITS = {
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  fcpMs: 'first-contentful-paint',
  speedIndexMs: 'speed-index',
};

function figures(lhr) {
  const out = { score: Math.round((lhr.categories.performance.score ?? 0) * 100) };
  for (const [name, audit] of Object.entries(AUDITS))
    out[name] = lhr.audits[audit]?.numericValue ?? null;
  out.totalByteWeight = lhr.audits['total-byte-weight']?.numericValue ?? null;
  return out;
}

/** The audits that say why a run scored as it did, shortened for the report. */
function diagnosis(lhr) {
  const pick = (id) => lhr.audits[id];
  const items = (id, n = 6) => (pick(id)?.details?.items ?? []).slice(0, n);
  return {
    lcpElement: items('largest-contentful-paint-element', 1)[0]?.items?.[0]?.node?.snippet ?? null,
    lcpBreakdown:
      items('largest-contentful-paint-element', 2)[1]?.items?.map((i) => ({
        phase: i.phase,
        ms: Math.round(i.timing),
      })) ?? null,
    renderBlocking: items('render-blocking-resources').map((i) => ({
      url: i.url,
      wastedMs: i.wastedMs,
    })),
    unusedJavascript: items('unused-javascript').map((i) => ({
      url: i.url,
      totalBytes: i.totalBytes,
      wastedBytes: i.wastedBytes,
    })),
    bootup: items('bootup-time').map((i) => ({
      url: i.url,
      scriptingMs: i.scripting,
      parseMs: i.scriptParseCompile,
    })),
    longTasks: items('long-tasks', 10).map((i) => ({
      url: i.url,
      startMs: Math.round(i.startTime),
      ms: Math.round(i.duration),
    })),
    mainThread: items('mainthread-work-breakdown', 8).map((i) => ({
      group: i.groupLabel,
      ms: i.duration,
    })),
    networkRequests: (pick('network-requests')?.details?.items ?? []).length,
    totalByteWeight: pick('total-byte-weight')?.numericValue ?? null,
    criticalChainLongestMs:
      pick('critical-request-chains')?.details?.longestChain?.duration ?? null,
  };
}

function summary(runs) {
  const out = {};
  for (const name of ['score', ...Object.keys(AUDITS), 'totalByteWeight'])
    out[name] = median(runs.map((r) => r.figures[name]));
  return out;
}

export async function benchLighthouse({ runs = RUNS, keep = false } = {}) {
  await standIn.reset();
  const chrome = await startChromium();
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const context = browser.contexts()[0];
    const cdpPage = await context.newPage();
    const cdp = await context.newCDPSession(cdpPage);
    const flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    };
    const results = {};
    const raw = {};

    // Signed out: Lighthouse clears the origin's storage and cache before each run itself.
    const login = [];
    for (let i = 0; i < runs; i++) {
      const { lhr } = await lighthouse(`${APP}/login`, flags);
      if (keep) raw.login = lhr;
      login.push({
        figures: figures(lhr),
        diagnosis: diagnosis(lhr),
        final: lhr.finalDisplayedUrl,
      });
    }
    results.login = { median: summary(login), runs: login };

    // Signed in: the session is written into the profile first and kept (no storage reset);
    // only the HTTP cache is emptied before each run, so every run loads the app cold.
    const session = await signIn();
    await onBlankAppPage(cdpPage);
    await seedStorage(cdpPage, session);
    await cdpPage.goto('about:blank');
    const dashboard = [];
    for (let i = 0; i < runs; i++) {
      await cdp.send('Network.clearBrowserCache');
      const { lhr } = await lighthouse(`${APP}/dashboard`, { ...flags, disableStorageReset: true });
      if (keep) raw.dashboard = lhr;
      dashboard.push({
        figures: figures(lhr),
        diagnosis: diagnosis(lhr),
        final: lhr.finalDisplayedUrl,
      });
    }
    results.dashboard = { median: summary(dashboard), runs: dashboard };
    return keep ? raw : results;
  } finally {
    await browser.close().catch(() => undefined);
    await chrome.stop();
  }
}

/** One run of each with the whole Lighthouse reports, for looking into a result. */
export function benchLighthouseRaw() {
  return benchLighthouse({ runs: 1, keep: true });
}
