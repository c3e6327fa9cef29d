import { Injectable, inject } from '@angular/core';
import { Params, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** How a navigation treats the history of live screens. */
export type NavigationKind = 'forward' | 'root' | 'back';

/**
 * The one way screens move between each other, by route path (`/contest`, `/reset-password?type=1`).
 *
 * - forward: pushes a new screen; when a screen of that path is already in the history, returns to
 *   that live screen with the new query and drops every screen above it;
 * - root: replaces the whole history;
 * - back: returns to the live screen of that path and drops every screen above it, or shows a new
 *   screen of that path as the only one when none is in the history.
 *
 * Ionic's outlet already does the stack work; this closes the gaps around it: a navigation to the
 * screen being shown (same path, same query) is not started at all, because Angular would skip it
 * and leave Ionic's pending direction to leak into the next navigation; a navigation that replaces
 * a pending one keeps its own kind; and a path the route table does not hold changes nothing and
 * only leaves a diagnostic line instead of an unhandled failure.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  forward(url: string): Promise<boolean> {
    return this.go('forward', url);
  }

  root(url: string): Promise<boolean> {
    return this.go('root', url);
  }

  back(url: string): Promise<boolean> {
    return this.go('back', url);
  }

  /** Resolves true when the screen changed; never rejects. */
  go(kind: NavigationKind, url: string): Promise<boolean> {
    const target = this.router.parseUrl(url);
    if (this.isShown(target)) return Promise.resolve(false);
    // Starting a navigation cancels any that is still pending, and Ionic forgets the asked
    // direction on every cancellation, this one's included if it was set beforehand. So it is set
    // once the navigation is scheduled: Angular always goes on asynchronously from there, and the
    // outlet reads the direction only when the new screen is attached.
    const navigation = this.router.navigateByUrl(target);
    this.nav.setDirection(kind);
    return navigation.catch((error: unknown) => {
      console.warn(`navigation to ${url} did not happen:`, describe(error));
      return false;
    });
  }

  /** Same path and same query as the screen being shown (the fragment does not count). */
  private isShown(target: UrlTree): boolean {
    const current = this.router.parseUrl(this.router.url);
    return (
      pathOf(this.router, current) === pathOf(this.router, target) &&
      sameQuery(current.queryParams, target.queryParams)
    );
  }
}

function pathOf(router: Router, tree: UrlTree): string {
  return router.serializeUrl(new UrlTree(tree.root));
}

/** Query parameters compared as sets of names with their values, whatever their order. */
export function sameQuery(a: Params, b: Params): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every(
    (name) =>
      Object.prototype.hasOwnProperty.call(b, name) &&
      JSON.stringify(a[name]) === JSON.stringify(b[name]),
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
