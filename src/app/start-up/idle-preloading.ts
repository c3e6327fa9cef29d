import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, catchError, of } from 'rxjs';

import { FirstContent } from './first-content';

/** How long a screen waits for an idle moment at most before it is fetched anyway. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has neither a scheduler nor idle callbacks (older Safari), a short pause. */
const FALLBACK_PAUSE_MS = 100;
/**
 * The longest the background loading waits for the first screen's content: a first screen that
 * shows it without a content delay (or an answer that never comes) must not keep the other
 * screens from being fetched.
 */
export const CONTENT_WAIT_MS = 3000;
/** A hidden page paints no frames; past this the first screen's frame is taken as painted. */
const PAINT_WAIT_MS = 500;

/**
 * Holds work that can wait (fetching code for later) until the first screen has shown its content
 * and that frame has been painted, so that none of it competes with the first screen's own
 * pictures, scripts and paint. Each piece then runs in a task of the lowest priority.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly firstContent = inject(FirstContent);
  private open = false;
  private armed = false;
  private readonly waiting = new Set<() => void>();

  /** Runs `work` in the background once the first screen is painted; returns a cancel. */
  run(work: () => void): () => void {
    let wanted = true;
    const stopWaiting = this.whenPainted(() =>
      inBackground(() => {
        if (wanted) work();
      }),
    );
    return () => {
      wanted = false;
      stopWaiting();
    };
  }

  private whenPainted(then: () => void): () => void {
    if (this.open) {
      then();
      return () => undefined;
    }
    this.waiting.add(then);
    this.arm();
    return () => this.waiting.delete(then);
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    onceOrAfter(
      CONTENT_WAIT_MS,
      (release) => this.firstContent.whenShown(release),
      () =>
        afterNextPaint(() => {
          this.open = true;
          const waiting = [...this.waiting];
          this.waiting.clear();
          for (const then of waiting) then();
        }),
    );
  }
}

/**
 * Fetches the other screens in the background. The router asks for this once a navigation has
 * completed; the fetching itself waits for the first screen to be painted (see AfterFirstScreen).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly later = inject(AfterFirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      const cancel = this.later.run(() => {
        // A screen that cannot be fetched now is fetched again when it is opened.
        loading = load()
          .pipe(catchError(() => of(null)))
          .subscribe(subscriber);
      });
      return () => {
        cancel();
        loading?.unsubscribe();
      };
    });
  }
}

/**
 * Runs `work` once the frame now being prepared has been painted: after the next animation frame,
 * in the task that follows it; or after a pause where the page paints no frames (hidden).
 */
export function afterNextPaint(work: () => void): void {
  onceOrAfter(
    PAINT_WAIT_MS,
    (run) => {
      if (typeof requestAnimationFrame === 'function')
        requestAnimationFrame(() => setTimeout(run, 0));
    },
    work,
  );
}

/**
 * Runs `work` once: when `signal` fires (it may fire at once, while being set up) or after `ms`,
 * whichever comes first. `signal` may return a cancel, called once `work` has run.
 */
function onceOrAfter(
  ms: number,
  signal: (fire: () => void) => (() => void) | void,
  work: () => void,
): void {
  let done = false;
  // Filled in once `signal` returns, which may be after it has already fired.
  const signalled: { stop?: (() => void) | void } = {};
  const fire = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    signalled.stop?.();
    work();
  };
  const fallback = setTimeout(fire, ms);
  signalled.stop = signal(fire);
  if (done) signalled.stop?.();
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
