import { Injectable } from '@angular/core';

// Work that can wait (fetching the other screens, creating the side menu) waits for the first
// screen to show what it is for, so that none of it competes with that screen's pictures,
// scripts and paint.

/**
 * The app's one "first content shown" gate, raised once by the first screen that puts its
 * content on screen: a screen's content delay raises it as it shows the content, and a screen
 * without one (the splash, home) raises it itself. The background work waits on it.
 * Everything reaches it by injection, so each test gets a gate of its own.
 */
@Injectable({ providedIn: 'root' })
export class FirstContent {
  private shown = false;
  private readonly waiting = new Set<() => void>();

  get isShown(): boolean {
    return this.shown;
  }

  /** Called by a screen once its content is rendered; later calls change nothing. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const then of waiting) then();
  }

  /** Runs `then` once content has been shown (at once if it has been); returns a cancel. */
  whenShown(then: () => void): () => void {
    if (this.shown) {
      then();
      return () => undefined;
    }
    this.waiting.add(then);
    return () => this.waiting.delete(then);
  }
}
