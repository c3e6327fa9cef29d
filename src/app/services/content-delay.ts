// The "show the content N ms after …" rule of the screens, in one place. The timer functions can
// be handed in, so tests drive it with a fake clock.
import { inject } from '@angular/core';

import { FirstContent } from '../start-up/first-content';

export interface TimerFunctions {
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: TimerFunctions = {
  setTimeout: (handler, ms) => globalThis.setTimeout(handler, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * One pending "show" at a time: `start` (re)arms it, `cancel` drops it. A screen calls `cancel`
 * when it is destroyed, so nothing runs for a screen that is gone. Created where `inject` works
 * (a screen's field), it raises the app's first-content gate.
 */
export class ContentDelay {
  private handle: unknown = null;

  constructor(
    readonly ms: number,
    private readonly timers: TimerFunctions = realTimers,
    private readonly shown: FirstContent = inject(FirstContent),
  ) {}

  get pending(): boolean {
    return this.handle !== null;
  }

  /** Runs `show` after the delay; a start while one is pending replaces it. */
  start(show: () => void): void {
    this.cancel();
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      show();
      // The first content on screen lets the background work begin.
      this.shown.markShown();
    }, this.ms);
  }

  /** Runs `show` after the delay only the first time; later calls do nothing. */
  startOnce(show: () => void): void {
    if (this.started) return;
    this.started = true;
    this.start(show);
  }

  cancel(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  private started = false;
}
