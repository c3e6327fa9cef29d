import type { Locator, Page } from '@playwright/test';

import {
  expect,
  history,
  menuEntry,
  SERVER_HTML_PARSED,
  settledShot,
  test,
  type StandIn,
} from './fixtures';
import { signedIn as signIn } from './support/session';

const SCREEN = 'app-moresettings';
const CONTENT = { path: '/api/getSettingsContent' };

function title(page: Page) {
  return page.locator(`${SCREEN} ion-title`);
}

/** The address the app last asked the system browser to open, if any. */
function openedInBrowser(page: Page): Promise<string | null> {
  // Reads once without waiting: null means nothing was opened so far. A test that expects an
  // address has to poll this.
  return page.evaluate(() => document.documentElement.getAttribute('data-browser-opened'));
}

/** Opens the page of `type` and waits for its answer and for the overlay to close. */
async function openType(page: Page, type: string | number): Promise<void> {
  // The wait is set up before the navigation; started afterwards, it could miss a quick answer and
  // hang until the timeout.
  const answered = page.waitForResponse('**/api/getSettingsContent');
  await page.goto(`/moresettings?type=${type}`);
  await answered;
  await expect(page.locator(SCREEN)).toBeVisible();
  // Checked after the answer is in, so later assertions and taps are not made under the overlay.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Signs in, scripts the content answer of `type` to carry `html`, opens the page and gives back
 * the box the HTML is shown in (for the FAQ, its one entry opened).
 */
async function showServerHtml(
  page: Page,
  standIn: StandIn,
  type: 1 | 10,
  html: string,
): Promise<Locator> {
  await signIn(page);
  // FAQ entries need a name for the question line; a document entry has only its content.
  const content = type === 10 ? [{ name: 'A question', content: html }] : [{ content: html }];
  await standIn.script('/api/getSettingsContent', { json: { status: 200, content } });
  await openType(page, type);
  if (type === 10) {
    // The answer element exists only while its entry is open. The script gives one entry, so this
    // locator finds a single toggle, as click requires.
    await page.locator(`${SCREEN} .faq__toggle`).click();
    return page.locator(`${SCREEN} .faq__answer`);
  }
  return page.locator(`${SCREEN} .document`);
}

/** Text coloured by markup, the dark way a server may send it. */
const COLOURED_HTML =
  '<p><font color="#14213d">Dark words</font> and <em style="color: navy">more</em></p>' +
  '<ul><li><font color="black">An item</font></li></ul><div><i>Plain</i></div>';

/** A link to another site dressed in the app's own names. */
const OUTSIDE_LINK_HTML =
  '<p>Before the link.</p><a class="ion-page" id="main" href="https://example.com/offer">' +
  'Offer</a><p>After the link.</p>';

/**
 * `as const` keeps each type as the literal 1 or 10, which showServerHtml demands; a plain number
 * would not compile.
 */
const SERVER_HTML_BOXES = [
  { body: 'a document', type: 1 },
  { body: 'a FAQ answer', type: 10 },
] as const;

test.describe('content pages', () => {
  test('a document shows its text in white whatever colour the HTML gives it', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await openType(page, 1);
    const card = page.locator(`${SCREEN} .document`);
    await expect(card.locator('p').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    // These locators must each match exactly one element, so the default document needs one span
    // and one strong.
    await expect(card.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(card.locator('strong')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await settledShot(page, 'content-document');
  });

  // Both boxes get the same markup, so a rule applied to documents alone would fail for the FAQ.
  for (const { body, type } of SERVER_HTML_BOXES) {
    test(`${body} shows text in white whatever colour its markup gives it`, async ({
      page,
      standIn,
    }) => {
      const box = await showServerHtml(page, standIn, type, COLOURED_HTML);
      // The markup has two font elements, hence nth=0 for the first and "li font" for the second.
      // "em" carries an inline style, and "i" has no colour of its own.
      for (const part of ['font >> nth=0', 'em', 'li font', 'i']) {
        await expect(box.locator(part)).toHaveCSS('color', 'rgb(255, 255, 255)');
      }
    });

    test(`a link to another site in ${body} stays in its card and opens in the system browser`, async ({
      page,
      standIn,
    }) => {
      const box = await showServerHtml(page, standIn, type, OUTSIDE_LINK_HTML);
      const link = box.locator('a');
      await expect(link).toHaveText('Offer');
      // boundingBox gives null for an element that is not drawn; the toHaveText check above does
      // not prove visibility.
      const card = (await box.boundingBox())!;
      const drawn = (await link.boundingBox())!;
      // The link carries Ionic's page class, which would position it over the whole screen if its
      // styling took hold. Lying within the card's height and being narrower than the card shows
      // that it stays an ordinary inline link.
      expect(drawn.y).toBeGreaterThanOrEqual(card.y);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(card.y + card.height);
      expect(drawn.width).toBeLessThan(card.width);

      // A tap on the screen below the card follows nothing.
      const screen = page.viewportSize()!;
      // Aims 80 pixels below the card but keeps at least 20 above the screen's bottom edge. With a
      // height of 800 and a card ending at 760, the tap lands at 780 rather than 840.
      await page.mouse.click(
        screen.width / 2,
        Math.min(card.y + card.height + 80, screen.height - 20),
      );
      await expect(page).toHaveURL(new RegExp(`/moresettings\\?type=${type}$`));
      // The null here also makes the later check meaningful: the address can only come from the
      // tap on the link itself.
      expect(await openedInBrowser(page)).toBeNull();

      await link.click();
      // Polled, because the address may be recorded a moment after the click returns.
      await expect.poll(() => openedInBrowser(page)).toBe('https://example.com/offer');
      // The app must stay where it was; a link followed inside the web view would have changed
      // this URL.
      await expect(page).toHaveURL(new RegExp(`/moresettings\\?type=${type}$`));
      await expect(page.locator(SCREEN)).toBeVisible();
    });
  }

  test('a document answer with an empty list shows an empty card', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await standIn.script('/api/getSettingsContent', { json: { status: 200, content: [] } });
    await openType(page, 3);
    await expect(title(page)).toHaveText('Terms & Conditions');
    // toBeEmpty still needs the card to exist, so a missing card fails here.
    await expect(page.locator(`${SCREEN} .document`)).toBeEmpty();
  });

  test('the support card shows the contact lines and no title', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await openType(page, 2);
    await expect(title(page)).toHaveText('');
    const support = page.locator(`${SCREEN} .support`);
    await expect(support.locator('.support__picture')).toHaveAttribute(
      'src',
      'assets/images/support.svg',
    );
    await expect(support.locator('.support__line')).toHaveText(
      "We can help!!\u00a0 if you're unsure how to proceed.",
    );
    await expect(support.locator('[data-contact="phone"]')).toHaveText(
      /Call us on\s*\+91 22 4890 1100/,
    );
    await expect(support.locator('[data-contact="email"]')).toHaveText(
      /Email us\s*help@tevorix\.example/,
    );
    // Comparing the whole list proves both the key and that the page asked just once.
    expect((await standIn.requests(CONTENT)).map((r) => r.body)).toEqual([
      { keys: ['contact_us'] },
    ]);
    await settledShot(page, 'content-support');
  });

  test('before the answer the support card shows its captions over empty lines', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    // This answer has no content field at all, unlike the empty list used for documents, so there
    // is no value to put beside the captions.
    await standIn.script('/api/getSettingsContent', { json: { status: 200 } });
    await openType(page, 2);
    await expect(page.locator(`${SCREEN} .support__caption`)).toHaveText([
      'Call us on',
      'Email us',
    ]);
    await expect(page.locator(`${SCREEN} .support__value`)).toHaveText(['', '']);
  });

  test('FAQ entries open and close independently', async ({ page, signedIn, standIn }) => {
    await signedIn();
    // The type is compared as a number.
    await openType(page, '010');
    // "010" becomes 10 as a number, so the FAQ title and key are expected; compared as text it
    // would not equal "10".
    await expect(title(page)).toHaveText('FAQ');
    expect((await standIn.requests(CONTENT)).map((r) => r.body)).toEqual([{ keys: ['faq'] }]);
    const cards = page.locator(`${SCREEN} .faq`);
    await expect(cards.locator('.faq__question')).toHaveText([
      'How do I join a contest?',
      /^Why can't I withdraw my winnings yet\?/,
      'Can I edit my team after joining?',
      'What happens when a match is abandoned?',
    ]);
    const toggle = (i: number) => cards.nth(i).locator('.faq__toggle');
    const answers = page.locator(`${SCREEN} .faq__answer`);
    // Closed entries have no answer element at all, which is why counts are used here instead of
    // visibility.
    await expect(answers).toHaveCount(0);
    await expect(toggle(0).locator('ion-icon')).toHaveAttribute('name', 'chevron-down');

    // Opening the second entry and then the first, and finding both answers afterwards, rules out
    // an accordion that closes one when another opens.
    await toggle(1).click();
    await toggle(0).click();
    await expect(cards.nth(0).locator('.faq__answer')).toHaveText(/The entry fee comes out/);
    await expect(cards.nth(1).locator('.faq__answer')).toHaveText(/both your PAN card/);
    await expect(cards.nth(1).locator('.faq__answer p')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(toggle(0).locator('ion-icon')).toHaveAttribute('name', 'chevron-up');
    // The third entry was never tapped and must not follow its neighbours.
    await expect(toggle(2)).toHaveAttribute('aria-expanded', 'false');
    await settledShot(page, 'content-faq');

    await toggle(1).click();
    await expect(cards.nth(1).locator('.faq__answer')).toHaveCount(0);
    // Closing the second entry must leave the first one open.
    await expect(cards.nth(0).locator('.faq__answer')).toHaveCount(1);
  });

  test('an empty FAQ list shows the header alone', async ({ page, signedIn, standIn }) => {
    await signedIn();
    await standIn.script('/api/getSettingsContent', { json: { status: 200, content: [] } });
    await openType(page, 10);
    await expect(title(page)).toHaveText('FAQ');
    await expect(page.locator(`${SCREEN} .faq`)).toHaveCount(0);
  });

  test('the back button leads home when no screen is behind', async ({ page, signedIn }) => {
    // openType loads the address directly, so the app has no earlier screen to return to and the
    // back button must use its fallback.
    await signedIn();
    await openType(page, 7);
    await page.locator(`${SCREEN} ion-back-button`).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('server HTML', () => {
  // These allowances apply to this group alone; the tests above still run under the fixtures'
  // usual limits.
  test.use({
    allowedConsoleErrors: SERVER_HTML_PARSED.console,
    allowedPolicyViolations: SERVER_HTML_PARSED.policy,
  });

  // The terms (type 3) carry the probes.
  const TYPES: [number, string, string, RegExp | null][] = [
    [1, 'Privacy Policy', 'pp', /Tevorix keeps the details you give us/],
    [3, 'Terms & Conditions', 'tnc-std', /Entry fees are taken when you join/],
    [4, 'Community Guideline', 'community_guideline', /play with one account only/],
    [5, 'Legality', 'legality', /games of skill/],
    [6, 'FairPlay', 'fairplay', /share teams/],
    [7, 'How to play - Cricket', 'how_to_play_cricket', /Pick eleven players/],
    [8, 'How to play - Football', 'how_to_play_football', /coming soon/],
    [9, 'Fantasy Point System - Cricket', 'fps-cricket', /Wicket: 25 points/],
  ];

  test('each document type asks for its key and shows its title and first entry', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    for (const [type, heading, key, text] of TYPES) {
      // Empties the log on each round, so the list below holds this type's request and not those
      // of earlier types.
      await standIn.clearRequests();
      await openType(page, type);
      // The message names the type, since one test covers all rows and a bare failure would not
      // tell which broke.
      await expect(title(page), `type ${type}`).toHaveText(heading);
      // The tuple allows null for the text, but no row uses it, so the assertion holds.
      await expect(page.locator(`${SCREEN} .document`)).toHaveText(text!);
      const requests = await standIn.requests(CONTENT);
      expect(
        requests.map((r) => r.body),
        `type ${type}`,
      ).toEqual([{ keys: [key] }]);
    }
  });

  test('the side menu opens support, FAQ, privacy and terms; back returns to home', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    // Menu label, expected type, expected title. The label and the title can differ: the menu
    // spells out "and" where the page shows "&".
    const entries: [string, string, string][] = [
      ['Support', '2', ''],
      ['FAQ', '10', 'FAQ'],
      ['Privacy Policy', '1', 'Privacy Policy'],
      ['Terms and Conditions', '3', 'Terms & Conditions'],
    ];
    for (const [entry, type, heading] of entries) {
      // A fresh load gives each round a closed menu and an empty screen history.
      await page.goto('/dashboard');
      await page.locator('app-dashboard app-header ion-menu-button').click();
      // These two entries sit under "Documents", which must be opened before they can be tapped.
      if (entry === 'Privacy Policy' || entry === 'Terms and Conditions') {
        await menuEntry(page, 'Documents').click();
      }
      await menuEntry(page, entry).click();
      await expect(page).toHaveURL(new RegExp(`/moresettings\\?type=${type}$`));
      await expect(title(page)).toHaveText(heading);
      await page.locator(`${SCREEN} ion-back-button`).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      // Going back must remove the content screen from the page, not just hide it, and leave the
      // dashboard as the only entry in the history.
      await expect(page.locator(SCREEN)).toHaveCount(0);
      expect(await history(page)).toEqual(['app-dashboard']);
    }
  });
});
