import type { Page, Route } from '@playwright/test';

/**
 * Holds the browser's requests to `path` (and anything after it: a query) until released.
 * `times`: how many requests the route takes; without it, every one.
 */
export function holdRequests(page: Page, path: string, times?: number) {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  let arrived!: () => void;
  const seen = new Promise<void>((resolve) => (arrived = resolve));
  const pattern = `**${path}*`;
  const handler = async (route: Route) => {
    arrived();
    await opened;
    await route.continue();
  };
  const ready = page.route(pattern, handler, times === undefined ? undefined : { times });
  return {
    /** The route is in place. */
    ready,
    /** The first held request has come. */
    seen,
    /** The held requests go on; the route stays in place and lets any later one pass. */
    release: () => open(),
    /** The held requests go on and the route is taken away. */
    releaseAndUnroute: async () => {
      open();
      await ready;
      await page.unroute(pattern, handler);
    },
  };
}
