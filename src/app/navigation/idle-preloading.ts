import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, catchError, of } from 'rxjs';

/** How long a screen waits for an idle moment at most before it is fetched anyway. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has neither a scheduler nor idle callbacks (older Safari), a short pause. */
const FALLBACK_PAUSE_MS = 100;

/**
 * Fetches the other screens in the background, each asked for in a task of the lowest priority,
 * so that no part of it runs before what the browser has more urgent: rendering, input and the
 * first screen's own work. The router asks for this only once a navigation has completed, so the
 * first screen always goes first.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly zone = inject(NgZone);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let wanted = true;
      let loading: Subscription | undefined;
      this.zone.runOutsideAngular(() =>
        inBackground(() => {
          if (!wanted) return;
          // A screen that cannot be fetched now is fetched again when it is opened.
          loading = load()
            .pipe(catchError(() => of(null)))
            .subscribe(subscriber);
        }),
      );
      return () => {
        wanted = false;
        loading?.unsubscribe();
      };
    });
  }
}

/** The browser's task scheduler, where it has one (Chromium-based web views). */
interface BackgroundScheduler {
  postTask(work: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs `work` at the lowest priority: as a background task of the browser's scheduler, which
 * yields to rendering, input and every other task, else in an idle callback, else after a pause.
 */
export function inBackground(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(work, { priority: 'background' });
  } else if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, FALLBACK_PAUSE_MS);
  }
}
