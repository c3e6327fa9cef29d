import { Injectable } from '@angular/core';

/**
 * Screens asked to show again as new. The kit shows a screen already in the history again with
 * what it held; a road that must start over on it (sign-in after a registration) marks its path
 * here, and the screen takes the mark when it is shown.
 */
@Injectable({ providedIn: 'root' })
export class FreshScreensService {
  private readonly marked = new Set<string>();

  mark(path: string): void {
    this.marked.add(path);
  }

  /** Whether `path` was marked since it was last shown; the mark goes. */
  take(path: string): boolean {
    return this.marked.delete(path);
  }
}
