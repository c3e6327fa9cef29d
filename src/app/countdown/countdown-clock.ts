import { countdownText, isExpired } from './countdown-text';

/** The two zone entries the clock needs; Angular's NgZone has both. */
export interface ZoneLike {
  run<T>(fn: () => T): T;
  runOutsideAngular<T>(fn: () => T): T;
}

export const TICK_MS = 1000;

/** The countdown of one row: its start instant and the label element it writes to. */
export class Countdown<T> {
  /** The time left at the last tick; null before the first one. */
  private remainingMs: number | null = null;
  private element: HTMLElement | null = null;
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
  attach(element: HTMLElement): void {
    this.element = element;
    element.textContent = this.text;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  /** One tick; returns true when this tick made the countdown expire. */
  tick(now: number): boolean {
    if (this.expired) return false;
    const remaining = this.startAt === null ? Number.NaN : this.startAt - now;
    if (isExpired(remaining)) this.expired = true;
    else this.remainingMs = remaining;
    if (this.element) this.element.textContent = this.text;
    return this.expired;
  }
}

/**
 * One repeating timer for all countdowns of a screen's list. It ticks outside change detection and
 * writes the labels' text straight into their elements, so a second costs no check; only a tick in
 * which rows expire calls the screen back, once, so that it can ask for a check.
 */
export class CountdownClock<T> {
  private rows: Countdown<T>[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly zone: ZoneLike,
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
      this.timer = this.zone.runOutsideAngular(() => setInterval(() => this.tick(), TICK_MS));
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
    const expired = this.rows.filter((row) => row.tick(now));
    if (this.rows.every((row) => row.expired)) this.stop();
    if (expired.length > 0 && this.onExpire) {
      const onExpire = this.onExpire;
      this.zone.run(() => onExpire(expired));
    }
  }
}
