import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenNamed, showScreen, type A11yScreen } from './support/a11y-screens';
import { barColours, drawnTitle } from './support/drawn';

/** Every screen with a title bar and the title as it is drawn there: in capitals. */
const TITLES: Record<string, string> = {
  'My Matches': 'MY MATCHES',
  'contest lobby': 'CONTESTS',
  'team builder': 'CREATE TEAM',
  'captain choice': 'CAPTAIN SELECTION',
  'joining with a saved team': 'SELECT TEAM',
  'My Teams': 'MY TEAMS',
  'joined contests': 'JOINED CONTESTS',
  'prize table and leaderboard': 'PRIZE DETAILS',
  'players points sheet': 'PLAYER STATUS',
  scorecard: 'SCORE CARD',
  'password change': 'CHANGE PASSWORD',
  'e-mail change': 'CHANGE EMAIL',
  'mobile change': 'CHANGE MOBILE',
  wallet: 'WALLET',
  'transaction history': 'EXISTING TRANSACTIONS',
  'payment details, PAN section': 'PAYMENT DETAILS',
  'payment details, bank section': 'PAYMENT DETAILS',
  'bank verification': 'BANK VERIFICATION',
  'verification status': 'VERIFY ACCOUNT',
  'profile edit': 'EDIT PROFILE',
  FAQ: 'FAQ',
  'privacy policy': 'PRIVACY POLICY',
  'profile hub': 'PROFILE',
  'documents hub': 'DOCUMENTS',
  'settings hub': 'SETTINGS',
};

/** The content pages no screen row opens, each by its type: the longest titles of the app. */
const CONTENT_TITLES: [type: number, title: string][] = [
  [3, 'TERMS & CONDITIONS'],
  [4, 'COMMUNITY GUIDELINE'],
  [5, 'LEGALITY'],
  [6, 'FAIRPLAY'],
  [7, 'HOW TO PLAY - CRICKET'],
  [8, 'HOW TO PLAY - FOOTBALL'],
  [9, 'FANTASY POINT SYSTEM - CRICKET'],
];

/** A plain document for the content pages (the stand-in's terms carry script probes). */
const PLAIN_DOCUMENT = { json: { status: 200, content: [{ content: '<p>Text.</p>' }] } };

const rows: { screen: A11yScreen; title: string; plain?: boolean }[] = [
  ...Object.entries(TITLES).map(([name, title]) => ({ screen: screenNamed(name), title })),
  ...CONTENT_TITLES.map(([type, title]) => ({
    screen: {
      name: `content page ${type}`,
      signedIn: true,
      open: (page: Page) => page.goto(`/moresettings?type=${type}`).then(() => undefined),
      ready: 'app-moresettings ion-content',
    },
    title,
    plain: true,
  })),
];

const NIGHT = 'rgb(20, 33, 61)';
const WHITE = 'rgb(255, 255, 255)';

/** The title of the title bar on top: a sheet's when one is open, else the shown screen's. */
function shownTitle(page: Page) {
  return page
    .locator(
      'ion-modal ion-title, ion-router-outlet#main > .ion-page:not(.ion-page-hidden) ion-title',
    )
    .last();
}

test.describe('title bars', () => {
  for (const width of [360, 320]) {
    for (const { screen, title, plain } of rows) {
      test(`${width} px · ${screen.name} shows "${title}" whole`, async ({ page, standIn }) => {
        await page.setViewportSize({ width, height: 740 });
        if (plain) await standIn.script('/api/getSettingsContent', PLAIN_DOCUMENT);
        await showScreen(page, screen);

        const drawn = await drawnTitle(shownTitle(page));
        expect(drawn.text).toBe(title);
        expect(drawn.fits, `"${title}" is cut off at ${width} px`).toBe(true);
        expect(drawn.lines).toBeLessThanOrEqual(2);
        const colours = await barColours(shownTitle(page));
        expect(colours).toEqual({ bar: NIGHT, title: WHITE, back: colours.back && WHITE });
      });
    }
  }
});
