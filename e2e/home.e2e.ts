/*
 * Drives the home screen at /dashboard against scripted server answers and checks which matches it
 * shows, how their countdowns run, what a tap stores, and how banners and flags load. Match lists
 * are built relative to one instant, turned into phone-local text and scripted before the page
 * opens. Tests that care about exact times fix or stop the page's clock first, while those that
 * leave home and return run on real time. Where the state before an answer matters, the request is
 * held by a gate, the screen is checked, and only then is the answer let through. The first group
 * signs in before each test and fixes the time zone; the last one keeps the machine's own zone.
 */
import type { Page } from '@playwright/test';

import {
  STAND_IN_ORIGIN,
  expect,
  holdRequests,
  settled,
  shot,
  stored,
  test,
  type StandIn,
} from './fixtures';

// Match start texts carry no zone and are read as the phone's local time; a zone without
// daylight saving keeps the scripted texts a plain offset from the test's instants.
const ZONE = 'Asia/Kolkata';
/**
 * 330 minutes is 5 h 30 min, how far this zone is ahead of UTC all year round.
 */
const ZONE_OFFSET_MS = 330 * 60_000;

/** 2026-12-26 12:00:00 on the phone. */
const NOW = Date.UTC(2026, 11, 26, 6, 30, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Path only: the page adds the time in seconds as a query, so scripts, holds and log lookups by
 * path match whatever the clock says.
 */
const MATCH_LIST = '/store/FinalBrevaneJson/Cricket/matches.json';
const FLAGS = `${STAND_IN_ORIGIN}/store/FinalBrevaneJson/images/flags`;
const MISSING_PICTURE = `${STAND_IN_ORIGIN}/store/FinalBrevaneJson/images/none/missing.png`;

/** The phone's local date-time text of an instant, year first, as the match list writes it. */
function localText(at: number): string {
  // Shifting the instant by the offset makes the UTC text read as local time, and the cut at 19
  // characters drops milliseconds and the zone letter. NOW, 06:30 UTC, becomes "2026-12-26
  // 12:00:00". Fractions of a second are lost, so a text made from Date.now() can lie up to a
  // second before its instant.
  return new Date(at + ZONE_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}

type Record_ = Record<string, unknown>;

const SIDES = [
  ['TSK', 'Tarangan Sea Knights'],
  ['KBR', 'Kestrel Bay Riders'],
  ['MDH', 'Marwar Desert Hawks'],
  ['CMW', 'Coastal Monsoon Warriors'],
  ['DGL', 'Deccan Granite Lions'],
  ['HSL', 'Himadri Snow Leopards'],
] as const;

/**
 * Builds one match entry whose values all follow from `id`, so a test can tell the cards apart.
 * The sides are neighbours in SIDES, wrapping at the end: id 4 gives DGL against HSL with match_id
 * 70204, and id 5 gives HSL against TSK. `extra` is spread last, so it can replace a default field
 * as well as add new ones.
 */
function match(id: number, date_start: string, extra: Record_ = {}): Record_ {
  const [homeAbbr, homeName] = SIDES[id % SIDES.length];
  const [awayAbbr, awayName] = SIDES[(id + 1) % SIDES.length];
  return {
    id,
    match_id: 70200 + id,
    date_start,
    title: `${homeAbbr} vs ${awayAbbr}, Match ${id}`,
    cname: `Series ${id}`,
    format_str: 'T20',
    home_team_str: homeName,
    away_team_str: awayName,
    home_team_abbr: homeAbbr,
    away_team_abbr: awayAbbr,
    home_team_image: `${FLAGS}/${homeAbbr}.svg`,
    away_team_image: `${FLAGS}/${awayAbbr}.svg`,
    status: 1,
    status_note: '',
    ...extra,
  };
}

function answerMatchList(standIn: StandIn, list: unknown, times = -1): Promise<void> {
  return standIn.script(MATCH_LIST, { json: list as never }, { times });
}

const cards = (page: Page) => page.locator('app-dashboard .match');
const countdowns = (page: Page) => page.locator('app-dashboard .match__countdown');
const NO_MATCHES_TEXT =
  'Currently, there are no matches scheduled. To receive updates, keep an eye on this page.';

/**
 * Opens home with the phone's clock standing at `NOW` and its timers stopped, the match list
 * answered while they stand; returns once the cards are drawn. From here `runFor` moves the
 * timers and `setFixedTime` the clock the countdowns read.
 */
async function homeWithStoppedClock(page: Page, expectedCards: number): Promise<void> {
  // The order matters. Fixing the time leaves timers running, so the app can start up normally
  // while it reads NOW. Only once the list request is held are the timers stopped, and only then
  // is the answer released, so no countdown tick can happen before the test asks for one.
  await page.clock.setFixedTime(NOW);
  const gate = holdRequests(page, MATCH_LIST);
  await page.goto('/dashboard');
  await gate.seen;
  await page.clock.pauseAt(NOW);
  await gate.releaseAndUnroute();
  // Drawing waits for an animation frame, which comes only when the timers move.
  await expect
    .poll(async () => {
      // Each try moves the timers by just 10 ms, so the cards appear with little of the first
      // second used up. The countdown test relies on that when it expects no tick after 800 ms
      // more.
      await page.clock.runFor(10);
      return cards(page).count();
    })
    .toBe(expectedCards);
}

test.describe('home screen', () => {
  // The browser must use the same zone that localText writes, or every scripted start would shift
  // by the difference between the two.
  test.use({ timezoneId: ZONE });

  test.beforeEach(async ({ signedIn }) => {
    await signedIn();
  });

  test('keeps matches that start after now, soonest first, equal starts in file order', async ({
    page,
    standIn,
  }) => {
    // Covers both sides of the rule that a start must be later than now. Entry 1 starts exactly
    // now and 3 an hour ago, so both drop out; 6 and 7 carry no full date and time and drop out
    // too. Entries 2, 4, 5, 8 and 9 remain.
    await answerMatchList(standIn, [
      match(1, localText(NOW)),
      match(2, localText(NOW + 2 * HOUR)),
      match(3, localText(NOW - HOUR)),
      match(4, localText(NOW + SECOND)),
      match(5, localText(NOW + 2 * HOUR)),
      match(6, 'soon'),
      // A date alone would be read as midnight UTC by a loose parser and pass as upcoming.
      match(7, '2026-12-27'),
      match(8, localText(NOW + 30 * MINUTE)),
      match(9, localText(NOW + 2 * HOUR)),
    ]);
    await page.clock.setFixedTime(NOW);
    await page.goto('/dashboard');

    await expect(page.getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    const shown = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-match-id')),
    );
    // Entry 4 starts in one second, 8 in thirty minutes, and 2, 5 and 9 together in two hours. The
    // three equal starts keep their order in the file, so the sort has to be stable.
    expect(shown).toEqual(['70204', '70208', '70202', '70205', '70209']);
    await expect(cards(page).first()).toContainText('Series 4');
    await expect(cards(page).first()).toContainText('Deccan Granite Lions');
    await expect(cards(page).first()).toContainText('Himadri Snow Leopards');
    // The short names belong to My Matches rows; the home card shows the full names only.
    await expect(cards(page).first()).not.toContainText('HSL');
    await expect(cards(page).first()).toContainText('T20');
    await expect(cards(page).first()).toContainText('VS');

    const sent = (await standIn.requests()).map((request) => request.url);
    // The clock is fixed, so the stamp on the request can be given exactly: NOW is a whole number
    // of seconds, 1798266600.
    expect(sent).toContain(`${MATCH_LIST}?${NOW / 1000}`);
    expect(sent).toContain('/api/getlatestmatches?category=1');
    expect(sent).toContain('/api/getAdBanners');
    expect(await stored(page, 'gameType')).toBe('cricket');
    expect(await stored(page, 'tabValue')).toBe('1');
  });

  test('shows no heading before the first answer, then the empty state', async ({
    page,
    standIn,
  }) => {
    // One match began a minute ago and the other begins exactly now. Neither counts as upcoming,
    // so a list that is not empty still leads to the empty state.
    await answerMatchList(standIn, [match(1, localText(NOW - MINUTE)), match(2, localText(NOW))]);
    await page.clock.setFixedTime(NOW);
    const gate = holdRequests(page, MATCH_LIST);
    await page.goto('/dashboard');
    await gate.seen;

    // A visible banner proves that home has been drawn. Without it the zero counts below would
    // also pass on a blank page.
    await expect(page.locator('app-dashboard swiper-slide img').first()).toBeVisible();
    await expect(page.getByText('Upcoming Matches', { exact: true })).toHaveCount(0);
    await expect(page.getByText('There are no upcoming matches', { exact: true })).toHaveCount(0);
    await expect(page.getByText(NO_MATCHES_TEXT)).toHaveCount(0);

    await gate.releaseAndUnroute();
    await expect(
      page.getByRole('heading', { name: 'There are no upcoming matches' }),
    ).toBeVisible();
    await expect(page.getByText(NO_MATCHES_TEXT)).toBeVisible();
    const picture = page.locator('app-dashboard .empty__picture');
    await expect(picture).toHaveAttribute('src', 'assets/images/noMatchesDashboard.png');
    // A picture that failed to load has a natural width of 0, so this checks that the packaged
    // file really exists and decodes, which the src attribute alone can't show.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('Upcoming Matches', { exact: true })).toHaveCount(0);
  });

  test('counts down each second from "Loading..." and hides a card once its match starts', async ({
    page,
    standIn,
  }) => {
    // The three starts cover a countdown that reaches zero, one that is longer than a minute, and
    // one whose days need three digits.
    await answerMatchList(standIn, [
      match(1, localText(NOW + 2 * SECOND)),
      match(2, localText(NOW + 90 * SECOND)),
      match(3, localText(NOW + 123 * DAY + 4 * HOUR + 5 * MINUTE + 7 * SECOND)),
    ]);
    await homeWithStoppedClock(page, 3);

    await expect(countdowns(page)).toHaveText(['Loading...', 'Loading...', 'Loading...']);
    await page.clock.runFor(800);
    await expect(countdowns(page)).toHaveText(['Loading...', 'Loading...', 'Loading...']);

    // The first tick comes one second after the list arrived.
    await page.clock.setFixedTime(NOW + SECOND);
    // With the 800 ms above this completes the first second, so exactly one tick runs. It reads
    // the clock, already set to NOW + 1 s: 2 - 1 leaves 1 s, 90 - 1 leaves 89 s or 1 min 29 s, and
    // the last card goes from 07 to 06.
    await page.clock.runFor(200);
    await expect(countdowns(page)).toHaveText([
      '0d 00h 00m 01s',
      '0d 00h 01m 29s',
      '123d 04h 05m 06s',
    ]);

    // The first match starts at this very instant. Its card stays at zero for this tick and goes
    // with the next one, when its start lies in the past.
    await page.clock.setFixedTime(NOW + 2 * SECOND);
    await page.clock.runFor(1000);
    await expect(countdowns(page)).toHaveText([
      '0d 00h 00m 00s',
      '0d 00h 01m 28s',
      '123d 04h 05m 05s',
    ]);

    await page.clock.setFixedTime(NOW + 3 * SECOND);
    await page.clock.runFor(1000);
    await expect(cards(page)).toHaveCount(2);
    await expect(countdowns(page)).toHaveText(['0d 00h 01m 27s', '123d 04h 05m 04s']);

    // The phone's clock jumps: the next tick follows it, and every card may go.
    await page.clock.setFixedTime(NOW + 200 * DAY);
    // A single tick is enough for a jump of 200 days, because the time left is worked out from the
    // clock rather than counted down by one. The furthest match was 123 days away, so no card is
    // left, yet the heading stays and the empty state does not appear.
    await page.clock.runFor(1000);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
    await expect(page.getByText('There are no upcoming matches', { exact: true })).toHaveCount(0);
  });

  test('a tap stores the whole match as the current one and asks for its lobby', async ({
    page,
    standIn,
  }) => {
    // The added fields, one of them nested, are not among those the builder writes. Storing only a
    // known set of fields would fail the comparison below.
    const chosen = match(2, localText(NOW + HOUR), {
      venue: 'Harbour Oval',
      extra: { nested: [1, 'two'] },
    });
    await answerMatchList(standIn, [match(1, localText(NOW + MINUTE)), chosen]);
    await page.clock.setFixedTime(NOW);
    await page.goto('/dashboard');
    await expect(cards(page)).toHaveCount(2);

    const warnings: string[] = [];
    // The listener has to be in place before the tap, since a warning logged earlier would not be
    // collected.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // The chosen match starts in an hour and the other in a minute, so it is the second card.
    await cards(page).nth(1).click();

    await expect.poll(() => stored(page, 'MatchId')).toBe('70202');
    expect(JSON.parse((await stored(page, 'match_data')) ?? 'null')).toEqual(chosen);
    // The lobby opens, or, while the route table does not hold it yet, the navigation changes
    // nothing and the home screen stays as it was.
    await expect
      .poll(
        () =>
          new URL(page.url()).pathname === '/contest' ||
          warnings.some((text) => text.startsWith('navigation to /contest did not happen')),
      )
      .toBe(true);
    // If the lobby did not open, the test still has to show that the failed navigation left home
    // and both its cards in place.
    if (new URL(page.url()).pathname !== '/contest') {
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(cards(page)).toHaveCount(2);
    }
  });

  test('empties the list at once when shown again and reads everything anew', async ({
    page,
    standIn,
  }) => {
    // The clock is not faked in this test, so the starts are set from real time, an hour ahead,
    // and stay upcoming throughout.
    await answerMatchList(standIn, [match(1, localText(Date.now() + HOUR))], 1);
    await page.goto('/dashboard');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Series 1');

    // Away to another screen through the side menu, then back.
    await page.locator('app-dashboard app-header ion-menu-button').click();
    await page.locator('ion-menu').getByText('Settings', { exact: true }).click();
    await expect(page).toHaveURL(/\/reset-password\?type=1$/);
    // Clearing the log once home has been left means that the requests read at the end come from
    // the second showing.
    await standIn.clearRequests();
    await answerMatchList(standIn, [
      match(2, localText(Date.now() + HOUR)),
      match(3, localText(Date.now() + 2 * HOUR)),
    ]);
    // The hold is set up before going back, so the new list request is caught and the screen can
    // be looked at while its answer is still out.
    const gate = holdRequests(page, MATCH_LIST);
    await page.locator('app-reset-password ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await gate.seen;

    // The old card must be gone although no new answer has come. Unlike on the first showing, the
    // empty state is already up during this wait.
    await expect(cards(page)).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: 'There are no upcoming matches' }),
    ).toBeVisible();
    await expect(page.getByText(NO_MATCHES_TEXT)).toBeVisible();

    await gate.releaseAndUnroute();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Series 2');
    await expect(page.getByText('There are no upcoming matches', { exact: true })).toHaveCount(0);
    const sent = (await standIn.requests()).map((request) => request.path);
    expect(sent).toEqual(
      expect.arrayContaining(['/api/getlatestmatches', '/api/getAdBanners', MATCH_LIST]),
    );
  });

  test('shows the packaged picture for a banner or flag that fails to load', async ({
    page,
    standIn,
  }) => {
    // Only the first banner's picture is missing. The second must keep its own address, which
    // shows that the replacement is made for each picture and not for the whole slider.
    await standIn.script('/api/getAdBanners', {
      json: {
        status: 200,
        content: [
          { image_string: MISSING_PICTURE },
          {
            image_string: `${STAND_IN_ORIGIN}/store/FinalBrevaneJson/images/banners/mega-contest.svg`,
          },
        ],
      },
    });
    await answerMatchList(standIn, [
      match(1, localText(Date.now() + HOUR), {
        home_team_image: MISSING_PICTURE,
        away_team_image: '',
      }),
    ]);
    await page.goto('/dashboard');

    const banners = page.locator('app-dashboard swiper-slide img');
    await expect(banners).toHaveCount(2);
    // The src property holds the resolved address, unlike the attribute, so the expected value
    // needs the page's origin in front.
    await expect(banners.first()).toHaveJSProperty(
      'src',
      `${new URL(page.url()).origin}/assets/images/landingSliderImg1.png`,
    );
    await expect(banners.nth(1)).toHaveAttribute('src', /mega-contest\.svg$/);
    const flags = page.locator('app-dashboard .card__flag');
    await expect(flags).toHaveCount(2);
    for (const flag of await flags.all()) {
      await expect(flag).toHaveJSProperty(
        'src',
        `${new URL(page.url()).origin}/assets/images/errorflag.png`,
      );
      // The replacement starts loading only after the first picture has failed, so its width has
      // to be polled.
      await expect
        .poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    expect(
      await banners.first().evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  });

  test('plays the banners by itself, first slide first', async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await page.goto('/dashboard');
    const slider = page.locator('app-dashboard swiper-container');
    await expect(page.locator('app-dashboard swiper-slide')).toHaveCount(4);
    // Until the slider has started, its element has no swiper object. The optional access then
    // gives undefined and the poll tries again.
    await expect
      .poll(() =>
        slider.evaluate(
          (el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex,
        ),
      )
      .toBe(0);
    // Timers stop only once slide 0 is known to be active, so the move to slide 1 is driven by the
    // steps below. Those steps are small so that the poll does not run past slide 1.
    await page.clock.pauseAt(NOW);
    await page.clock.runFor(4000);
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return slider.evaluate(
          (el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
        );
      })
      .toBe(1);
  });

  test('on a start at home asks for the banners before its code arrives, once per showing', async ({
    page,
    standIn,
  }) => {
    const order: string[] = [];
    // The promise runs its callback at once, so the resolver is set before any request can use it;
    // the compiler can't see that, hence the "!".
    let bannersAsked!: () => void;
    const asked = new Promise<void>((resolve) => (bannersAsked = resolve));
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/getAdBanners') {
        order.push('banners asked');
        bannersAsked();
      }
    });
    // Home's code is held until the banners are asked for, or for a while if they never are.
    await page.route(/\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The script that holds home is recognised by the app-dashboard selector in its text, in any
      // of three quote styles, so the test does not depend on file names.
      if (/selectors:\[\[["'`]app-dashboard["'`]\]\]/.test(body)) {
        // The 3-second limit prevents a deadlock. If only home's own code asked for the banners,
        // each would wait for the other; with the limit the code arrives first and the order check
        // fails clearly.
        await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, 3000))]);
        order.push("home's code");
      }
      await route.fulfill({ response, body });
    });
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard swiper-slide img').first()).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    expect(order).toEqual(['banners asked', "home's code"]);
    // One request in total means that the first showing used the early answer instead of asking
    // again.
    expect(await standIn.requests({ path: '/api/getAdBanners' })).toHaveLength(1);

    // Away and back: the next showing asks anew, once.
    await page.locator('app-dashboard app-header ion-menu-button').click();
    await page.locator('ion-menu').getByText('Settings', { exact: true }).click();
    await expect(page).toHaveURL(/\/reset-password\?type=1$/);
    await page.locator('app-reset-password ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/getAdBanners' })).length)
      .toBe(2);
    await expect(page.locator('app-dashboard swiper-slide img').first()).toBeVisible();
    expect(order.filter((step) => step === 'banners asked')).toHaveLength(2);
  });

  test('a banner list asked for at the start and answered after home was left moves nobody', async ({
    page,
    standIn,
  }) => {
    await standIn.script('/api/getAdBanners', {
      json: { status: 200, content: [{ image_string: MISSING_PICTURE }] },
    });
    const gate = holdRequests(page, '/api/getAdBanners', 1);
    // This request can leave before home's code has arrived, so the hold must be ready before the
    // page is opened.
    await gate.ready;
    await page.goto('/dashboard');
    await gate.seen;
    await expect(cards(page).first()).toBeVisible();
    // The slider's place is kept while the first answer is out.
    await expect(page.locator('app-dashboard .home__slider')).toBeVisible();
    await expect(page.locator('app-dashboard swiper-slide')).toHaveCount(0);

    await page.locator('app-dashboard app-header ion-menu-button').click();
    await page.locator('ion-menu').getByText('Settings', { exact: true }).click();
    await expect(page).toHaveURL(/\/reset-password\?type=1$/);
    // The wait is set up before the release, or the response could arrive before anyone listens
    // for it.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/getAdBanners',
    );
    gate.release();
    await answered;
    // Gives the late answer time to take effect. Checking at once could pass before a wrong
    // navigation or alert had appeared.
    await settled(page);
    await expect(page).toHaveURL(/\/reset-password\?type=1$/);
    await expect(page.locator('app-reset-password')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Back on home, its own showing asks again and shows the stand-in's banners.
    await page.locator('app-reset-password ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard swiper-slide img')).toHaveCount(4);
    expect(await standIn.requests({ path: '/api/getAdBanners' })).toHaveLength(2);
  });

  test('loads the banner slider only once home is shown', async ({ page }) => {
    await page.goto('/login');
    await page.waitForLoadState('networkidle');
    // An element that is not registered means the slider's code has not run. Waiting for a quiet
    // network first gives scripts fetched in the background time to show up.
    expect(await page.evaluate(() => customElements.get('swiper-container') === undefined)).toBe(
      true,
    );
  });
});

// The stand-in writes its own match list in this machine's local time, so the phone stays in it.
test.describe("home screen with the stand-in's matches", () => {
  test('looks like a fantasy-cricket home at phone size', async ({ page, signedIn }) => {
    await signedIn();
    await page.goto('/dashboard');
    await expect(cards(page).first()).toBeVisible();
    // The time left depends on when the test runs, so only its form is checked: days without
    // padding, the other parts with two digits.
    await expect(countdowns(page).first()).toHaveText(/^\d+d \d\dh \d\dm \d\ds$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Every picture must have finished loading before the shot, or the image would differ from run
    // to run.
    await expect
      .poll(() =>
        page
          .locator('app-dashboard img')
          .evaluateAll((images) => images.every((img) => (img as HTMLImageElement).complete)),
      )
      .toBe(true);
    await shot(page, 'home');
  });
});
