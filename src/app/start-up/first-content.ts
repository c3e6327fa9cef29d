// Work that can wait (fetching the other screens) waits for the first screen to show what it is
// for, so that none of it competes with that screen's pictures, scripts and paint.

/** Opened once, by the first screen that puts its content on screen. */
export class FirstContent {
  private shown = false;
  private readonly waiting = new Set<() => void>();

  get isShown(): boolean {
    return this.shown;
  }

  /** Called by a screen (through its content delay) once its content is rendered. */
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

/** The app's one gate: screens raise it, the background loading of the other screens waits on it. */
export const firstContent = new FirstContent();
