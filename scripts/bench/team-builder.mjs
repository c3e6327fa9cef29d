// The team builder with 60 players: how long a tap on a player takes to reach the screen.
/* global document, performance, requestAnimationFrame, MessageChannel -- globals of the page, used inside page.evaluate() */
import { APP, STAND_IN } from './lane.mjs';
import {
  matchValues,
  median,
  quantile,
  signIn,
  signedInPage,
  sleep,
  standIn,
  storeMatch,
} from './browser.mjs';

const MATCH_ID = 70101;
/** Taps per series: at 50 the 95th percentile rested on the three slowest taps and moved by 5 ms run to run. */
const TAPS = 100;
/** Per side: 4 keepers, 10 batsmen, 6 all-rounders, 10 bowlers. */
/** @type {[string, number][]} */
const SQUAD = [
  ['wk', 4],
  ['bat', 10],
  ['all', 6],
  ['bowl', 10],
];

/** A player file of two sides of 30, shaped like the stand-in's own files. */
export function playerFile(match) {
  const sides = [match.home_team_abbr, match.away_team_abbr];
  const players = [];
  let n = 0;
  for (const [s, abbr] of sides.entries()) {
    for (const [positiontype, count] of SQUAD) {
      for (let i = 0; i < count; i++) {
        n++;
        players.push({
          player_id: n % 3 === 0 ? String(5000 + n) : 5000 + n,
          fullname: `Bench Player ${n}`,
          abbr,
          team_id: s + 1,
          positiontype,
          credit_points: n % 4 === 0 ? String(7 + (n % 4)) : 7 + (n % 4) + (n % 2) * 0.5,
          player_image: `${STAND_IN}/store/FinalBrevaneJson/images/jerseys/${abbr}.svg`,
          line_up_staus: n % 2,
        });
      }
    }
  }
  return {
    match: {
      match_id: match.match_id,
      title: match.title,
      home_team_abbr: match.home_team_abbr,
      away_team_abbr: match.away_team_abbr,
      home_team_str: match.home_team_str,
      away_team_str: match.away_team_str,
    },
    players,
  };
}

/**
 * Clicks `selector` and resolves once the frame that shows the click's result has been painted:
 * the first animation frame after the click renders it, and a message posted from that frame runs
 * right after its paint. Also reports the classic double-rAF figure, one frame later.
 */
function tapAndWait(page, selector) {
  return page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const target = document.querySelector(selector);
        if (!target) throw new Error(`nothing at ${selector}`);
        const t0 = performance.now();
        target.click();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const nextPaint = performance.now() - t0;
            requestAnimationFrame(() => resolve({ nextPaint, doubleRaf: performance.now() - t0 }));
          };
          channel.port2.postMessage(0);
        });
      }),
    selector,
  );
}

async function tapSeries(page, ids, { floorSelector }) {
  const nextPaint = [];
  const doubleRaf = [];
  const floor = [];
  for (let i = 0; i < TAPS; i++) {
    // Tick and untick each batsman in turn: the slot never fills, so the screen stays on it.
    const id = ids[Math.floor(i / 2) % ids.length];
    // A pause of no fixed length, so taps land at any point of the frame as a finger's do.
    await sleep(80 + Math.floor(Math.random() * 17));
    const tap = await tapAndWait(page, `app-select-team li[data-player-id="${id}"] .player__box`);
    nextPaint.push(tap.nextPaint);
    doubleRaf.push(tap.doubleRaf);
    await sleep(40 + Math.floor(Math.random() * 17));
    floor.push((await tapAndWait(page, floorSelector)).nextPaint);
  }
  const summary = (values) => ({
    median: median(values),
    p95: quantile(values, 0.95),
    max: Math.max(...values),
  });
  return { nextPaint: summary(nextPaint), doubleRaf: summary(doubleRaf), floor: summary(floor) };
}

export async function benchBuilder(browser) {
  await standIn.reset();
  const match = await storeMatch(MATCH_ID);
  const file = playerFile(match);
  await standIn.script('/store/FinalBrevaneJson/Cricket/Players/', { json: file });
  const session = await signIn();
  const { context, page } = await signedInPage(browser, session, matchValues(match, 'upcoming'), {
    stacks: false,
  });
  try {
    await page.goto(`${APP}/select-team`);
    await page.locator('app-select-team li.player').first().waitFor({ timeout: 20_000 });
    await page.locator('app-select-team ion-segment-button.slots__button').nth(1).click();
    await page.locator('app-select-team [data-testid="slot-title"]', { hasText: 'Bat' }).waitFor();
    const ids = await page
      .locator('app-select-team li.player')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-player-id')));
    const shown = ids.length;
    await sleep(1000);
    // A click with no handler measures the floor of the method: the wait for the next frame.
    const floorSelector = 'app-select-team [data-testid="slot-title"]';
    const cdp = await context.newCDPSession(page);
    const atFull = await tapSeries(page, ids, { floorSelector });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const atSlow = await tapSeries(page, ids, { floorSelector });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const picked = await page.locator('app-select-team [data-testid="picked"]').textContent();
    return {
      players: file.players.length,
      shownInSlot: shown,
      taps: TAPS,
      pickedAfter: picked?.trim(),
      noSlowdown: atFull,
      slowdown4x: atSlow,
    };
  } finally {
    await context.close();
  }
}
