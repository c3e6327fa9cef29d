import { expect, type Locator, type Page } from '@playwright/test';

import { toast } from './screens';

/** The builder: the player picker of the four slots. */
export const builder = (page: Page) => page.locator('app-select-team');
/** The captain screen the builder hands the eleven to. */
export const captains = (page: Page) => page.locator('app-selected-players-list');
/** The team preview sheet. */
export const teamPreview = (page: Page) => page.locator('ion-modal.team-preview-modal');

/** The segment bar's label of each role's slot, followed there by the slot's count. */
export const ROLE_LABEL: Record<string, string> = { wk: 'WK', bat: 'BT', all: 'AR', bowl: 'BW' };

/** A footer button of one screen (the builder stays in the page under the captain screen). */
export function footerButton(screen: Locator, name: string): Locator {
  return screen.locator('ion-footer ion-button', { hasText: name });
}

export async function expectDisabled(control: Locator, disabled = true): Promise<void> {
  if (disabled) await expect(control).toHaveAttribute('aria-disabled', 'true');
  else await expect(control).not.toHaveAttribute('aria-disabled', 'true');
}

/** The builder's segment button of a slot, by its label ("WK", "BT", "AR", "BW"). */
export function slotSegment(page: Page, label: string): Locator {
  return builder(page)
    .locator('ion-segment-button')
    .filter({ hasText: new RegExp(`^\\s*${label} \\(`) });
}

export function playerRow(page: Page, id: number): Locator {
  return builder(page).locator(`li.player[data-player-id="${id}"]`);
}

export function playerBox(page: Page, id: number): Locator {
  return playerRow(page, id).getByRole('checkbox');
}

/** One tap on a player's box of the slot shown; the move to the next slot runs a turn later. */
export async function tapPlayer(page: Page, id: number): Promise<void> {
  await playerBox(page, id).click();
  await page.clock.runFor(1);
}

/** Ticks players in any slot: shows each player's slot first. */
export async function pickPlayers(
  page: Page,
  picks: { id: number; role: string }[],
): Promise<void> {
  for (const { id, role } of picks) {
    await slotSegment(page, ROLE_LABEL[role]).click();
    await expect(playerRow(page, id)).toBeVisible();
    await tapPlayer(page, id);
  }
}

/** The captain screen's "C" or "VC" badge of a player. */
export function captainCell(page: Page, id: number, role: 'C' | 'VC'): Locator {
  return captains(page)
    .locator(`li.member[data-player-id="${id}"] button.member__role`)
    .nth(role === 'C' ? 0 : 1);
}

/** Opens the preview sheet from a screen's footer and gives back the sheet. */
export async function openPreview(page: Page, screen: Locator): Promise<Locator> {
  await footerButton(screen, 'Team Preview').click();
  await page.clock.runFor(600);
  await expect(teamPreview(page)).toBeVisible();
  return teamPreview(page);
}

export async function closePreview(page: Page): Promise<void> {
  await teamPreview(page).getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(600);
  await expect(teamPreview(page)).toHaveCount(0);
}

/** Lets the toasts shown so far run out, so the next one is the only one on screen. */
export async function toastsGone(page: Page): Promise<void> {
  await page.clock.runFor(2500);
  await expect(toast(page)).toHaveCount(0);
}
