/**
 * The overlays of the page as a whole: closing them all before the app moves somewhere else, and
 * keeping the screens reachable to assistive technology once the last one has gone.
 */

/** Overlays that cover the screens (toasts do not). */
const COVERING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';
const OUTLET = 'ion-router-outlet';
/** The class the kit puts on the page body while an overlay with a backdrop is up. */
const NO_SCROLL = 'backdrop-no-scroll';

interface OverlayElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  showBackdrop?: boolean;
}

/**
 * Starts closing every covering overlay and the side menu; resolves when all that were up have
 * gone. One still being made (a sheet whose content asked the server as it opened) is closed as
 * soon as it has appeared.
 */
export async function dismissOverlays(doc: Document): Promise<void> {
  const overlays = [...doc.querySelectorAll<OverlayElement>(COVERING)];
  const up = overlays.filter((overlay) => !overlay.classList.contains('overlay-hidden'));
  for (const coming of overlays.filter((overlay) => !up.includes(overlay))) {
    coming.addEventListener('didPresent', () => void coming.dismiss(undefined, 'leave'), {
      once: true,
    });
  }
  const menus = [...doc.querySelectorAll<HTMLIonMenuElement>('ion-menu')];
  await Promise.allSettled([
    ...up.map((overlay) => overlay.dismiss(undefined, 'leave')),
    ...menus.map(async (menu) => (await menu.isOpen()) && menu.close()),
  ]);
}

/** Closes the sheets and popovers a screen opened, as that screen is left. */
export function dismissSheets(doc: Document): void {
  for (const sheet of doc.querySelectorAll<OverlayElement>(
    'ion-modal, ion-popover, ion-action-sheet',
  )) {
    if (sheet.classList.contains('overlay-hidden')) continue;
    void sheet.dismiss(undefined, 'leave').catch(() => undefined);
  }
}

/**
 * The kit hides the outlet while an overlay covers it and shows it again only when the overlay
 * closing is the one left up; two closing at the same moment each see the other still up, and
 * the screens stay hidden from screen readers. After every closing this looks again, once the
 * closed one is marked gone, and shows the outlet when nothing covers it any more.
 * Gives back the function that stops watching.
 */
export function keepOutletReachable(doc: Document): () => void {
  const events = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover', 'Picker'].map(
    (kind) => `ion${kind}DidDismiss`,
  );
  const check = () =>
    setTimeout(() => {
      const covering = [...doc.querySelectorAll<OverlayElement>(COVERING)].some(
        (overlay) =>
          overlay.isConnected &&
          !overlay.classList.contains('overlay-hidden') &&
          overlay.showBackdrop !== false,
      );
      if (covering) return;
      doc.querySelector(OUTLET)?.removeAttribute('aria-hidden');
      doc.body.classList.remove(NO_SCROLL);
    });
  for (const name of events) doc.addEventListener(name, check, true);
  return () => {
    for (const name of events) doc.removeEventListener(name, check, true);
  };
}
