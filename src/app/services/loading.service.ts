import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { LoadingOverlay, showToast } from './loading-overlay';

/** A second feedback service with its own overlay, independent of CommonserviceService's. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly toasts = inject(ToastController);
  private readonly loading = new LoadingOverlay(inject(LoadingController));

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
    showToast(this.toasts, text);
  }
}
