import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps what screens share out of the page folders, as the project's own
// configuration sets it for each file.
const root = fileURLToPath(new URL('..', import.meta.url));
const project = new ESLint({ cwd: root });

/** Whether the file `file` may import `source`, by the rule the configuration gives that file. */
async function allowed(file: string, source: string): Promise<boolean> {
  const config = await project.calculateConfigForFile(file);
  const rule = config.rules['no-restricted-imports'];
  const messages = new Linter().verify(
    `import { x } from '${source}';\nexport { x };`,
    [{ languageOptions: { sourceType: 'module' }, rules: { 'no-restricted-imports': rule } }],
    'probe.js',
  );
  expect(messages.filter((message) => message.ruleId !== 'no-restricted-imports')).toEqual([]);
  return messages.length === 0;
}

describe('imports of a page', () => {
  it.each<[string, string, string, boolean]>([
    ['a sheet it opens', 'my-teams/my-teams.page.ts', '../team-preview/team-preview.page', true],
    [
      "a sheet's module",
      'prize-details/prize-details.module.ts',
      '../players-point-modal/players-point-modal.module',
      true,
    ],
    ["a sheet's opening options", 'my-account/my-account.page.ts', '../withdraw/sheet', true],
    ['its own folder', 'my-teams/my-teams.page.ts', './my-teams', true],
    ['the shared places', 'my-teams/my-teams.page.ts', '../../services/answers', true],
    ["another page's rules", 'my-teams/my-teams.page.ts', '../select-team/hand-off', false],
    ["a page's test, too", 'my-teams/my-teams.page.test.ts', '../select-team/hand-off', false],
    [
      'a sheet by way of pages/',
      'my-teams/my-teams.page.ts',
      '../../pages/team-preview/team-preview.page',
      false,
    ],
    ['a folder named like a sheet', 'my-teams/my-teams.page.ts', '../team-previews/list', false],
    ['the Ionic package root, still', 'my-teams/my-teams.page.ts', '@ionic/angular', false],
    [
      "the opener's own files, from its sheet",
      'withdraw/withdraw.page.ts',
      '../my-account/wallet-view',
      false,
    ],
    [
      'another file of the wallet',
      'add-cash/add-cash.page.ts',
      '../my-account/my-account.page',
      false,
    ],
    [
      "another screen's rules, from the screen it leads to",
      'joined-contest/joined-contest.page.ts',
      '../contest/contest-lobby',
      false,
    ],
  ])('%s', async (_case, file, source, expected) => {
    expect(await allowed(`src/app/pages/${file}`, source)).toBe(expected);
  });
});
