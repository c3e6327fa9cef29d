import { Injectable, inject } from '@angular/core';
import { LoadingOverlay, showToast } from './loading-overlay';
import { OverlayControllers } from './overlay-controllers';

/** A second feedback service with its own overlay, independent of CommonserviceService's. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(OverlayControllers);
  private readonly loading = new LoadingOverlay(() => this.overlays.loading());

  presentLoading(): void {
    this.loading.present();
  }

  dismissLoading(): void {
    this.loading.dismiss();
  }

  /** Closes every overlay of this service, shown or still being made. */
  dismissAll(): void {
    this.loading.dismissAll();
  }

  presentToast(text: string): void {
    showToast(this.overlays.toasts(), text);
  }
}
