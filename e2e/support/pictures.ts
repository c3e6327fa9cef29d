import type { Page } from '@playwright/test';

/** A file as the picker hands it over. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];

/** A file of `size` bytes that starts like a PNG picture. */
export function pngFile(name: string, size = 64): PickedFile {
  const buffer = Buffer.alloc(size);
  Buffer.from(PNG_HEAD).copy(buffer);
  return { name, mimeType: 'image/png', buffer };
}

export function jpegFile(name: string, size = 64): PickedFile {
  const buffer = Buffer.alloc(size);
  Buffer.from(JPEG_HEAD).copy(buffer);
  return { name, mimeType: 'image/jpeg', buffer };
}

/** Text that only claims to be a PNG picture by its name and type. */
export function textAsPng(name: string): PickedFile {
  return { name, mimeType: 'image/png', buffer: Buffer.from('not a picture at all\n') };
}

/** Taps `button`, which opens the phone's picker, and chooses `file` in it. */
export async function pickFile(page: Page, button: string, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(button).click();
  await (await chooser).setFiles(file);
}

/** Collects the texts of the system's plain alerts, confirming each. */
export function systemAlerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}
