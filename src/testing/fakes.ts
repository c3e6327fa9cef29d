import { Injector, Provider, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { vi } from 'vitest';

import { ScreenVisit } from '../app/navigation/app-navigation.service';
import { KeyValueStoreService } from '../app/platform/key-value-store.service';
import { OverlayControllers } from '../app/services/overlay-controllers';

/** Test doubles for the Ionic controllers and the platform stores. */

export interface FakeOverlay {
  options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
  present: () => Promise<void>;
  remove: () => void;
  dismiss: () => Promise<boolean>;
  onDidDismiss: () => Promise<unknown>;
}

/**
 * Hands the shared feedback the controllers the test provides (its fakes) at once, instead of
 * loading Ionic's on first use.
 */
export function overlayControllersFromProviders(): Provider {
  return {
    provide: OverlayControllers,
    useFactory: () => {
      const injector = inject(Injector);
      return {
        alerts: () => Promise.resolve(injector.get(AlertController)),
        toasts: () => Promise.resolve(injector.get(ToastController)),
        loading: () => Promise.resolve(injector.get(LoadingController)),
      };
    },
  };
}

/** A loading controller whose overlays honour `duration` like the real one, on the (fake) clock. */
export function fakeLoadingController() {
  const created: FakeOverlay[] = [];
  let release: (() => void) | null = null;
  let hold = false;
  let holdShowing = false;
  const showings: (() => void)[] = [];
  const controller = {
    created,
    /** While held, `present` has begun but the overlay is not shown yet, as while it animates in. */
    holdPresentation() {
      holdShowing = true;
    },
    releasePresentation() {
      holdShowing = false;
      for (const show of showings.splice(0)) show();
    },
    /** While held, `create` does not resolve: the overlay is not ready yet. */
    holdCreation() {
      hold = true;
    },
    releaseCreation() {
      hold = false;
      release?.();
      release = null;
    },
    create: vi.fn((options: Record<string, unknown>) => {
      let gone!: () => void;
      const dismissedOnce = new Promise<unknown>((resolve) => (gone = () => resolve(undefined)));
      const overlay: FakeOverlay = {
        onDidDismiss: () => dismissedOnce,
        options,
        presented: false,
        dismissed: false,
        removed: false,
        remove: () => {
          overlay.removed = true;
        },
        present: async () => {
          if (holdShowing) await new Promise<void>((resolve) => showings.push(resolve));
          overlay.presented = true;
          const duration = Number(options['duration'] ?? 0);
          if (duration > 0) setTimeout(() => void overlay.dismiss(), duration);
        },
        dismiss: async () => {
          if (!overlay.presented || overlay.dismissed) return false;
          overlay.dismissed = true;
          gone();
          return true;
        },
      };
      created.push(overlay);
      if (!hold) return Promise.resolve(overlay);
      return new Promise<FakeOverlay>((resolve) => (release = () => resolve(overlay)));
    }),
  };
  return controller;
}

export function fakeToastController() {
  const messages: string[] = [];
  return {
    messages,
    create: vi.fn(async (options: { message: string; duration: number }) => {
      messages.push(options.message);
      return { present: async () => undefined };
    }),
  };
}

export function fakeAlertController() {
  const alerts: {
    header: string;
    message: string;
    buttons: { text: string; handler: () => void }[];
  }[] = [];
  return {
    alerts,
    create: vi.fn(async (options: (typeof alerts)[number]) => {
      alerts.push(options);
      let gone!: () => void;
      const dismissed = new Promise<unknown>((resolve) => (gone = () => resolve(undefined)));
      return {
        present: async () => undefined,
        dismiss: async () => {
          gone();
          return true;
        },
        onDidDismiss: () => dismissed,
      };
    }),
  };
}

/**
 * Stands in for AppNavigationService. Each showing of a screen is its own mark, as there;
 * `leave()` stands for any navigation away from the screen shown.
 */
export function fakeNavigation() {
  let shown = new ScreenVisit();
  return {
    root: vi.fn(async (_url: string, _from?: ScreenVisit) => true),
    forward: vi.fn(async (_url: string, _from?: ScreenVisit) => true),
    back: vi.fn(async (_url: string, _from?: ScreenVisit) => true),
    here: () => shown,
    stillShown: (visit: ScreenVisit) => visit === shown,
    leave: () => void (shown = new ScreenVisit()),
  };
}

/** Stands in for KeyValueStoreService over a map; reads parse exactly as the real store does. */
export function fakeKeyValueStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store = {
    values,
    get: (key: string) => values.get(key) ?? null,
    getJson: <T>(key: string): T | null =>
      KeyValueStoreService.prototype.getJson.call(store, key) as T | null,
    set: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    clear: vi.fn(async () => values.clear()),
  };
  return store;
}

export function fakeTokenStore(token: string | null = null) {
  const state = { token };
  return {
    state,
    get: vi.fn(async () => state.token),
    set: vi.fn(async (value: string) => void (state.token = value)),
    clear: vi.fn(async () => void (state.token = null)),
  };
}

// Taken before any test fakes the clock: a real turn of the event loop, which the fake clock
// cannot hold back.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);

/**
 * Resolves once every promise callback already queued has run, and those they queue in turn: the
 * next real task begins only when none is left. For checking that something did not happen.
 */
export function drained(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

/** Waits, one real task at a time, until `condition` holds; fails if it never comes to hold. */
export async function until(
  condition: () => unknown,
  what = 'the awaited condition',
): Promise<void> {
  for (let turn = 0; turn < 200; turn++) {
    if (condition()) return;
    await drained();
  }
  throw new Error(`${what} never came to hold`);
}

/** A call whose answer the test gives, whenever it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Under the fake clock: lets the answers given so far arrive, then runs the change detection they
 * asked for, which the zoneless scheduler puts on a timer; a screen whose change asks for none
 * stays as it was drawn. The clock moves 1 ms: a timer set from inside another timer's callback
 * (a check asked for by a delay that ran) is due 1 ms later under the fake clock.
 */
export async function repaint(): Promise<void> {
  await drained();
  vi.advanceTimersByTime(1);
  await drained();
}
