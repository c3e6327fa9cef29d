import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** One service's loading overlay: it keeps the overlay shown last and closes only that one. */
export class LoadingOverlay {
  private current: { dismissed: boolean; element?: HTMLIonLoadingElement } | null = null;

  constructor(private readonly controller: LoadingController) {}

  /** Returns at once; the overlay appears a moment later. */
  present(): void {
    const slot: { dismissed: boolean; element?: HTMLIonLoadingElement } = { dismissed: false };
    this.current = slot;
    void this.controller
      .create({
        message: 'Please wait...',
        spinner: 'circles',
        translucent: true,
        duration: 5000,
        backdropDismiss: true,
      })
      .then((element) => {
        slot.element = element;
        // A dismissal that came before the overlay was ready still closes it: it is never shown,
        // and the element the controller already put in the page goes again.
        if (slot.dismissed) {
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
    if (!slot || slot.dismissed) return;
    slot.dismissed = true;
    void slot.element?.dismiss().catch(() => undefined);
  }
}

export function showToast(controller: ToastController, message: string): void {
  void controller.create({ message, duration: 2000 }).then((toast) => toast.present());
}
