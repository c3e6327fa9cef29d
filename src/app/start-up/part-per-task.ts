import { Signal, signal } from '@angular/core';

/**
 * Draws a view created early a part per task: `built` counts the parts drawn so far, from 0 up to
 * `parts`, one more in each task that follows, and `drawn` redraws the view after each, so
 * creating it never holds the page for long. `finish` draws the rest at once (the user wants it
 * now); `stop` ends the building where it is (the view is gone).
 */
export class PartPerTask {
  private readonly count = signal(0);
  private next: ReturnType<typeof setTimeout> | undefined;
  readonly built: Signal<number> = this.count.asReadonly();

  constructor(
    private readonly parts: number,
    private readonly drawn: () => void,
  ) {}

  /** Builds the next part in a task of its own, and so on until all are built. */
  start(): void {
    this.next = setTimeout(() => {
      if (this.count() >= this.parts) return;
      this.count.update((part) => part + 1);
      this.drawn();
      if (this.count() < this.parts) this.start();
    });
  }

  finish(): void {
    this.stop();
    this.count.set(this.parts);
  }

  stop(): void {
    clearTimeout(this.next);
  }
}
