import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Hand-offs that are done (a team saved): the history entry that showed them is remembered, so
 * that the browser's back, which shows that entry again as a new screen, cannot do them twice.
 * An entry is told by the navigation that created it, which the router keeps in its state.
 */
@Injectable({ providedIn: 'root' })
export class FinishedHandOffsService {
  private readonly location = inject(Location);
  private readonly finished = new Set<string>();

  /** The shown history entry's mark; empty when the router left none. */
  currentEntry(): string {
    const state = this.location.getState() as { navigationId?: unknown } | null;
    const id = state?.navigationId;
    return typeof id === 'number' ? `${id} ${this.location.path()}` : '';
  }

  finish(entry: string): void {
    if (entry) this.finished.add(entry);
  }

  isFinished(entry: string): boolean {
    return entry !== '' && this.finished.has(entry);
  }
}
