import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The web build marks an exit here so that tests can observe it. */
export const EXIT_MARK = 'data-app-exited';

/** The phone's hardware back button and closing the app. */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  /** Runs `handler` on every hardware back press until the returned function is called. */
  onHardwareBack(handler: () => void): () => void {
    const run = () => handler();
    if (Capacitor.isNativePlatform()) {
      const listener = App.addListener('backButton', run);
      return () => void listener.then((l) => l.remove());
    }
    // Phone web views report the button as a `backbutton` event on the document.
    document.addEventListener('backbutton', run);
    return () => document.removeEventListener('backbutton', run);
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    document.documentElement.setAttribute(EXIT_MARK, 'true');
    window.dispatchEvent(new CustomEvent('app-exit'));
  }
}
