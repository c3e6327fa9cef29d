import AxeBuilder from '@axe-core/playwright';

import { expect, shot, test } from './fixtures';
import { A11Y_SCREENS, showScreen } from './support/a11y-screens';

/** The impacts that fail a screen; minor and moderate findings are listed, not failed. */
const FAILING = new Set(['serious', 'critical']);

for (const screen of A11Y_SCREENS) {
  test(`accessibility · ${screen.name}`, async ({ page }, testInfo) => {
    await showScreen(page, screen);
    await shot(page, `screen-${screen.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);

    const results = await new AxeBuilder({ page })
      // The start page fixes the page scale (user-scalable=no in the viewport line) on purpose:
      // pinch zoom would fight the app's own gestures on the phone, so that one rule is left out.
      .disableRules(['meta-viewport'])
      .analyze();
    const lines = results.violations.map(
      (v) =>
        `${v.impact ?? 'unknown'} ${v.id}: ${v.help} (${v.nodes.length}) ` +
        v.nodes
          .slice(0, 4)
          .map((node) => node.target.join(' '))
          .join(' | '),
    );
    console.log(`${screen.name}: ${lines.length ? `\n  ${lines.join('\n  ')}` : 'no violations'}`);
    await testInfo.attach('axe violations', {
      body: JSON.stringify(results.violations, null, 2),
      contentType: 'application/json',
    });
    expect(
      results.violations.filter((v) => FAILING.has(v.impact ?? '')).map((v) => v.id),
      lines.join('\n'),
    ).toEqual([]);
  });
}
