import { join } from 'node:path';

import { test, type Page } from '@playwright/test';

/** Saves what the phone shows as e2e/screenshots/<name>.png and gives back the file's path. */
export async function shot(page: Page, name: string): Promise<string> {
  const path = join(test.info().project.testDir, 'screenshots', `${name}.png`);
  await page.screenshot({ path });
  return path;
}
