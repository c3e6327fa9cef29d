import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  APP_ORIGIN,
  SAMPLE_ACCOUNT,
  SERVER_HTML_PARSED,
  STAND_IN_ORIGIN,
  animationsDone,
  expect,
  expectToast,
  storedSession,
  test,
  type StandIn,
} from './fixtures';

/** TSK against KBR, eight minutes out: the sample user has T1 and T2 and is not in H2H70101. */
const MATCH_ID = '70101';
/** Head to head, one seat left, entry fee 100: the sample wallet pays it. */
const CONTEST = 'H2H70101';

/** A third eleven within the rules, unlike T1 and T2: 6 KBR, 5 TSK, 97 credits. */
const ROAD_TEAM: { id: number; role: 'wk' | 'bat' | 'all' | 'bowl' }[] = [
  { id: 1201, role: 'wk' },
  { id: 1104, role: 'bat' },
  { id: 1105, role: 'bat' },
  { id: 1205, role: 'bat' },
  { id: 1206, role: 'bat' },
  { id: 1109, role: 'all' },
  { id: 1210, role: 'all' },
  { id: 1112, role: 'bowl' },
  { id: 1213, role: 'bowl' },
  { id: 1214, role: 'bowl' },
  { id: 1115, role: 'bowl' },
];
const CAPTAIN = 1104;
const VICE_CAPTAIN = 1210;
/** The builder's segment label of each role, followed there by the slot's count. */
const ROLE_SEGMENT = { wk: /^\s*WK \(/, bat: /^\s*BT \(/, all: /^\s*AR \(/, bowl: /^\s*BW \(/ };

interface SignInAnswer {
  /** The answer's body exactly as the browser received it. */
  text: string;
  accessToken: string;
  userDetail: Record<string, unknown>;
}

const toast = (page: Page) => page.locator('ion-toast .toast-message');
const footerButton = (screen: Locator, name: string) =>
  screen.locator('ion-footer ion-button', { hasText: name });

/** Signs the sample account in through the sign-in screen and waits for home. */
async function signInOnScreen(page: Page): Promise<SignInAnswer> {
  await page.clock.install();
  await page.goto('/login');
  await page.clock.runFor(300);
  await page.getByLabel('Enter mobile number').fill(SAMPLE_ACCOUNT.mobile);
  await page.getByLabel('Password', { exact: true }).fill(SAMPLE_ACCOUNT.password);
  const response = page.waitForResponse('**/api/loginWithPassword');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const text = await (await response).text();
  await expect(page).toHaveURL(/\/dashboard$/);
  const answer = JSON.parse(text) as Omit<SignInAnswer, 'text'>;
  expect(typeof answer.accessToken).toBe('string');
  return { text, accessToken: answer.accessToken, userDetail: answer.userDetail };
}

/** The token as the app sends it: the bearer of its first request after the sign-in. */
async function tokenFromRequestLog(standIn: StandIn): Promise<string> {
  await expect
    .poll(async () => (await standIn.requests({ path: '/api/getlatestmatches' })).length)
    .toBeGreaterThan(0);
  const [request] = await standIn.requests({ path: '/api/getlatestmatches' });
  const bearer = /^Bearer (.+)$/.exec(request?.headers['authorization'] ?? '')?.[1];
  expect(bearer, 'the request after sign-in carries a token').toBeTruthy();
  expect(bearer).not.toBe('null');
  return bearer as string;
}

/** One place of the page's storage: text, or the raw bytes of a binary value (hex). */
interface StoredItem {
  where: string;
  text?: string;
  bytes?: string;
}

/**
 * Everything the page's origin keeps: localStorage (Capacitor Preferences live there under
 * "CapacitorStorage."), sessionStorage, document.cookie and every record (key and value) of every
 * store of every IndexedDB database, binary values as bytes. CryptoKeys cannot be read out; they
 * are listed with whether they could be exported.
 */
function dumpStorage(page: Page): Promise<{ items: StoredItem[]; cryptoKeys: string[] }> {
  return page.evaluate(async () => {
    const items: StoredItem[] = [];
    const cryptoKeys: string[] = [];
    const hex = (bytes: Uint8Array) =>
      Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

    async function walk(where: string, value: unknown, seen: Set<unknown>): Promise<void> {
      if (value === null || value === undefined) return;
      if (typeof value !== 'object') {
        items.push({ where, text: String(value) });
        return;
      }
      if (seen.has(value)) return;
      seen.add(value);
      if (value instanceof CryptoKey) {
        cryptoKeys.push(
          `${where}: ${value.type} ${value.algorithm.name}, extractable ${value.extractable}`,
        );
      } else if (value instanceof ArrayBuffer) {
        items.push({ where, bytes: hex(new Uint8Array(value)) });
      } else if (ArrayBuffer.isView(value)) {
        const view = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        items.push({ where, bytes: hex(view) });
      } else if (value instanceof Blob) {
        items.push({ where, bytes: hex(new Uint8Array(await value.arrayBuffer())) });
      } else if (value instanceof Date) {
        items.push({ where, text: value.toISOString() });
      } else if (value instanceof Map) {
        for (const [key, entry] of value) {
          await walk(`${where}<key>`, key, seen);
          await walk(`${where}.get(${String(key)})`, entry, seen);
        }
      } else {
        for (const [key, entry] of Object.entries(value)) {
          items.push({ where: `${where} (name)`, text: key });
          await walk(`${where}.${key}`, entry, seen);
        }
        if (value instanceof Set) for (const entry of value) await walk(`${where}[]`, entry, seen);
      }
    }

    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) as string;
        items.push({ where: `${name} key`, text: key });
        items.push({ where: `${name}[${key}]`, text: storage.getItem(key) ?? '' });
      }
    }
    items.push({ where: 'document.cookie', text: document.cookie });

    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        for (let i = 0; i < keys.length; i++) {
          const where = `indexedDB ${name}/${storeName}[${String(keys[i])}]`;
          await walk(`${where} key`, keys[i], new Set());
          await walk(where, values[i], new Set());
        }
      }
      db.close();
    }
    return { items, cryptoKeys };
  });
}

/** The places among `items` that hold `secret`: as text, base64 text, or UTF-8/UTF-16 bytes. */
function placesHolding(items: readonly StoredItem[], secret: string): string[] {
  const texts = [secret, Buffer.from(secret, 'utf8').toString('base64')];
  const byteForms = [Buffer.from(secret, 'utf8'), Buffer.from(secret, 'utf16le')];
  return items
    .filter((item) =>
      item.bytes !== undefined
        ? byteForms.some((form) => Buffer.from(item.bytes as string, 'hex').includes(form))
        : texts.some((form) => (item.text ?? '').includes(form)),
    )
    .map((item) => item.where);
}

interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Records every console message (of every type, with its arguments read out where they can be),
 * every uncaught error, and every request's address, headers and body, of all the context's pages.
 */
function recordTraffic(context: BrowserContext) {
  const pending: Promise<unknown>[] = [];
  const consoleLines: string[] = [];
  const requests: SeenRequest[] = [];
  context.on('console', (message) => {
    pending.push(
      Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value: unknown) => JSON.stringify(value) ?? String(value),
            () => arg.toString(),
          ),
        ),
      ).then((args) =>
        consoleLines.push(`[${message.type()}] ${message.text()} ${args.join(' ')}`),
      ),
    );
  });
  context.on('weberror', (webError) => consoleLines.push(`[uncaught] ${webError.error().stack}`));
  context.on('request', (request) => {
    pending.push(
      request.allHeaders().then((headers) =>
        requests.push({
          url: request.url(),
          method: request.method(),
          headers,
          body: request.postDataBuffer()?.toString('utf8') ?? '',
        }),
      ),
    );
  });
  return {
    consoleLines,
    requests,
    settled: async () => {
      // Handlers may still be reading the last messages out.
      for (let done = 0; done < pending.length; done = pending.length) {
        await Promise.allSettled(pending.slice(done));
      }
    },
  };
}

/** home → lobby of 70101 → "Create Team" → builder → captains → save → the contest joined. */
async function driveMainRoad(page: Page, standIn: StandIn): Promise<void> {
  const lobby = page.locator('app-contest');
  const builder = page.locator('app-select-team');
  const captains = page.locator('app-selected-players-list');
  const join = page.locator('app-select-team-contest');

  await page.clock.runFor(1000);
  await page.locator(`app-dashboard .match[data-match-id="${MATCH_ID}"]`).click();
  await expect(page).toHaveURL(/\/contest$/);
  await expect(lobby.locator(`button.ticket[data-code="${CONTEST}"]`)).toBeAttached();

  await footerButton(lobby, 'Create Team').click();
  await expect(page).toHaveURL(/\/select-team\?/);
  await page.clock.runFor(600);
  await expect(builder.locator('li.player').first()).toBeVisible();
  for (const { id, role } of ROAD_TEAM) {
    await builder.locator('ion-segment-button', { hasText: ROLE_SEGMENT[role] }).click();
    const box = builder.locator(`li.player[data-player-id="${id}"]`).getByRole('checkbox');
    await expect(box).toBeVisible();
    await box.click();
    await page.clock.runFor(1);
  }
  await expect(builder.getByTestId('picked')).toHaveText('11/ 11');

  await footerButton(builder, 'Continue').click();
  await expect(page).toHaveURL(/\/selected-players-list\?/);
  await page.clock.runFor(600);
  const role = (id: number, which: 0 | 1) =>
    captains.locator(`li.member[data-player-id="${id}"] button.member__role`).nth(which);
  await role(CAPTAIN, 0).click();
  await role(VICE_CAPTAIN, 1).click();
  await footerButton(captains, 'Continue').click();
  await expect(page).toHaveURL(/\/contest$/);
  await expectToast(page, 'Team created successfully.');
  await page.clock.runFor(2500);
  await expect(toast(page)).toHaveCount(0);

  await lobby.locator(`button.ticket[data-code="${CONTEST}"]`).click();
  await expect(page).toHaveURL(/\/select-team-contest\?/);
  const card = join.getByTestId('team-card').filter({ hasText: 'Team - T3' });
  await card.locator('ion-checkbox').click();
  await footerButton(join, 'Join Contest').click();
  await expectToast(page, 'Contest joined successfully.');
  const [joined] = await standIn.requests({ path: '/api/jointeam' });
  expect((joined?.body as { code?: string } | null)?.code).toBe(CONTEST);
}

/** The built page's policy, directive by directive. */
async function pagePolicy(page: Page): Promise<Record<string, string[]>> {
  const content = await page
    .locator('head meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(content, 'the page carries its policy').toBeTruthy();
  return Object.fromEntries(
    (content as string)
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('credentials', () => {
  test('after a sign-in on the screen the token is in no storage of the page', async ({
    page,
    context,
    standIn,
  }) => {
    const answer = await signInOnScreen(page);
    const token = await tokenFromRequestLog(standIn);
    expect(token).toBe(answer.accessToken);
    await page.clock.runFor(1000);

    const { items, cryptoKeys } = await dumpStorage(page);
    // The dump reached what the sign-in stored: the user record among the Preferences and the
    // sealed token among the IndexedDB records.
    expect(items.map((item) => item.where)).toContain('localStorage[CapacitorStorage.userData]');
    expect(
      items.some((item) => item.where.startsWith('indexedDB tevorix-vault/vault[token]')),
    ).toBe(true);
    expect((await storedSession(page)).token).toBe(token);

    expect(placesHolding(items, token)).toEqual([]);
    const cookies = await context.cookies();
    expect(cookies.filter((cookie) => `${cookie.name}=${cookie.value}`.includes(token))).toEqual(
      [],
    );
    // A key that could be exported would open the sealed token to anyone reading the database.
    expect(cryptoKeys.length).toBeGreaterThan(0);
    for (const key of cryptoKeys) expect(key).toContain('extractable false');
  });

  test('on the whole road no console line, store or IFSC request carries a credential', async ({
    page,
    context,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const traffic = recordTraffic(context);
    const answer = await signInOnScreen(page);
    const token = await tokenFromRequestLog(standIn);
    await driveMainRoad(page, standIn);
    await traffic.settled();

    const secrets: [string, string][] = [
      ['the token', token],
      ['the password', SAMPLE_ACCOUNT.password],
      ['the sign-in answer', answer.text],
      ['the sign-in answer', JSON.stringify(answer.userDetail)],
      ['the sign-in answer', '"accessToken"'],
      ['the sign-in answer', '"userDetail"'],
    ];
    const leaks = (where: string, text: string) =>
      secrets.filter(([, secret]) => text.includes(secret)).map(([what]) => `${what} in ${where}`);

    // Only what leaked and where is reported, never the line itself.
    expect
      .soft(
        traffic.consoleLines.flatMap((line, i) =>
          leaks(`console line ${i} ${line.slice(0, 9)}`, line),
        ),
      )
      .toEqual([]);

    const outside = traffic.requests.filter((request) => {
      const { pathname } = new URL(request.url);
      return pathname.startsWith('/store/') || pathname.startsWith('/ifsc/');
    });
    // The road reads the match list, the match's player file and its pictures from the store.
    const files = outside.map((request) => new URL(request.url).pathname);
    expect(files).toContain('/store/FinalBrevaneJson/Cricket/matches.json');
    expect(files).toContain(`/store/FinalBrevaneJson/Cricket/Players/players_${MATCH_ID}.json`);
    for (const request of outside) {
      const text = [
        request.url,
        ...Object.entries(request.headers).map(([name, value]) => `${name}: ${value}`),
        request.body,
      ].join('\n');
      expect(leaks(`${request.method} ${request.url}`, text)).toEqual([]);
      expect(Object.keys(request.headers)).not.toContain('authorization');
    }
  });

  test('the built page carries a policy that lets it reach the three addresses only', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.clock.install();
    await page.goto('/dashboard');
    await page.clock.runFor(1000);
    await expect(page.locator('app-dashboard .match').first()).toBeVisible();

    // The lane's three addresses all lie on its stand-in, so there is one origin to name.
    expect(await pagePolicy(page)).toEqual({
      'default-src': ["'self'"],
      'connect-src': [STAND_IN_ORIGIN],
      'img-src': ["'self'", 'data:', 'https:', STAND_IN_ORIGIN],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'frame-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
    // A policy meta governs only what comes after it: it follows the character set and precedes
    // every stylesheet and script. No inline script or handler ships: all code is in files.
    const html = await (await page.request.get('/')).text();
    const policyAt = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(policyAt).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(policyAt).toBeLessThan(html.search(/<(link|script|style)\b/));
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+=/i);
  });

  test('the policy blocks other addresses, plain-http pictures elsewhere and inline scripts', async ({
    browser,
  }) => {
    // A context of its own, without the guard that fails tests on every violation.
    const context = await browser.newContext({ baseURL: APP_ORIGIN });
    try {
      const page = await context.newPage();
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __violations: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      await page.goto('/login');
      await expect(page.locator('app-login')).toBeAttached();

      const outcome = await page.evaluate(async () => {
        const other = await fetch('http://127.0.0.1:9/api/').then(
          () => 'reached',
          () => 'refused',
        );
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.head.append(script);
        // Plain http pictures come from the configured origins only.
        new Image().src = 'http://127.0.0.1:9/picture.png';
        return {
          other,
          inlineRan: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true,
        };
      });
      expect(outcome).toEqual({ other: 'refused', inlineRan: false });
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
        )
        .toEqual(
          expect.arrayContaining([
            'connect-src http://127.0.0.1:9/api/',
            'script-src-elem inline',
            'img-src http://127.0.0.1:9/picture.png',
          ]),
        );
    } finally {
      await context.close();
    }
  });
});

/** Opens the content page of `type` once its answer is in and the overlay is gone. */
async function openContent(page: Page, type: number): Promise<void> {
  const answered = page.waitForResponse('**/api/getSettingsContent');
  await page.goto(`/moresettings?type=${type}`);
  await answered;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Dialogs the page opens and the probe flag the content's scripts would set. */
async function probeTraces(page: Page, dialogs: string[]) {
  return {
    dialogs: [...dialogs],
    flag: await page.evaluate(
      () => (window as unknown as { __contentProbe?: string }).__contentProbe ?? null,
    ),
    scripts: await page.locator(`app-moresettings script`).count(),
    handlers: await page.evaluate(
      () =>
        document.querySelectorAll('app-moresettings [onerror], app-moresettings [onclick]').length,
    ),
  };
}

test.describe('server HTML', () => {
  test.use({
    allowedConsoleErrors: SERVER_HTML_PARSED.console,
    allowedPolicyViolations: SERVER_HTML_PARSED.policy,
  });

  test('no script, handler or script address of the content ever runs', async ({
    page,
    signedIn,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const clean = { dialogs: [], flag: null, scripts: 0, handlers: 0 };
    // The content reaches for nothing beyond the app and its server.
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (![APP_ORIGIN, STAND_IN_ORIGIN, 'data:'].some((start) => url.startsWith(start)))
        elsewhere.push(url);
    });

    // An FAQ answer with a handler, opened.
    await signedIn();
    await openContent(page, 10);
    await animationsDone(page);
    await page.locator(`app-moresettings .faq`).nth(3).locator('.faq__toggle').click();
    await expect(page.locator(`app-moresettings .faq__answer`)).toHaveText(/entry fees go back/);
    expect(await probeTraces(page, dialogs)).toEqual(clean);

    // The terms carry a script, a handler and a script address; the link is tapped last and
    // the app answers its back button afterwards.
    await openContent(page, 3);
    const card = page.locator(`app-moresettings .document`);
    await expect(card).toHaveText(/Players must be 18 or older\./);
    expect(await probeTraces(page, dialogs)).toEqual(clean);

    const link = card.getByRole('link', { name: 'Read the full contest rules' });
    expect(await link.getAttribute('href')).not.toMatch(/^\s*javascript:/i);
    await link.click();
    await expect(page).toHaveURL(/\/moresettings\?type=3$/);
    expect(await probeTraces(page, dialogs)).toEqual(clean);
    await page.locator(`app-moresettings ion-back-button`).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(elsewhere).toEqual([]);
  });
});
