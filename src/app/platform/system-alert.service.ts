import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The system's plain blocking message box with one confirming button. */
@Injectable({ providedIn: 'root' })
export class SystemAlertService {
  private readonly window = inject(DOCUMENT).defaultView;

  show(text: string): void {
    this.window?.alert(text);
  }
}
