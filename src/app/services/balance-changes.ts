import { Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, filter } from 'rxjs';

/**
 * Word that the server accepted a change of the user's money. Every wallet screen that shows an
 * amount reads the balance again on it, whether or not the screen that sent the change is still
 * open: a withdrawal answered after its sheet was closed must not leave the old winnings shown.
 */
@Injectable({ providedIn: 'root' })
export class BalanceChanges {
  private readonly changes = new Subject<object>();

  /** `by`: the screen that made the change, which does not hear of it itself. */
  announce(by: object): void {
    this.changes.next(by);
  }

  /** Calls `read` on each change made by another screen, until the caller's injection context ends. */
  onChange(reader: object, read: () => void): void {
    this.changes
      .pipe(
        filter((by) => by !== reader),
        takeUntilDestroyed(),
      )
      .subscribe(read);
  }
}
