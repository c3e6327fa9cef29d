import { LoadingCreator, ToastCreator } from './overlay-controllers';

/** One service's loading overlay: it keeps the overlay shown last and closes only that one. */
export class LoadingOverlay {
  private current: { dismissed: boolean; element?: HTMLIonLoadingElement } | null = null;
  /** Every overlay not yet closed, the ones shown before the current one included. */
  private readonly open = new Set<{ dismissed: boolean; element?: HTMLIonLoadingElement }>();

  /** `controller` is asked for on the first overlay only: the overlay's code loads then. */
  constructor(private readonly controller: () => Promise<LoadingCreator>) {}

  /** Returns at once; the overlay appears a moment later. */
  present(): void {
    const slot: { dismissed: boolean; element?: HTMLIonLoadingElement } = { dismissed: false };
    this.current = slot;
    this.open.add(slot);
    void this.controller()
      .then((controller) =>
        controller.create({
          message: 'Please wait...',
          spinner: 'circles',
          translucent: true,
          duration: 5000,
          backdropDismiss: true,
        }),
      )
      .then((element) => {
        slot.element = element;
        void element.onDidDismiss().then(() => this.open.delete(slot));
        // A dismissal that came before the overlay was ready still closes it: it is never shown,
        // and the element the controller already put in the page goes again.
        if (slot.dismissed) {
          this.open.delete(slot);
          element.remove();
          return undefined;
        }
        // A dismissal while it was still appearing finds nothing to close yet: close it now.
        return element.present().then(() => {
          if (slot.dismissed) void element.dismiss().catch(() => undefined);
        });
      });
  }

  dismiss(): void {
    const slot = this.current;
    if (slot) this.close(slot);
  }

  /** Closes every overlay of this service, shown or still being made. */
  dismissAll(): void {
    for (const slot of this.open) this.close(slot);
  }

  private close(slot: { dismissed: boolean; element?: HTMLIonLoadingElement }): void {
    if (slot.dismissed) return;
    slot.dismissed = true;
    if (!slot.element) return;
    this.open.delete(slot);
    void slot.element.dismiss().catch(() => undefined);
  }
}

/** Marks the app's toasts: text only, so taps pass through them (see global.scss). */
export const TOAST_CLASS = 'app-toast';

export function showToast(controller: Promise<ToastCreator>, message: string): void {
  void controller
    .then((toasts) => toasts.create({ message, duration: 2000, cssClass: TOAST_CLASS }))
    .then((toast) => toast.present());
}
