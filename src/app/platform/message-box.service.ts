import { Injectable } from '@angular/core';

/** The system's plain blocking message box with one confirming button. */
@Injectable({ providedIn: 'root' })
export class MessageBoxService {
  show(text: string): void {
    window.alert(text);
  }
}
