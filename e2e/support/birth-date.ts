import { expect, type Locator, type Page } from '@playwright/test';

/** The date picker a birth-date field opens. */
export function birthDatePicker(page: Page): Locator {
  return page.locator('ion-modal.birth-date__sheet ion-datetime');
}

/**
 * Picks `date` (YYYY-MM-DD) as a user does: a tap on the field opens the picker, the month and
 * year wheels go to the month, a tap on the day, then "Done".
 */
export async function pickBirthDate(page: Page, field: Locator, date: string): Promise<void> {
  const [year, month, day] = date.split('-').map(Number);
  await field.click();
  const picker = birthDatePicker(page);
  const toggle = picker.locator('.calendar-month-year-toggle');
  await toggle.click();
  const monthName = new Date(2000, month! - 1, 1).toLocaleString('en', { month: 'long' });
  await picker
    .locator('ion-picker-column.year-column')
    .getByRole('button', { name: String(year), exact: true })
    .click();
  await picker
    .locator('ion-picker-column.month-column')
    .getByRole('button', { name: monthName, exact: true })
    .click();
  await expect(toggle).toHaveText(`${monthName} ${year}`);
  await toggle.click();
  const dayButton = picker.locator(
    `button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`,
  );
  await dayButton.click();
  await expect(dayButton).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}
