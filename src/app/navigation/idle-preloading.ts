import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, of } from 'rxjs';

/** How long a screen waits for an idle moment at most before it is fetched anyway. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callback (older Safari web views), a short pause instead. */
const FALLBACK_PAUSE_MS = 100;

/** One screen to fetch; `done` is called once it is in (or failed, or was no longer wanted). */
type Task = (done: () => void) => void;

/**
 * Fetches the other screens in the background one at a time, each in an idle moment of the main
 * thread, so that it never competes with the first screen's paint or with input. The router asks
 * for this only once a navigation has completed, so the first screen always goes first.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly queue: Task[] = [];
  private running = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let wanted = true;
      this.queue.push((done) => {
        if (!wanted) return done();
        // A screen that cannot be fetched now is fetched again when it is opened.
        load()
          .pipe(
            catchError(() => of(null)),
            finalize(done),
          )
          .subscribe(subscriber);
      });
      this.runNext();
      return () => {
        wanted = false;
      };
    });
  }

  private runNext(): void {
    if (this.running) return;
    const task = this.queue.shift();
    if (!task) return;
    this.running = true;
    this.zone.runOutsideAngular(() =>
      whenIdle(() =>
        task(() => {
          this.running = false;
          this.runNext();
        }),
      ),
    );
  }
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, FALLBACK_PAUSE_MS);
  }
}
