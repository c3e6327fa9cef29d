import { countdownText, isExpired } from './countdown-text';

export const TICK_MS = 1000;

/** The countdown of one row: its start instant and the label element it writes to. */
export class Countdown<T> {
  /** The time left at the last tick; null before the first one. */
  private remainingMs: number | null = null;
  private element: HTMLElement | null = null;
  /** The label's one text node and what it reads, so a tick writes only a text that changed. */
  private textNode: Text | null = null;
  private shownText: string | null = null;
  /** Whether the label is on or near the screen; one out of sight is written when it comes back. */
  private inSight = true;
  expired = false;

  constructor(
    readonly item: T,
    /** The start instant, read once when the countdown starts; null when it did not read. */
    readonly startAt: number | null,
  ) {}

  get text(): string {
    return countdownText(this.expired ? -1 : this.remainingMs);
  }

  /** Binds the row's label element; it shows the current text at once. */
  attach(element: HTMLElement, inSight = true): void {
    this.element = element;
    this.inSight = inSight;
    this.shownText = this.text;
    element.textContent = this.shownText;
    this.textNode = element.firstChild as Text;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.element = null;
    this.textNode = null;
    this.shownText = null;
  }

  /**
   * Whether the label can be seen (or soon will be): while it cannot, ticks skip it; when it comes
   * back it shows the current text at once.
   */
  setInSight(inSight: boolean): void {
    this.inSight = inSight;
    if (inSight) this.write();
  }

  /** One tick; returns true when this tick made the countdown expire. */
  tick(now: number): boolean {
    if (this.expired) return false;
    const remaining = this.startAt === null ? Number.NaN : this.startAt - now;
    if (isExpired(remaining)) this.expired = true;
    else this.remainingMs = remaining;
    if (this.inSight) this.write();
    return this.expired;
  }

  private write(): void {
    if (!this.element) return;
    const text = this.text;
    if (text === this.shownText) return;
    this.shownText = text;
    // Changing the text node's data in place costs less than replacing the label's children.
    if (this.textNode && this.textNode.parentNode === this.element) this.textNode.data = text;
    else {
      this.element.textContent = text;
      this.textNode = this.element.firstChild as Text;
    }
  }
}

/**
 * One repeating timer for all countdowns of a screen's list. It writes the labels' text straight
 * into their elements, so a second costs no check; only a tick in which rows expire calls the
 * screen back, once, so that it can change what it shows.
 */
export class CountdownClock<T> {
  private rows: Countdown<T>[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onExpire: ((expired: Countdown<T>[]) => void) | null = null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Stops the countdowns of the previous list and starts one per item of `items`, in list order;
   * the first tick comes one period later.
   */
  start(items: readonly T[], startOf: (item: T) => number | null): Countdown<T>[] {
    this.stop();
    this.rows = items.map((item) => new Countdown(item, startOf(item)));
    if (this.rows.length > 0) {
      this.timer = setInterval(() => this.tick(), TICK_MS);
    }
    return this.rows;
  }

  /** Stops every countdown of the current list; their labels keep what they show. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.rows = [];
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    // The time left is read anew at every tick, so a late tick or a changed clock shows the truth.
    const now = this.now();
    const expired: Countdown<T>[] = [];
    let running = false;
    for (const row of this.rows) {
      if (row.tick(now)) expired.push(row);
      else if (!row.expired) running = true;
    }
    if (!running) this.stop();
    if (expired.length > 0) this.onExpire?.(expired);
  }
}
