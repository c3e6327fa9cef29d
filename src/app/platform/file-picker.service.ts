import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The phone's file picker. Inside the native shell the web view hands a file input to the system
 * picker, so one hidden input serves the phone and the browser alike.
 */
@Injectable({ providedIn: 'root' })
export class FilePickerService {
  private readonly document = inject(DOCUMENT);
  private pending: { input: HTMLInputElement; settle: (file: File | null) => void } | null = null;

  /**
   * Opens the picker for the given types ("image/png, image/jpeg") and yields the chosen file
   * (name, size, type and content), or null when the user cancels. Opening it again while a pick
   * is open ends the earlier one with null.
   */
  pick(accept: string): Promise<File | null> {
    this.pending?.settle(null);
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    input.setAttribute('data-file-picker', '');
    return new Promise<File | null>((resolve) => {
      const settle = (file: File | null) => {
        if (this.pending?.input === input) this.pending = null;
        input.remove();
        resolve(file);
      };
      this.pending = { input, settle };
      input.addEventListener('change', () => settle(input.files?.item(0) ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}
