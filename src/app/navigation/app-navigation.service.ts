import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Params,
  Router,
  UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** How a navigation treats the history of live screens. */
export type NavigationKind = 'forward' | 'root' | 'back';

/**
 * One showing of a screen, from the moment it is shown until a navigation away from it starts
 * (a move of this service, a back button, the browser's back). Taken with `here()` when a screen
 * sends a request, and handed back with the move its answer asks for.
 */
export class ScreenVisit {
  private readonly brand = 'visit';
}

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
 *
 * A move made for an answer carries the visit of the screen that asked (`from`): once that screen
 * is no longer the one shown, the move is refused, so an answer that arrives late moves nobody.
 * Moves without `from` (taps, the central answer codes) always go.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private visit = new ScreenVisit();
  /** While a navigation is on its way: the visit it left, shown again if it does not happen. */
  private leaving: { id: number; from: ScreenVisit } | null = null;

  constructor() {
    // Leaving starts with the navigation, not when the next screen has slid in.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.leaving = { id: event.id, from: this.leaving?.from ?? this.visit };
        this.visit = new ScreenVisit();
      } else if (event instanceof NavigationEnd) {
        if (this.leaving?.id === event.id) this.leaving = null;
      } else if (
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        // The latest navigation did not happen: the screen it left is still the one shown.
        if (this.leaving?.id === event.id) {
          this.visit = this.leaving.from;
          this.leaving = null;
        }
      }
    });
  }

  /** The showing of the screen shown now. */
  here(): ScreenVisit {
    return this.visit;
  }

  /** Whether that showing still lasts: no navigation away from it has started since. */
  stillShown(visit: ScreenVisit): boolean {
    return visit === this.visit;
  }

  forward(url: string, from?: ScreenVisit): Promise<boolean> {
    return this.go('forward', url, from);
  }

  root(url: string, from?: ScreenVisit): Promise<boolean> {
    return this.go('root', url, from);
  }

  back(url: string, from?: ScreenVisit): Promise<boolean> {
    return this.go('back', url, from);
  }

  /** Resolves true when the screen changed; never rejects. */
  go(kind: NavigationKind, url: string, from?: ScreenVisit): Promise<boolean> {
    if (from && !this.stillShown(from)) return Promise.resolve(false);
    const target = this.router.parseUrl(url);
    if (this.isCurrent(target)) return Promise.resolve(false);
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
  private isCurrent(target: UrlTree): boolean {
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
