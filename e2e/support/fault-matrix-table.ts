import { expect, type Page } from '@playwright/test';

import { STAND_IN_ORIGIN } from './addresses';
import { CRICKET_STORE, matchRecord } from './matches';
import { pickBirthDate } from './birth-date';
import { pickFile, pngFile } from './pictures';
import { footerEntry, menuEntry } from './screens';
import { standInControl } from './stand-in';

/**
 * The screens the fault matrix covers, each with how it is reached, the stored keys it needs and
 * every request it sends, with the reaction expected for each kind of fault. The suite
 * (e2e/fault-matrix.e2e.ts) makes one test of every request, whose steps are its fault cases.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The faults each request is put through, in the order a row runs them on one page: the late
 * answer and sign-out come last, since the first is really answered and the second ends the
 * session the row started with.
 */
export const FAULT_KINDS = [
  'http500',
  'network',
  'notJson',
  'emptyBody',
  'status301',
  'bare200',
  'wrongTypes',
  'late',
  'status303',
] as const;
/**
 * The union is read off the `as const` tuple, so a new fault is added in one place. `reactionOf`
 * switches over this type without a default, so under strict null checks a kind with no case there
 * fails to compile.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * What the app does about a fault:
 * - alert: the shared error alert, whose "Okay" leads to /tab/dashboard;
 * - signedOut: /landing, then /login, with both stores empty;
 * - notice: the update notice at /maintenance with the answer's message;
 * - signIn: a notice asked for while nobody is signed in ends on /login;
 * - usable: the screen shows what it has and keeps working;
 * - late: the loading overlay ends by its limit, the answer is used when it lands.
 */
export type Reaction = 'alert' | 'signedOut' | 'notice' | 'signIn' | 'usable' | 'late';

/**
 * The object store hands any JSON to its caller: only the app server's status codes act. The
 * IFSC lookup acts on 301 and 302 only, takes an empty answer as a code it does not know and any
 * other content, JSON or not, as a known branch.
 */
export type Carrier = 'app' | 'store' | 'ifsc';

/** The test's page and what the stand-in holds, for the steps of a row. */
export interface Ctx {
  page: Page;
  samples: Samples;
}

/**
 * Steps are either written inline or made by factories such as `selectSegment`, which take their
 * settings first and return the step. Each one has to be awaited, because its own `expect` calls
 * are what report a failure.
 */
export type Step = (ctx: Ctx) => Promise<void>;

/** Where a real answer (or one the app takes as success) leads: the address and what shows there. */
export interface Landing {
  /**
   * The patterns in the table end in `$` and are matched against the whole address, so
   * `/\/login$/` accepts `/login` but not `/login?x=1`. A landing that gains a query string needs
   * its pattern changed.
   */
  url: RegExp;
  main: string;
}

/**
 * One request of one screen. The same server path may appear under several screens, as
 * `/api/profile` and `/api/balance` do, because what the screen shows and how it recovers differ.
 * The `json` members are functions, so each call builds a fresh answer and values such as
 * `tomorrow()` are worked out at that moment, not at import.
 */
export interface Endpoint {
  /** Shown in the case titles. */
  name: string;
  /** Stand-in script path: exact, or a prefix when it ends in "/". */
  path: string;
  method: 'GET' | 'POST';
  /**
   * `reactionOf` branches on this value, so a wrong carrier changes the expected outcome: a 303
   * means `signedOut` for `app` but `usable` for `store` and `ifsc`.
   */
  carrier: Carrier;
  /** What makes the screen send it, once the screen is open; nothing: opening sends it. */
  send?: Step;
  /** The screen opens a loading overlay for this request. */
  overlay?: boolean;
  /** The toast the screen adds to the error alert on a transport failure. */
  failureToast?: string;
  /** Answers with fields of the wrong type, one case each; `fixme` marks one that still breaks. */
  wrongTypes: { label: string; json: () => unknown; fixme?: string }[];
  /** What the real answer brings onto the screen when it lands late. */
  lateShows?: string;
  /** Faults after which the answer leads to another screen instead of staying. */
  lands?: Partial<Record<FaultKind, Landing>>;
  /** Overrides of the screen's main element and control while this request is the faulty one. */
  main?: string;
  control?: Step;
  /** Faults that still break the screen in a folder this suite does not mend: the reason. */
  fixme?: Partial<Record<FaultKind, string>>;
}

/**
 * A screen entry holds what its endpoints share. `route` and `stored` may take the samples because
 * the table is built at import, before any sample has been fetched. An endpoint's own `main` and
 * `control` replace the ones given here.
 */
export interface Screen {
  name: string;
  /** Address opened first. */
  route: string | ((samples: Samples) => string);
  /**
   * Besides describing how the page is set up, this decides the expected result of a 301 from the
   * app server or the IFSC lookup: `notice` when true, `signIn` when false.
   */
  signedIn: boolean;
  /** Keys of the key-value store to seed before the app starts. */
  stored?: (samples: Samples) => Record<string, string>;
  /** Waits until the screen is ready for its `send` steps. */
  ready?: Step;
  /** The screen's main element, visible while it works. */
  main: string;
  /** Uses one control and checks that the screen answered it. */
  control: Step;
  endpoints: Endpoint[];
}

// ---- samples from the stand-in ----------------------------------------------------------------

/** TSK (home) against KBR, upcoming, line-ups announced; the sample user saved 501 and 502 for it. */
export const UPCOMING = '70101';
/** TSK against DGL, finished with prizes distributed; the sample user's 506 and 510 in MEGA70080A. */
export const FINISHED = '70080';
/** The team of the main road through the builder, in pick order (7 TSK, 4 KBR). */
const ROAD = [1101, 1104, 1105, 1106, 1109, 1112, 1113, 1212, 1213, 1214, 1215];
/**
 * Maps a player's `positiontype` to the list the captain screen expects it in. A type outside
 * these four yields no list, and the push in `loadSamples` then throws instead of dropping the
 * player silently.
 */
const SLOT_OF: Record<string, 'slotone' | 'slottwo' | 'slotthree' | 'slotfour'> = {
  wk: 'slotone',
  bat: 'slottwo',
  all: 'slotthree',
  bowl: 'slotfour',
};

type JsonRecord = Record<string, Json>;

/**
 * The property names `upcoming` and `finished` are also the keys that `currentMatch` indexes by,
 * so renaming one means changing its argument type and its callers as well.
 */
export interface Samples {
  upcoming: JsonRecord;
  finished: JsonRecord;
  /** The road team as the builder hands it to the captain screen, without roles. */
  team: Record<string, Json>;
  /** Full names of the road team, in pick order. */
  names: string[];
}

export async function loadSamples(): Promise<Samples> {
  const file = (await (
    await fetch(`${CRICKET_STORE}/Players/players_${UPCOMING}.json`)
  ).json()) as {
    players: JsonRecord[];
  };
  // Mapping over `ROAD`, not filtering the file, keeps the pick order whatever order the file has.
  // The steps count on it: `names[0]` belongs to player 1101, `names[1]` to 1104 and `names[2]` to
  // 1105.
  const picked = ROAD.map((id) => {
    // Both ids are turned into text first, so 1101 matches whether the file holds it as a number
    // or as a string.
    const player = file.players.find((entry) => String(entry['player_id']) === String(id));
    if (!player) throw new Error(`player ${id} is not in the sample player file`);
    // The flag goes on a copy of the player, so the entry from the file keeps its own fields. This
    // copy is the object that both the slot list and `total_team` refer to.
    return { ...player, isChecked: true } as JsonRecord;
  });
  // The four lists must exist before the loop pushes into them. They are also there when a slot
  // stays empty, so the address carries an empty list and not a missing key.
  const team: Record<string, Json> = { slotone: [], slottwo: [], slotthree: [], slotfour: [] };
  for (const player of picked)
    (team[SLOT_OF[String(player['positiontype'])]] as Json[]).push(player);
  // The full list repeats the players already sorted into the slots, in pick order. The edit row
  // takes its captain and vice captain from the first two entries here.
  team['total_team'] = picked;
  return {
    upcoming: (await matchRecord(UPCOMING)) as JsonRecord,
    finished: (await matchRecord(FINISHED)) as JsonRecord,
    team,
    names: picked.map((player) => String(player['fullname'])),
  };
}

/** Moves the fake clock on in small steps until `selector` shows (a screen's content delay). */
export async function runUntilVisible(page: Page, selector: string): Promise<void> {
  // `isVisible` rejects when a selector matches several elements, so the first match stands for
  // all of them. Lists such as the team cards can therefore be waited for by their shared
  // selector.
  const target = page.locator(selector).first();
  // The limit is the poll's real timeout, not an amount of fake time. Each attempt moves the page
  // clock by at most 100 ms, so timers in the page fire in small steps until the element shows or
  // the poll gives up.
  await expect
    .poll(async () => {
      // Looking before moving the clock means an element that already shows costs no fake time,
      // which keeps later timers of the page where they were.
      if (await target.isVisible()) return true;
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

// ---- shared pieces ----------------------------------------------------------------------------

export const ALERT_TEXT =
  'We are facing some issue while getting the details. Please contact customer care.';
const FAILED_TOAST = 'Something went wrong!';

/**
 * Returns a function of the samples, since the table is built before they are loaded. The stored
 * values must be text, so the match id is converted and the record is serialised. `extra` is
 * spread last and would win over a key of the same name.
 */
const currentMatch =
  (which: 'upcoming' | 'finished', extra: Record<string, string> = {}) =>
  (samples: Samples): Record<string, string> => {
    const record = samples[which];
    return {
      MatchId: String(record['match_id']),
      match_data: JSON.stringify(record),
      gameType: 'cricket',
      ...extra,
    };
  };

/** A start one day ahead, written as the match list writes it (local time). */
function tomorrow(): string {
  // 86,400,000 ms is 24 hours. With the test process at 2026-03-05 09:07:03 local time the result
  // is `2026-03-06 09:07:03`, unless the clocks change in between. `Date.now()` here is the clock
  // of the test process, not the fake clock of the page.
  const at = new Date(Date.now() + 86_400_000);
  // Pads to two digits, 7 to `07`. The month is passed with 1 added because `getMonth` counts from
  // 0.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Leaves the screen for good: after this control the page stands on the dashboard. The header
 * check follows the address check because the address alone would not show that the dashboard was
 * drawn.
 */
const backToHome: (screen: string) => Step =
  (screen) =>
  async ({ page }) => {
    await page.locator(`${screen} ion-back-button`).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard app-header')).toBeVisible();
  };

/** A segment button by its label (some bars bind their values, which leaves no attribute). */
const segmentButton = (page: Page, screen: string, label: string) =>
  page
    .locator(`${screen} ion-segment-button`)
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });

/**
 * Selecting a segment that is already selected passes without proving anything, so a row should
 * name one that is not the current choice when the control runs.
 */
const selectSegment =
  (screen: string, label: string): Step =>
  async ({ page }) => {
    // `segmentButton` anchors the label at both ends, so `Contests` does not also match `Joined
    // Contests`, which would make the click ambiguous. The label goes into the pattern unescaped
    // and must hold no characters with a meaning in regular expressions.
    const button = segmentButton(page, screen, label);
    await button.click();
    await expect(button).toHaveClass(/segment-button-checked/);
  };

/**
 * The button's accessible name flips from `Show password` to `Hide password`, and the new name is
 * the proof that the tap was handled. It sends no request, so it can be used while the endpoint is
 * still faulty.
 */
const eyeToggle =
  (screen: string): Step =>
  async ({ page }) => {
    await page.locator(screen).getByRole('button', { name: 'Show password' }).click();
    await expect(page.locator(screen).getByRole('button', { name: 'Hide password' })).toBeVisible();
  };

/**
 * Waits until the sheet is gone from the document, not merely hidden. A leftover sheet would still
 * match the selector the next time one is opened.
 */
const closeSheet: Step = async ({ page }) => {
  const sheet = page.locator('ion-modal.team-preview-modal');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
};

const SHEET = 'ion-modal.team-preview-modal .preview__top';

/** A saved-team answer whose `team` is no list, and one whose entries have wrong-typed fields. */
const savedTeamsWrong = [
  { label: 'team as text', json: () => ({ status: '200', message: 7, team: 'T1' }) },
  {
    label: 'team entries of wrong types',
    // The list holds three kinds of bad entry: null, bare text, and an object whose fields have
    // the wrong types. The first two break code that reads a property without checking the entry,
    // the third breaks code that checks only the entry. The other `wrong types` lists follow the
    // same pattern.
    json: () => ({
      status: 200,
      team: [
        null,
        'T2',
        {
          id: '501',
          team_name: 7,
          captain_player_name: null,
          vice_captain_player_name: {},
          type: 'wk',
        },
      ],
    }),
  },
];

/**
 * Returns a new endpoint object on each call, so the screens that read the saved teams do not
 * share one. `extra` overrides the defaults: My Teams passes `overlay: true`, the lobby, the
 * joined contests and the prize table take it as it is.
 */
const savedTeamsRead = (extra: Partial<Endpoint> = {}): Endpoint => ({
  name: 'GET getmainteam/',
  path: '/api/getmainteam/',
  method: 'GET',
  carrier: 'app',
  wrongTypes: savedTeamsWrong,
  ...extra,
});

const joinedContestsWrong = [
  {
    label: 'match as text, data as an object',
    json: () => ({ status: '200', match: 'TSK v KBR', data: { code: 'MEGA70101A' } }),
  },
  {
    label: 'entries of wrong types',
    json: () => ({
      status: 200,
      match: { home_team_str: 5, away_team_str: null, status: '1', status_note: 12 },
      data: [
        null,
        'MEGA',
        {
          code: 5,
          prize_pool: 'big',
          entry_fee: null,
          first_prize: {},
          entry_type: '1',
          total_spots: 'ten',
          spots_left: [],
          winning_per: null,
        },
      ],
    }),
  },
];

const savedTeamPlayersWrong = [
  {
    label: 'players as an object',
    // An object keyed by 0 answers `players[0]` like a list does, but has no `length` and no array
    // methods. It catches a screen that tests only whether the value is there before looping over
    // it.
    json: () => ({ status: '200', players: { 0: { player_id: 1101 } } }),
  },
  {
    label: 'player entries of wrong types',
    json: () => ({
      status: 200,
      players: [
        null,
        'x',
        {
          player_id: '1101',
          fullname: 42,
          positiontype: 'wk',
          credit_points: 'nine',
          total_points: 'ten',
          is_captain: '1',
          is_viceCaptain: null,
        },
      ],
    }),
  },
];

/** The save answers: refused with a message that is no text. */
const saveWrong = [
  { label: 'status as text, message a number', json: () => ({ status: '201', message: 42 }) },
];

/** The captain screen as the builder hands over to it. */
function captainsAddress(samples: Samples, extra: Record<string, string>): string {
  // `URLSearchParams` percent-encodes the quotes and braces of the JSON, which could not stand in
  // an address as they are. All values are text, so flags such as `isEdit` travel as `'true'` or
  // `'false'`.
  const query = new URLSearchParams({
    selected_players_data: JSON.stringify(samples.team),
    ...extra,
  });
  return `/selected-players-list?${query}`;
}

/** Saved team 501 offered for the free practice contest of the upcoming match. */
const JOIN_ADDRESS = `/select-team-contest?${new URLSearchParams({
  team_data: JSON.stringify([
    {
      id: 501,
      match_id: 70101,
      team_name: 'T1',
      captain_player_name: 'Captain',
      vice_captain_player_name: 'Vice',
      type: { wk: 1, bat: 3, all: 1, bowl: 6 },
    },
  ]),
  match_code: 'PRAC70101',
  type: '3',
})}`;

// ---- wallet pieces ----------------------------------------------------------------------------

const WALLET = 'app-my-account [data-testid=balance-card]';
const DEPOSIT = 'app-add-cash [data-testid=amount-view]';
const WITHDRAWAL = 'app-withdraw [data-testid=withdraw-view]';

/** Balance answers whose `data` is no object, and one whose fields have the wrong types. */
const balanceWrong = [
  { label: 'data as text', json: () => ({ status: '200', data: '1500' }) },
  {
    label: 'fields of wrong types',
    // `data` really is an object here, so a check on the container passes and the failure, if
    // there is one, comes from using the fields: an object and a list where amounts are shown,
    // text and null where flags are read.
    json: () => ({
      status: 200,
      data: { wallet: {}, credit: [1], account_status: 'no', pan_verified: null, bank_verfied: {} },
    }),
  },
];

/** The deposit sheet opens over the wallet and closes by its cross. */
const openAndCloseDeposit: Step = async ({ page }) => {
  // This control needs the wallet itself to be usable, since the button it taps belongs to the
  // wallet page and not to the sheet. It ends where it began, with the sheet removed, so it can be
  // run again.
  await page.locator('app-my-account').getByRole('button', { name: 'Make a Payment' }).click();
  const sheet = page.locator('ion-modal.add-cash-modal');
  await expect(sheet.locator('[data-testid=amount-view]')).toBeVisible();
  await expect
    .poll(() => sheet.locator('ion-backdrop').evaluate((el) => getComputedStyle(el).pointerEvents))
    .toBe('auto');
  // Comes after the poll on the backdrop because Ionic keeps the backdrop's `pointer-events` at
  // `none` while the modal animates in. Closing earlier could hit a sheet that is still opening.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
};

/** A quick-amount card fills the field. */
const quickAmount: Step = async ({ page }) => {
  // `hasText` matches part of the text, so a card reading `₹5000` would match `₹500` too and make
  // the click ambiguous. Keep that in mind when the amounts on offer change.
  const screen = page.locator('app-add-cash');
  await screen.locator('.cards__card', { hasText: '₹500' }).click();
  await expect(screen.getByLabel('Enter Amount')).toHaveValue('500');
};

/** The sample account's PAN and bank count as verified, so that a withdrawal is answered 200. */
async function verifiedSample(): Promise<void> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control/balance-view`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: 101, account_status: 1, pan_verified: 1, bank_verfied: 1 }),
  });
  // `fetch` resolves for 4xx and 5xx answers too. Without this check a refused change would
  // surface only later, as a withdrawal that is turned down for no visible reason.
  if (!response.ok) throw new Error(`balance-view refused: ${await response.text()}`);
}

// ---- the table --------------------------------------------------------------------------------

const LOGIN_CARD = 'app-login ion-card';
const DASHBOARD = 'app-dashboard app-header';

/**
 * The literal is evaluated at import, so it may read only constants declared above it.
 * `PAN_SCREEN`, `profileWrong` and others come further down, and a row that reads them here would
 * throw while the module loads; such rows are added by the `push` calls below. Code inside a step
 * is exempt, since it runs later.
 */
export const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    route: '/login',
    signedIn: false,
    // The card appears after a content delay, and that delay runs on the page's fake clock. A
    // plain visibility wait would not move that clock, so the step advances it.
    ready: ({ page }) => runUntilVisible(page, LOGIN_CARD),
    main: LOGIN_CARD,
    control: eyeToggle('app-login'),
    endpoints: [
      {
        name: 'POST loginWithPassword',
        path: '/api/loginWithPassword',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        // The label `Password` is matched exactly because the default matching is by part of the
        // text and ignores case, which could also catch a control labelled `Show password`.
        send: async ({ page }) => {
          await page.getByLabel('Enter mobile number').fill('9876543210');
          await page.getByLabel('Password', { exact: true }).fill('Play@123');
          await page.getByRole('button', { name: 'Submit', exact: true }).click();
        },
        wrongTypes: [
          {
            label: 'userDetail as text, token a number',
            // The status is the text `'200'` here and the number 200 in the next case, so both
            // forms of a success code are tried along with the broken user and token.
            json: () => ({ status: '200', userDetail: 'Aarav Mehta', accessToken: 98765 }),
          },
          {
            label: 'userDetail null, token an object',
            json: () => ({ status: 200, userDetail: null, accessToken: { value: 't' } }),
          },
        ],
        lands: { late: { url: /\/dashboard$/, main: DASHBOARD } },
      },
    ],
  },
  {
    name: 'registration',
    route: '/signup',
    signedIn: false,
    ready: ({ page }) => runUntilVisible(page, 'app-signup ion-card'),
    main: 'app-signup ion-card',
    control: eyeToggle('app-signup'),
    endpoints: [
      {
        name: 'POST signup',
        path: '/api/signup',
        method: 'POST',
        carrier: 'app',
        send: async ({ page }) => {
          // Labels are looked up inside `app-signup` only. Ionic's router outlet can keep an
          // earlier page in the document, and a field with the same label there would make a
          // page-wide lookup ambiguous.
          const field = (label: string) =>
            page.locator('app-signup').getByLabel(label, { exact: true });
          await field('Name').fill('Kabir Singh');
          await field('Email').fill('kabir@example.com');
          await field('Mobile Number').fill('9012345678');
          await field('Password').fill('Play@123');
          await page.locator('app-signup').getByRole('button', { name: 'submit' }).click();
        },
        wrongTypes: [
          {
            label: 'status as text, message an object',
            json: () => ({ status: '201', message: { text: 'taken' } }),
          },
        ],
        lands: {
          bare200: { url: /\/login$/, main: LOGIN_CARD },
          late: { url: /\/login$/, main: LOGIN_CARD },
        },
      },
    ],
  },
  {
    name: 'password change',
    route: '/reset-password?type=1',
    signedIn: true,
    ready: async ({ page }) => {
      await expect(page.locator('app-reset-password .change-card')).toBeVisible();
    },
    main: 'app-reset-password .change-card',
    // Filling only the confirmation makes it differ from the empty new password, and the error
    // line is expected without a tap on Save. The control therefore shows that the form reacts
    // without sending the request under test.
    control: async ({ page }) => {
      await page
        .locator('app-reset-password')
        .getByLabel('Confirm Password', { exact: true })
        .fill('Other@1234');
      await expect(
        page.locator('app-reset-password .error-line[data-line="confirm"]'),
      ).toBeVisible();
    },
    endpoints: [
      {
        name: 'POST resetpassword',
        path: '/api/resetpassword',
        method: 'POST',
        carrier: 'app',
        // A wrong current password: the real answer is a refusal, and the account stays as it is.
        send: async ({ page }) => {
          const field = (label: string) =>
            page.locator('app-reset-password').getByLabel(label, { exact: true });
          // The new password and its confirmation are equal, so the mismatch line tested by the
          // control does not stand in the way and Save can send the request.
          await field('Current Password').fill('Wrong@123');
          await field('New Password').fill('Fresh@123');
          await field('Confirm Password').fill('Fresh@123');
          await page.getByRole('button', { name: 'Save', exact: true }).click();
        },
        wrongTypes: [
          {
            label: 'status as text, message a number',
            json: () => ({ status: '201', message: 42 }),
          },
        ],
        // Taken as a changed password: back to personal details.
        lands: {
          bare200: { url: /\/personal-details$/, main: 'app-personal-details .details__verify' },
        },
      },
    ],
  },
  {
    name: 'home',
    route: '/dashboard',
    signedIn: true,
    main: DASHBOARD,
    // Opens the footer's fab list and reads its active class. It touches nothing that comes from
    // the three requests, so it holds even when matches and banners are missing.
    control: async ({ page }) => {
      const footer = page.locator('app-dashboard app-footer');
      await footer.locator('.tvx-footer__toggle').click();
      await expect(footer.locator('ion-fab-list')).toHaveClass(/fab-list-active/);
    },
    endpoints: [
      {
        name: 'GET getlatestmatches',
        path: '/api/getlatestmatches',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: [
          {
            label: 'latest_matches as an object',
            // `latest_matches` has an entry under the key 0 but is no list, so the screen must
            // check for an array and not only for a value.
            json: () => ({ status: '200', latest_matches: { 0: 'x' } }),
          },
        ],
      },
      {
        name: 'GET getAdBanners',
        lateShows: 'app-dashboard .home__banner',
        path: '/api/getAdBanners',
        method: 'GET',
        carrier: 'app',
        wrongTypes: [
          {
            label: 'content as an object',
            json: () => ({ status: '200', content: { image_string: 7 } }),
          },
          { label: 'content null', json: () => ({ status: 200, content: null }) },
          {
            label: 'banner entries of wrong types',
            json: () => ({ status: 200, content: [{ image_string: 42 }, null, 'banner'] }),
          },
        ],
      },
      {
        name: 'store Cricket/matches.json',
        lateShows: 'app-dashboard .match',
        path: '/store/FinalBrevaneJson/Cricket/matches.json',
        method: 'GET',
        carrier: 'store',
        wrongTypes: [
          { label: 'an object instead of the list', json: () => ({ status: '200', data: null }) },
          {
            label: 'match entries of wrong types',
            // The third entry has a well-formed start one day ahead, so its trouble lies in the
            // names, format and pictures and not in its date. The last entry turns this round: its
            // `date_start` is the number 20270101, and the team fields are absent altogether.
            json: () => [
              null,
              'match',
              {
                id: '1',
                match_id: 70101,
                date_start: tomorrow(),
                cname: 42,
                format_str: null,
                home_team_str: 7,
                away_team_str: ['KBR'],
                home_team_image: 5,
                away_team_image: {},
                home_team_abbr: 1,
                away_team_abbr: null,
              },
              { id: 2, match_id: '70102', date_start: 20270101 },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'side menu',
    route: '/dashboard',
    signedIn: true,
    // Waits for the dashboard, not for this screen's `main`, because the menu entries show only
    // after `send` has opened the menu.
    ready: async ({ page }) => {
      await expect(page.locator(DASHBOARD)).toBeVisible();
    },
    main: 'ion-menu .tvx-entries',
    // Works on the menu that `send` left open: tapping `Documents` has to bring up `Privacy
    // Policy`. These entries do not depend on the profile, whose name and picture may be missing
    // after a fault.
    control: async ({ page }) => {
      await menuEntry(page, 'Documents').click();
      await expect(menuEntry(page, 'Privacy Policy')).toBeVisible();
    },
    endpoints: [
      {
        name: 'GET profile',
        lateShows: 'ion-menu .tvx-card__name',
        path: '/api/profile',
        method: 'GET',
        carrier: 'app',
        send: async ({ page }) => {
          await page.locator('app-dashboard app-header ion-menu-button').click();
        },
        wrongTypes: [
          {
            label: 'data a list, user as text',
            json: () => ({ status: '200', data: [], user: 'Aarav' }),
          },
          {
            label: 'picture and user fields of wrong types',
            json: () => ({
              status: 200,
              data: { profile_image: 42 },
              user: { name: 42, mobile_number: null },
            }),
          },
        ],
      },
    ],
  },
  {
    name: 'My Matches',
    route: '/matches',
    signedIn: true,
    main: 'app-matches .phase-bar',
    control: selectSegment('app-matches', 'Live'),
    endpoints: [
      {
        name: 'GET allusermatchcontests',
        lateShows: 'app-matches .row',
        path: '/api/allusermatchcontests',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: [
          { label: 'data as an object', json: () => ({ status: '200', data: { match: {} } }) },
          {
            label: 'rows of wrong types',
            // Adds a case the flat lists do not have: `{ match: null }` is a valid row around a
            // missing record. The last row has a complete nesting but puts text where numbers
            // belong and numbers where text belongs.
            json: () => ({
              status: 200,
              data: [
                null,
                'x',
                { match: null },
                {
                  match: {
                    match_id: '70101',
                    date_start: 12345,
                    status: '4',
                    title: 7,
                    format_str: null,
                    home_team_str: 1,
                    home_team_image: 2,
                  },
                },
              ],
            }),
          },
        ],
      },
    ],
  },
  {
    name: 'contest lobby',
    route: '/contest',
    signedIn: true,
    stored: currentMatch('upcoming'),
    main: 'app-contest .lobby__create',
    control: selectSegment('app-contest', 'Joined Contests'),
    endpoints: [
      {
        name: 'GET groupmatchcontest/',
        lateShows: 'app-contest .group',
        path: '/api/groupmatchcontest/',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: [
          {
            label: 'data as an object',
            json: () => ({ status: '200', data: { name: 'Mega', fixed_contest: [] } }),
          },
          {
            label: 'groups and contests of wrong types',
            // The damage goes down level by level: bad groups first, then a group whose
            // `fixed_contest` is an object, then a proper list with bad contests in it. A check at
            // one level alone is not enough to get through the answer.
            json: () => ({
              status: 200,
              data: [
                null,
                'x',
                { name: 5, fixed_contest: { code: 'X' } },
                {
                  name: ['Mega'],
                  fixed_contest: [
                    null,
                    'x',
                    {
                      code: 77,
                      total_prize: 'lots',
                      entry_fee: 'ten',
                      first_prize: null,
                      entry_type: '2',
                      total_entries: {},
                      spot_left: [],
                      spot_left_perc: 'half',
                    },
                  ],
                },
              ],
            }),
          },
        ],
      },
      savedTeamsRead(),
      {
        name: 'GET listjoinmatchcontest/',
        lateShows: 'app-contest .ticket--joined',
        path: '/api/listjoinmatchcontest/',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        // This request leaves when the tab is opened, so the `Joined Contests` segment is already
        // selected when the control runs. That is why the endpoint overrides the screen's control
        // with `Contests`; the screen's own would tap the selected segment and prove nothing.
        send: async ({ page }) => {
          await segmentButton(page, 'app-contest', 'Joined Contests').click();
        },
        wrongTypes: joinedContestsWrong,
        control: selectSegment('app-contest', 'Contests'),
      },
    ],
  },
  {
    name: 'player selection (new team)',
    route: `/select-team?match_code=${UPCOMING}&type=3`,
    signedIn: true,
    stored: currentMatch('upcoming'),
    main: 'app-select-team .slots',
    // The pattern fixes only the start, `BT (`, because what follows the bracket is left open. The
    // heading asked for afterwards comes from the rules of the slot, so it can be checked even
    // when no player was loaded.
    control: async ({ page }) => {
      await page
        .locator('app-select-team ion-segment-button')
        .filter({ hasText: /^BT \(/ })
        .click();
      await expect(page.locator('app-select-team').getByTestId('slot-title')).toHaveText(
        'Select 3 - 6 Batsman',
      );
    },
    endpoints: [
      {
        name: 'store Cricket/Players/',
        lateShows: 'app-select-team li.player',
        path: '/store/FinalBrevaneJson/Cricket/Players/',
        method: 'GET',
        carrier: 'store',
        failureToast: FAILED_TOAST,
        wrongTypes: [
          {
            label: 'players as an object, match as text',
            json: () => ({ players: { 0: { player_id: 1101 } }, match: 'TSK v KBR' }),
          },
          {
            label: 'player entries of wrong types',
            // Player ids come once as text and once as a number, and the second player lacks most
            // fields. The `match` beside the list is an object this time, with unusable
            // abbreviations, where the previous case had plain text.
            json: () => ({
              players: [
                null,
                'x',
                {
                  player_id: '9001',
                  fullname: 42,
                  abbr: 7,
                  positiontype: 'wk',
                  credit_points: 'nine',
                  player_image: null,
                  line_up_staus: '1',
                },
                { player_id: 9002, fullname: null, positiontype: 5, credit_points: {} },
              ],
              match: { home_team_abbr: 5, away_team_abbr: null },
            }),
          },
        ],
      },
    ],
  },
  {
    name: 'player selection (edit)',
    route: '/select-team?team_id=501&type=1',
    signedIn: true,
    stored: currentMatch('upcoming'),
    main: 'app-select-team .slots',
    control: async ({ page }) => {
      await page
        .locator('app-select-team ion-segment-button')
        .filter({ hasText: /^BT \(/ })
        .click();
      await expect(page.locator('app-select-team').getByTestId('slot-title')).toHaveText(
        'Select 3 - 6 Batsman',
      );
    },
    endpoints: [
      {
        name: 'GET getteamplayer/',
        lateShows: 'app-select-team li.player--picked',
        path: '/api/getteamplayer/',
        method: 'GET',
        carrier: 'app',
        failureToast: FAILED_TOAST,
        wrongTypes: savedTeamPlayersWrong,
      },
    ],
  },
  {
    name: 'captain choice (new team)',
    // A function, since the address embeds the road team and can be written only once the samples
    // are loaded. That team has no `captain` or `vicecaptain` key, so the `send` step has to
    // choose both.
    route: (samples) => captainsAddress(samples, { isEdit: 'false', editOrCopy: '3' }),
    signedIn: true,
    stored: currentMatch('upcoming'),
    main: 'app-selected-players-list .roster',
    // Uses the third player because `send` takes the first two, so the control still changes
    // something after a failed save. `exact` is needed: by default the name matches by part and
    // without case, and `Captain X` would also find `Vice captain X`.
    control: async ({ page, samples }) => {
      const third = page.locator('app-selected-players-list').getByRole('button', {
        name: `Captain ${samples.names[2]}`,
        exact: true,
      });
      await third.click();
      await expect(third).toHaveAttribute('aria-pressed', 'true');
    },
    endpoints: [
      {
        name: 'POST createplayerlist',
        path: '/api/createplayerlist',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        failureToast: FAILED_TOAST,
        // Both roles are picked before Continue, as the team arrives without them. The road team
        // puts player 1101 in as captain and 1104 as vice captain.
        send: async ({ page, samples }) => {
          const screen = page.locator('app-selected-players-list');
          await screen
            .getByRole('button', { name: `Captain ${samples.names[0]}`, exact: true })
            .click();
          await screen
            .getByRole('button', { name: `Vice captain ${samples.names[1]}`, exact: true })
            .click();
          await screen.locator('ion-footer ion-button', { hasText: 'Continue' }).click();
        },
        wrongTypes: saveWrong,
        lands: {
          bare200: { url: /\/contest$/, main: 'app-contest .lobby__create' },
          late: { url: /\/contest$/, main: 'app-contest .lobby__create' },
        },
      },
    ],
  },
  {
    name: 'captain choice (edit)',
    // Copies the samples with the two roles added, leaving the shared `samples.team` untouched for
    // the other rows. With the road team, `captain` becomes the id of player 1101 and
    // `vicecaptain` that of 1104.
    route: (samples) => {
      const [captain, vice] = samples.team['total_team'] as JsonRecord[];
      return captainsAddress(
        {
          ...samples,
          team: { ...samples.team, captain: captain['player_id'], vicecaptain: vice['player_id'] },
        },
        { isEdit: 'true', teamId: '501', editOrCopy: '1' },
      );
    },
    signedIn: true,
    stored: currentMatch('upcoming'),
    main: 'app-selected-players-list .roster',
    control: async ({ page, samples }) => {
      const third = page.locator('app-selected-players-list').getByRole('button', {
        name: `Captain ${samples.names[2]}`,
        exact: true,
      });
      await third.click();
      await expect(third).toHaveAttribute('aria-pressed', 'true');
    },
    endpoints: [
      {
        name: 'POST editplayerlist',
        path: '/api/editplayerlist',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        failureToast: FAILED_TOAST,
        // One tap is enough here, because the captain and vice captain already came in with the
        // address.
        send: async ({ page }) => {
          await page
            .locator('app-selected-players-list ion-footer ion-button', { hasText: 'Update' })
            .click();
        },
        wrongTypes: saveWrong,
        lands: {
          bare200: { url: /\/my-teams$/, main: 'app-my-teams ion-title' },
          late: { url: /\/my-teams$/, main: 'app-my-teams ion-title' },
        },
      },
    ],
  },
  {
    name: 'joining with a saved team',
    route: () => JOIN_ADDRESS,
    signedIn: true,
    stored: currentMatch('upcoming'),
    main: 'app-select-team-contest .teams',
    // The box may be ticked or not at this point, since `send` ticks it before the faulty join.
    // The step reads the state first and then expects the opposite, so it works from either side.
    control: async ({ page }) => {
      const tick = page.locator('app-select-team-contest ion-checkbox').first();
      const ticked = /checkbox-checked/.test((await tick.getAttribute('class')) ?? '');
      await tick.click();
      if (ticked) await expect(tick).not.toHaveClass(/checkbox-checked/);
      else await expect(tick).toHaveClass(/checkbox-checked/);
    },
    endpoints: [
      {
        name: 'POST jointeam',
        path: '/api/jointeam',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        failureToast: FAILED_TOAST,
        // The click toggles, so this step counts on the first team being unticked when it starts.
        // Ticking comes before the button because the request is about the chosen team.
        send: async ({ page }) => {
          await page.locator('app-select-team-contest ion-checkbox').first().click();
          await page.getByRole('button', { name: 'Join Contest' }).click();
        },
        wrongTypes: [
          {
            label: 'status as text, message a number',
            json: () => ({ status: '409', message: 12 }),
          },
        ],
        lands: {
          bare200: { url: /\/contest$/, main: 'app-contest .lobby__create' },
          late: { url: /\/contest$/, main: 'app-contest .lobby__create' },
        },
      },
    ],
  },
  {
    name: 'My Teams',
    route: '/my-teams',
    signedIn: true,
    stored: currentMatch('upcoming'),
    main: 'app-my-teams .my-teams__band',
    control: backToHome('app-my-teams'),
    endpoints: [
      savedTeamsRead({ overlay: true }),
      {
        name: 'GET getteamplayer/ (preview sheet)',
        lateShows: 'ion-modal.team-preview-modal [data-testid="pitch-player"]',
        path: '/api/getteamplayer/',
        method: 'GET',
        carrier: 'app',
        failureToast: FAILED_TOAST,
        // The card shows only after the content delay on the fake clock, so the clock is moved on
        // before `Preview` is tapped. From then on the sheet covers the page, which is why this
        // endpoint brings its own main element and control.
        send: async ({ page }) => {
          await runUntilVisible(page, 'app-my-teams [data-testid="team-card"]');
          await page
            .locator('app-my-teams')
            .getByTestId('team-card')
            .first()
            .getByRole('button', { name: 'Preview' })
            .click();
        },
        wrongTypes: savedTeamPlayersWrong,
        main: SHEET,
        control: closeSheet,
      },
    ],
  },
  {
    name: 'team preview (leaderboard team)',
    route: '/prize-details?code=MEGA70080A&type=2',
    signedIn: true,
    stored: currentMatch('finished', { isUpcomingLiveOrFinished: 'completed' }),
    // The sheet named by `main` does not exist yet when this step ends; it comes with the tap on a
    // leaderboard row in `send`. This step only brings the page to the point where such a row can
    // be tapped.
    ready: async ({ page }) => {
      await page.clock.runFor(600);
      // The step made by `selectSegment` reads only `page`, so a context without samples is
      // enough, and the cast hides the gap from the compiler. If that helper ever reads `samples`,
      // this call would hand it undefined.
      await selectSegment('app-prize-details', 'Leaderboard')({ page } as Ctx);
    },
    main: SHEET,
    control: closeSheet,
    endpoints: [
      {
        name: 'POST getplayersdetails',
        lateShows: 'ion-modal.team-preview-modal [data-testid="pitch-player"]',
        path: '/api/getplayersdetails',
        method: 'POST',
        carrier: 'app',
        failureToast: FAILED_TOAST,
        send: async ({ page }) => {
          await page.locator('app-prize-details button.board__row').first().click();
        },
        wrongTypes: [
          {
            label: 'team as an object, sides and points of wrong types',
            json: () => ({
              status: '200',
              team: { 0: {} },
              home_team_abbr: 5,
              away_team_abbr: null,
              total_points: 'many',
            }),
          },
          {
            label: 'player entries of wrong types',
            json: () => ({
              status: 200,
              team: [
                null,
                'x',
                {
                  player_id: '1101',
                  fullname: 42,
                  positiontype: 'wk',
                  team_abbr: 5,
                  total_points: 'ten',
                  is_captain: '1',
                },
              ],
            }),
          },
        ],
      },
    ],
  },
  {
    name: 'joined contests',
    route: '/joined-contest',
    signedIn: true,
    stored: currentMatch('upcoming', { isUpcomingLiveOrFinished: 'upcoming' }),
    main: 'app-joined-contest .joined__band',
    control: backToHome('app-joined-contest'),
    endpoints: [
      {
        name: 'GET listjoinmatchcontest/',
        lateShows: 'app-joined-contest .ticket',
        path: '/api/listjoinmatchcontest/',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: joinedContestsWrong,
      },
      savedTeamsRead(),
    ],
  },
  {
    name: 'prize table and leaderboard',
    route: '/prize-details?code=MEGA70080A&type=2',
    signedIn: true,
    stored: currentMatch('finished', { isUpcomingLiveOrFinished: 'completed' }),
    main: 'app-prize-details .prize__band',
    control: selectSegment('app-prize-details', 'Leaderboard'),
    endpoints: [
      savedTeamsRead(),
      {
        name: 'POST getcontestbycode',
        lateShows: 'app-prize-details .slab',
        path: '/api/getcontestbycode',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        wrongTypes: [
          {
            label: 'lists as objects and text',
            // The containers are swapped: `prize` is a list and `prize_json` an object, while the
            // next case has them the other way round. Together they separate a failure on the
            // container from one on its entries.
            json: () => ({
              status: '200',
              matches: { match_status: '7' },
              entryType: 'x',
              listDetail: [],
              prize_json: { rank: 1 },
              prize: [],
              current_user: {},
              join_team: 'T1',
              match_status: null,
            }),
          },
          {
            label: 'entries of wrong types',
            // Here the outer shapes are plausible and the damage sits inside: page counters as
            // text, one of them no number at all, and `data` as an object keyed by 0.
            json: () => ({
              status: 200,
              matches: [null],
              prize: { current_page: '1', last_page: 'one', data: { 0: null } },
              prize_json: [null, 'x', { rank: 5, amount: 'lots' }],
              current_user: [null, { team_name: 5, rank: '1', total: {} }],
              join_team: { team: { from: 'ten' } },
            }),
          },
        ],
      },
      {
        name: 'POST getcompletedcontests',
        lateShows: 'app-prize-details .slab',
        path: '/api/getcompletedcontests',
        method: 'POST',
        carrier: 'app',
        wrongTypes: [
          {
            label: 'lists as objects and text',
            json: () => ({
              status: '200',
              prize: [],
              prize_json: {},
              matches: 'x',
              matchplayer: {},
              current_user: 'me',
              user_teams: [],
            }),
          },
          {
            label: 'entries of wrong types',
            // The paged `prize` object is readable, with `'1'` for both counters, so the screen
            // goes on to its rows. `user_teams` is an object keyed by team id whose values are
            // null and text, which trips code that looks up 501 and reads on.
            json: () => ({
              status: 200,
              prize: {
                data: [null, 'x', { team_name: 5, rank: null, total: 'ten', team_id: {} }],
                current_page: '1',
                last_page: '1',
              },
              prize_json: [null],
              matches: [null],
              matchplayer: [null, 'x'],
              current_user: [null],
              user_teams: { 501: null, x: 'y' },
            }),
          },
        ],
      },
    ],
  },
  {
    name: 'scorecard',
    route: '/scorecard',
    signedIn: true,
    stored: currentMatch('finished', { isUpcomingLiveOrFinished: 'completed' }),
    // An answer without scores leaves the sheet without rows: the title bar is what stays.
    main: 'app-scorecard ion-title',
    control: backToHome('app-scorecard'),
    endpoints: [
      {
        name: 'GET completedscores/',
        lateShows: 'app-scorecard .points tbody tr',
        path: '/api/completedscores/',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: [
          {
            label: 'title as text, scores an object',
            json: () => ({ status: '200', short_title: 'TSK v DGL', scores: { 0: {} } }),
          },
          {
            label: 'rows of wrong types',
            // `fantacy_points` is an object in one row and a list holding null in the other, so
            // neither the check for a list nor the reading of its entries goes untested.
            json: () => ({
              status: 200,
              short_title: { home_team_abbr: 5, away_team_abbr: null },
              scores: [
                null,
                'x',
                { player_id: '1', total_points: 'ten', fantacy_points: { name: 5 } },
                { fantacy_points: [null] },
              ],
            }),
          },
        ],
      },
    ],
  },
  // ---- wallet ----
  {
    name: 'wallet',
    route: '/my-account',
    signedIn: true,
    stored: () => ({ tabValue: '3' }),
    main: WALLET,
    control: openAndCloseDeposit,
    endpoints: [
      {
        name: 'GET balance',
        path: '/api/balance',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: balanceWrong,
      },
    ],
  },
  {
    name: 'deposit',
    route: '/add-cash',
    signedIn: true,
    main: DEPOSIT,
    control: quickAmount,
    endpoints: [
      {
        name: 'GET balance',
        path: '/api/balance',
        method: 'GET',
        carrier: 'app',
        lateShows: 'app-add-cash [data-testid=account-balance] >> text=/₹/',
        wrongTypes: balanceWrong,
      },
      {
        name: 'POST getSettingsContent',
        path: '/api/getSettingsContent',
        method: 'POST',
        carrier: 'app',
        wrongTypes: [
          {
            label: 'content as an object',
            json: () => ({ status: '200', content: { content: 'https://pay.example.com' } }),
          },
          {
            label: 'entries of wrong types',
            json: () => ({ status: 200, content: [null, { content: 42 }] }),
          },
        ],
      },
    ],
  },
  {
    // The withdrawal sheet's own route; the sample account counts as verified for it.
    name: 'withdrawal',
    route: '/withdraw',
    signedIn: true,
    // The account is verified here, before any `send`, so that the withdrawal finds it ready. The
    // visibility check comes second and waits for the sheet itself.
    ready: async ({ page }) => {
      await verifiedSample();
      await expect(page.locator(WITHDRAWAL)).toBeVisible();
    },
    main: WITHDRAWAL,
    // 199 is one below the limit of 200 named in the message, so the field's own check reports it
    // and no request is needed. The `send` step uses 300, which is above that limit.
    control: async ({ page }) => {
      const field = page.locator('app-withdraw').getByLabel('Enter Amount');
      await field.fill('199');
      await expect(page.locator('app-withdraw [data-testid=cash-error]')).toHaveText(
        'Minimum amount to Withdraw is INR 200',
      );
    },
    endpoints: [
      {
        name: 'GET balance',
        path: '/api/balance',
        method: 'GET',
        carrier: 'app',
        lateShows: 'app-withdraw [data-testid=user-winnings]',
        wrongTypes: balanceWrong,
      },
      {
        name: 'POST withdraw',
        path: '/api/withdraw',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        send: async ({ page }) => {
          await page.locator('app-withdraw').getByLabel('Enter Amount').fill('300');
          await page.locator('app-withdraw').getByRole('button', { name: 'Withdraw' }).click();
        },
        wrongTypes: [
          {
            label: 'status as text, message an object',
            json: () => ({ status: '402', message: {} }),
          },
        ],
      },
    ],
  },
  {
    name: 'transaction history',
    route: '/recent-transactions',
    signedIn: true,
    main: 'app-recent-transactions ion-title',
    control: backToHome('app-recent-transactions'),
    endpoints: [
      {
        name: 'GET usertransactions',
        path: '/api/usertransactions',
        method: 'GET',
        carrier: 'app',
        lateShows: 'app-recent-transactions [data-testid=transaction]',
        wrongTypes: [
          {
            label: 'data as an object',
            json: () => ({ status: '200', data: { 0: { label: 'Deposit' } } }),
          },
          {
            label: 'entries of wrong types',
            json: () => ({
              status: 200,
              data: [
                null,
                'x',
                {
                  label: 5,
                  message: {},
                  amount: 'lots',
                  created_at: 12,
                  match_details: 'T1',
                  status_reason: [],
                },
              ],
            }),
          },
        ],
      },
    ],
  },
];

// ---- verification ---------------------------------------------------------------------------

const PAN_SCREEN = 'app-pan-details';
const BANK_SCREEN = 'app-bank-details';

const sectionHeader = (page: Page, which: 'pan' | 'bank') =>
  page.locator(`${PAN_SCREEN} .doc-section-header[data-section="${which}"]`);

/** Opens the other section of the payment details screen by its header. */
const openSection =
  (which: 'pan' | 'bank'): Step =>
  async ({ page }) => {
    // A row passes the section that is not open, `pan` on the bank row and `bank` on the PAN row.
    // The tap then has to bring up a form that was not showing before.
    await sectionHeader(page, which).click();
    await expect(page.locator(`${PAN_SCREEN} form[data-form="${which}"]`)).toBeVisible();
  };

/**
 * Only waits and does not tap: the `open` value in the address is what picks the section. Without
 * this wait a `send` step could look for fields of a form that is not there yet.
 */
const sectionShown =
  (which: 'pan' | 'bank'): Step =>
  async ({ page }) => {
    await expect(page.locator(`${PAN_SCREEN} form[data-form="${which}"]`)).toBeVisible();
  };

/**
 * The keys are the exact labels on the form, and `saveBank` looks each field up by its key. A
 * label reworded in the app has to be changed here too, or the fill waits for a field that does
 * not exist.
 */
const GOOD_BANK: Record<string, string> = {
  'Account Holder Name': 'Aarav Mehta',
  'Account Number': '12345678901',
  'IFSC Code': 'KSTB0001001',
  'Bank Name': 'Kestrel State Bank',
  UPI: 'aarav@kstb',
};

/** Fills a bank form with good values and a picture, then taps its save control. */
const saveBank =
  (screen: string, saveControl: string): Step =>
  async ({ page }) => {
    // Fields are searched within this form only, so the PAN form on the same screen cannot supply
    // a match. `saveControl`, in contrast, is a full selector of its own and is not narrowed to
    // the form.
    const bankForm = page.locator(`${screen} form[data-form="bank"]`);
    for (const [label, value] of Object.entries(GOOD_BANK)) {
      await bankForm.getByLabel(label, { exact: true }).fill(value);
    }
    // The picture is picked before the save control is tapped, so that the form is complete by
    // then. The file is made in memory by `pngFile` under the given name.
    await pickFile(page, `${screen} [data-file="bank"]`, pngFile('passbook.png'));
    await page.locator(saveControl).click();
  };

/**
 * The number follows the PAN pattern of five letters, four digits and a letter. The birth date
 * goes through `pickBirthDate` and not `fill`, unlike the two text fields. Saving comes last, once
 * the picture is attached.
 */
const savePan: Step = async ({ page }) => {
  const panForm = page.locator(`${PAN_SCREEN} form[data-form="pan"]`);
  await panForm.getByLabel('Name on PAN Card', { exact: true }).fill('Aarav Mehta');
  await panForm.getByLabel('PAN Card Number', { exact: true }).fill('ABCDE1234F');
  await pickBirthDate(page, panForm.getByLabel('Date Of Birth', { exact: true }), '1990-04-01');
  await pickFile(page, `${PAN_SCREEN} [data-file="pan"]`, pngFile('card.png'));
  await panForm.locator('ion-button.doc-save').click();
};

/** Whatever the lookup answers, the upload after it is refused, so the screen stays to be tried. */
const uploadRefused: Step = async () => {
  await standInControl().script(
    '/api/bankdetails',
    { json: { status: 422, message: 'Refused for the matrix' } },
    { method: 'POST', times: -1 },
  );
};

/** A save taken with no `backto` stored returns to the wallet. */
const BACK_ON_WALLET: Landing = { url: /\/my-account$/, main: 'app-my-account ion-title' };

const uploadWrong = [
  { label: 'status as text, message a number', json: () => ({ status: '422', message: 42 }) },
];

const panRecordWrong = [
  { label: 'pandetail as text', json: () => ({ status: '200', pandetail: 'ABCDE1234F' }) },
  {
    label: 'fields of wrong types',
    json: () => ({ status: 200, pandetail: { name: 5, pan_no: null, dob: {}, pan_image: [] } }),
  },
];

const bankRecordWrong = [
  { label: 'bankdetail as a list of text', json: () => ({ status: '200', bankdetail: ['x'] }) },
  {
    label: 'fields of wrong types',
    // The account number has the same digits as in `GOOD_BANK`, but as a number and not as text,
    // so string methods called on it would fail.
    json: () => ({
      status: 200,
      bankdetail: {
        name: null,
        bank_name: 7,
        account_no: 12345678901,
        ifsc_code: {},
        upi: [],
        bank_passbook_image: 5,
      },
    }),
  },
];

// Appends to the exported array while the module loads, after the constants these rows read. Both
// payment rows open the same page and use a section header as `main`, which is there to be checked
// apart from the form that the control swaps out.
SCREENS.push(
  {
    name: 'payment details, bank section',
    route: '/pan-details?open=bank',
    signedIn: true,
    ready: sectionShown('bank'),
    main: `${PAN_SCREEN} .doc-section-header[data-section="bank"]`,
    control: openSection('pan'),
    endpoints: [
      {
        name: 'GET getpandetails',
        path: '/api/getpandetails',
        method: 'GET',
        carrier: 'app',
        wrongTypes: panRecordWrong,
      },
      {
        name: 'GET getbankdetails',
        path: '/api/getbankdetails',
        method: 'GET',
        carrier: 'app',
        wrongTypes: bankRecordWrong,
      },
      {
        name: 'GET IFSC lookup',
        path: '/ifsc/',
        method: 'GET',
        carrier: 'ifsc',
        // One tap on save leads to the lookup and then to the upload, so the refusal has to be
        // scripted first. Were the upload accepted, the screen would return to the wallet as in
        // `BACK_ON_WALLET`, and neither the main element nor the control could be checked.
        send: async (ctx) => {
          await uploadRefused(ctx);
          await saveBank(
            PAN_SCREEN,
            `${PAN_SCREEN} form[data-form="bank"] ion-button.doc-save`,
          )(ctx);
        },
        wrongTypes: [
          { label: 'a list', json: () => ['KSTB'] },
          { label: 'a record of wrong types', json: () => ({ BANK: 5, IFSC: null }) },
        ],
      },
      {
        name: 'POST bankdetails',
        path: '/api/bankdetails',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        failureToast: 'try again sometime',
        send: saveBank(PAN_SCREEN, `${PAN_SCREEN} form[data-form="bank"] ion-button.doc-save`),
        wrongTypes: uploadWrong,
        lands: { bare200: BACK_ON_WALLET, late: BACK_ON_WALLET },
      },
    ],
  },
  {
    name: 'payment details, PAN section',
    route: '/pan-details?open=pan',
    signedIn: true,
    ready: sectionShown('pan'),
    main: `${PAN_SCREEN} .doc-section-header[data-section="pan"]`,
    control: openSection('bank'),
    endpoints: [
      {
        name: 'POST pandetails',
        path: '/api/pandetails',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        failureToast: 'try again sometime',
        send: savePan,
        wrongTypes: uploadWrong,
        lands: { bare200: BACK_ON_WALLET, late: BACK_ON_WALLET },
      },
    ],
  },
  {
    name: 'bank verification',
    route: '/bank-details',
    signedIn: true,
    main: `${BANK_SCREEN} form[data-form="bank"]`,
    // Taps save without filling anything in and expects at least one error line. This works
    // whether or not the stored record could be read, as neither faulty answer supplies a complete
    // set of good values.
    control: async ({ page }) => {
      await page.locator(`${BANK_SCREEN} ion-footer ion-button`).click();
      await expect(page.locator(`${BANK_SCREEN} .error-line`).first()).toBeVisible();
    },
    endpoints: [
      {
        name: 'GET getbankdetails',
        path: '/api/getbankdetails',
        method: 'GET',
        carrier: 'app',
        wrongTypes: bankRecordWrong,
      },
    ],
  },
  {
    name: 'verification status',
    route: '/verify',
    signedIn: true,
    main: 'app-verify .verify-card',
    // An answer without codes leaves no status button, so the control is a field of the card.
    control: async ({ page }) => {
      const field = page.locator('app-verify').getByLabel('Mobile No.');
      await field.click();
      await expect(field).toBeFocused();
      // None of the wrongly typed answers carries an account number, so the field has to keep its
      // `--`. Seeing anything else here would mean a bad value had reached the card.
      await expect(page.locator('app-verify').getByLabel('Bank Account')).toHaveValue('--');
    },
    endpoints: [
      {
        name: 'GET profile',
        path: '/api/profile',
        method: 'GET',
        carrier: 'app',
        wrongTypes: [
          {
            label: 'user as text, PAN code an object',
            json: () => ({ status: '200', user: 'Aarav', pan_status: {}, bank_status: '0' }),
          },
          {
            label: 'user fields of wrong types',
            json: () => ({
              status: 200,
              user: { mobile_number: 9876543210, email: null },
              pan_status: 'x',
              bank_status: 2,
            }),
          },
        ],
      },
    ],
  },
);

/**
 * Lets the caller treat both kinds of `route` alike. The samples are needed even for a fixed
 * address, although they are used only by the function form.
 */
export function routeOf(screen: Screen, samples: Samples): string {
  return typeof screen.route === 'string' ? screen.route : screen.route(samples);
}

/** The reaction the app owes each fault: by carrier, by whether someone is signed in, then by fault. */
export function reactionOf(screen: Screen, endpoint: Endpoint, fault: FaultKind): Reaction {
  // The groups fall through on purpose and there is no default. For example, `wrongTypes` gives
  // `usable` for any carrier, while `notJson` gives `alert` for the store and `usable` for the
  // IFSC lookup.
  switch (fault) {
    case 'http500':
    case 'network':
      return 'alert';
    case 'notJson':
      // A body that is no JSON fails in the parser for the app server and the object store alike.
      // The lookup takes such content as a known branch, so its screen simply carries on.
      return endpoint.carrier === 'ifsc' ? 'usable' : 'alert';
    case 'emptyBody':
      return endpoint.carrier === 'ifsc' ? 'usable' : 'alert';
    case 'status303':
      // Only the app server's 303 ends the session. From the store or the lookup the same code is
      // expected to leave the user signed in with a working screen.
      return endpoint.carrier === 'app' ? 'signedOut' : 'usable';
    case 'status301':
      // The store has to be ruled out before `signedIn` is looked at, or its 301 would be expected
      // to raise a notice. What remains is the app server and the lookup: the sign-in request
      // gives `signIn`, a balance request on the wallet gives `notice`.
      if (endpoint.carrier === 'store') return 'usable';
      return screen.signedIn ? 'notice' : 'signIn';
    case 'bare200':
    // `usable` does not promise that the page stays where it was. Some endpoints name a `lands`
    // entry for `bare200`, such as registration going to `/login`, and the main element to look
    // for is then the one given there.
    case 'wrongTypes':
      return 'usable';
    case 'late':
      return 'late';
  }
}

// ---- the user's own pages, the content pages and the e-mail change ---------------------------

const PERSONAL_DETAILS = 'app-personal-details .details__verify';
const profileWrong: Endpoint['wrongTypes'] = [
  {
    label: 'user as text, data a list, codes objects',
    json: () => ({ status: '200', user: 'Aarav', data: [], pan_status: {}, bank_status: [] }),
  },
  {
    label: 'fields of wrong types',
    // The codes are near misses: `'1.0'` is text that converts to 1, and `true` is no number but
    // behaves like 1 in arithmetic. The `country` list mixes null, text and records whose `id` is
    // null or an object, which a picker cannot use as a value.
    json: () => ({
      status: 200,
      user: { name: 42, email: null, mobile_number: {}, team_name: [] },
      data: { profile_image: 7, gender: '9', country_id: {}, dob: 19960418, pincode: null },
      country: [null, 'India', { id: null, name: 5 }, { id: {}, name: 'X' }],
      pan_status: '1.0',
      bank_status: true,
    }),
  },
];

// The second extension of the table. `PERSONAL_DETAILS` and `profileWrong` are read as this call
// runs, so they have to stay declared above it. The profile answers are shared by the details and
// the edit row, since both read the same path.
SCREENS.push(
  {
    name: 'personal details',
    route: '/personal-details',
    signedIn: true,
    main: PERSONAL_DETAILS,
    control: async ({ page }) => {
      await footerEntry(page, 4);
    },
    endpoints: [
      {
        name: 'GET profile (personal details)',
        lateShows: 'app-personal-details img[src*="avatars"]',
        path: '/api/profile',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: profileWrong,
      },
      {
        name: 'GET gettotalmatchcontest',
        lateShows: 'app-personal-details .details__counter-value:text-is("9")',
        path: '/api/gettotalmatchcontest',
        method: 'GET',
        carrier: 'app',
        wrongTypes: [
          {
            label: 'counters of wrong types',
            // Each counter fails differently: an object, a list holding one number, null and text.
            // The list is the sly one, because `[3]` turns into `3` when it is printed as text.
            json: () => ({
              status: '200',
              totalMatchPlayed: {},
              totalContest: [3],
              winContest: null,
              totalTeam: 'many',
            }),
          },
        ],
      },
    ],
  },
  {
    name: 'profile edit',
    route: '/profile-details',
    signedIn: true,
    main: 'app-profile-details .edit__form',
    // The tile keeps its choice in the page, so `aria-pressed` changes without a request. That
    // makes it usable both when the profile could not be read and when the save was refused.
    control: async ({ page }) => {
      const tile = page.locator('app-profile-details').getByRole('button', { name: 'Other' });
      await tile.click();
      await expect(tile).toHaveAttribute('aria-pressed', 'true');
    },
    endpoints: [
      {
        name: 'GET profile (profile edit)',
        lateShows: 'app-profile-details .birth-date__text:text-is("1996-04-18")',
        path: '/api/profile',
        method: 'GET',
        carrier: 'app',
        overlay: true,
        wrongTypes: profileWrong,
      },
      {
        name: 'POST profileupdate',
        path: '/api/profileupdate',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        send: async ({ page }) => {
          const screen = page.locator('app-profile-details');
          // The name in the field shows that the stored profile has reached the form. Saving
          // before that would send, or be held back by, fields that are still empty.
          await expect(screen.getByLabel('Name', { exact: true })).toHaveValue('Aarav Mehta');
          // The loading overlay of the profile request covers the page and would catch the tap on
          // save, so it has to be gone first.
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await screen.locator('.edit__save').click();
        },
        wrongTypes: [
          {
            label: 'status as text, message a number',
            json: () => ({ status: '409', message: 42 }),
          },
        ],
        lands: {
          bare200: { url: /\/personal-details$/, main: PERSONAL_DETAILS },
          late: { url: /\/personal-details$/, main: PERSONAL_DETAILS },
        },
      },
    ],
  },
  {
    name: 'content page',
    route: '/moresettings?type=2',
    signedIn: true,
    main: 'app-moresettings .support',
    // Does the same as `backToHome` but stops at the address, without waiting for the dashboard's
    // header to be drawn.
    control: async ({ page }) => {
      await page.locator('app-moresettings ion-back-button').click();
      await expect(page).toHaveURL(/\/dashboard$/);
    },
    endpoints: [
      {
        name: 'POST getSettingsContent',
        lateShows: 'app-moresettings .support__value:text-is("help@tevorix.example")',
        path: '/api/getSettingsContent',
        method: 'POST',
        carrier: 'app',
        overlay: true,
        wrongTypes: [
          { label: 'content as text', json: () => ({ status: '200', content: 'help' }) },
          {
            label: 'contact fields of wrong types',
            // `content` is an object as it should be, so only the contact fields are wrong: an
            // object for the phone and a list for the address, neither of which can be shown as
            // text.
            json: () => ({ status: 200, content: { contact_phone: {}, contact_email: [1] } }),
          },
        ],
      },
    ],
  },
  {
    name: 'e-mail change',
    route: '/reset-password?type=2',
    signedIn: true,
    main: 'app-reset-password .change-card',
    // Taps the same Continue button as `send`, but with an address the form turns down, so the
    // error line appears in place of a request. The text is compared in full, which tells this
    // message apart from one about a missing value.
    control: async ({ page }) => {
      const screen = page.locator('app-reset-password');
      await screen.getByLabel('New Email Address', { exact: true }).fill('not-an-address');
      await screen.getByRole('button', { name: 'Continue', exact: true }).click();
      await expect(screen.locator('.error-line[data-line="contact"]')).toHaveText(
        'Please enter a valid Email Address.',
      );
    },
    endpoints: [
      {
        name: 'POST updatePhoneEmail',
        path: '/api/updatePhoneEmail',
        method: 'POST',
        carrier: 'app',
        // The address is well formed, so the check exercised by the control lets it through and
        // the request leaves. `exact` keeps both lookups from matching longer labels that contain
        // the same words.
        send: async ({ page }) => {
          const screen = page.locator('app-reset-password');
          await screen
            .getByLabel('New Email Address', { exact: true })
            .fill('aarav.new@example.com');
          await screen.getByRole('button', { name: 'Continue', exact: true }).click();
        },
        wrongTypes: [
          {
            label: 'status as text, message a number',
            json: () => ({ status: '409', message: 42 }),
          },
        ],
      },
    ],
  },
);
