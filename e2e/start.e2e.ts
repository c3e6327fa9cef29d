import { APP_ORIGIN, STAND_IN_ORIGIN, expect, shot, test } from './fixtures';

// Addresses that are not network requests at all.
const LOCAL_SCHEMES = ['data:', 'blob:'];

function metaContent(content: string | null): Record<string, string> {
  const entries = (content ?? '')
    .split(',')
    .map((part) => part.split('=').map((s) => s.trim()))
    .filter(([key]) => key);
  return Object.fromEntries(entries.map(([key, value]) => [key.toLowerCase(), value ?? '']));
}

test.describe('start page', () => {
  test('loads from this machine alone and shows the root screen at phone size', async ({
    page,
    context,
  }) => {
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));

    await page.goto('/');
    const root = page.locator('ion-app');
    await expect(root).toBeVisible();
    // Ionic's elements are defined once they carry the hydrated class.
    await expect(root).toHaveClass(/\bhydrated\b/);
    await expect(page.locator('ion-app > ion-router-outlet')).toBeAttached();
    // Background loading of all screens, fonts and pictures is part of the start.
    await page.waitForLoadState('networkidle');

    expect(requested.length).toBeGreaterThan(0);
    const outside = requested.filter((address) => {
      if (LOCAL_SCHEMES.some((scheme) => address.startsWith(scheme))) return false;
      const { origin } = new URL(address);
      return origin !== APP_ORIGIN && origin !== STAND_IN_ORIGIN;
    });
    expect(outside, 'requests to addresses outside this machine').toEqual([]);
    expect(requested.filter((address) => /fonts\.(googleapis|gstatic)\.com/.test(address))).toEqual(
      [],
    );

    await expect(page).toHaveTitle('Tevorix');

    const viewport = metaContent(
      await page.locator('meta[name="viewport"]').getAttribute('content'),
    );
    expect(viewport).toMatchObject({
      width: 'device-width',
      'initial-scale': '1.0',
      'minimum-scale': '1.0',
      'maximum-scale': '1.0',
      'user-scalable': 'no',
    });
    const formatDetection = metaContent(
      await page.locator('meta[name="format-detection"]').getAttribute('content'),
    );
    expect(formatDetection).toEqual({ telephone: 'no' });

    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(3);
    await shot(page, 'start');
  });
});
